/*
 * Checks the offline notice that times out, the busy layer, the error dialog, and the boundary
 * that takes the place of a crashed screen. The notice and the error dialog differ in who clears
 * the visible flag: the first does it through setVisible, the second only reports the press. The
 * boundary's cases set a shared fake navigation object to choose between going back and replacing
 * the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { ConnectivityDialog } from './ConnectivityDialog';
import { ErrorDialog } from './ErrorDialog';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SpinnerDialog } from './SpinnerDialog';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The object is read when useNavigation is called, so a test can set
 * canGoBack before rendering.
 */
const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn() };
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  router: { replace: jest.fn() },
}));

const NOTICE = 'Veuillez verifier votre connexion internet !';

describe('ConnectivityDialog', () => {
  // Owns the visible flag as a screen would, so the dialog can clear it and the press can set it
  // again.
  function Screen() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ConnectivityDialog visible={visible} setVisible={setVisible} />
        <Text onPress={() => setVisible(true)}>réessayer</Text>
      </>
    );
  }

  // The seconds pass on a fake clock; real timers come back after each test so that the other
  // suites are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides itself after five seconds and can be shown again', async () => {
    await renderWithProviders(<Screen />);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    // 4900 ms is just short of the limit, so the notice must still be there; 200 ms more makes
    // 5100, just past it.
    await act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(200));
    // the bar slides away once its time is up
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(NOTICE)).toBeNull();

    // This also shows that hiding set the flag to false: setting true over true would change
    // nothing and the notice would stay away.
    await fireEvent.press(screen.getByText('réessayer'));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });
});

describe('SpinnerDialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('shown %p: %p busy layer', async (visible, count) => {
    await renderWithProviders(<SpinnerDialog visible={visible} />);
    expect(screen.queryAllByLabelText('Chargement en cours')).toHaveLength(count);
  });
});

describe('ErrorDialog', () => {
  it('shows the title, the icon, the message and closes through its operation', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <ErrorDialog visible onClose={onClose} message="Seuil non atteint" />,
    );
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
    expect(screen.getByText('Seuil non atteint')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // the dialog never clears its own flag
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
  });

  it('with an empty message still shows the title and "OK"', async () => {
    await renderWithProviders(<ErrorDialog visible onClose={() => {}} message="" />);
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });
});

describe('RootErrorBoundary', () => {
  // The navigation mocks are shared by the cases, so without clearing, a goBack from one case
  // would count in the next.
  beforeEach(() => jest.clearAllMocks());

  // Throws on each render, which makes the boundary take over.
  function Broken(): never {
    throw new Error('boom');
  }

  it.each([
    [true, true, /Un problème inattendu est survenu/, 'Revenir en arrière'],
    [
      false,
      true,
      /^Connexion impossible\. Vérifiez votre connexion internet/,
      'Revenir en arrière',
    ],
    [true, false, /Un problème inattendu est survenu/, "Revenir à l'accueil"],
  ])(
    'online %p, with a screen below %p: tells %s and offers "%s", keeping the session',
    async (online, below, message, action) => {
      // React logs errors that a boundary catches; the console is silenced because the crash is
      // expected here.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // This value picks the way out: with a screen below, the button goes back; without one, it
      // replaces the route.
      mockNavigation.canGoBack.mockReturnValue(below);
      await renderWithProviders(
        <RootErrorBoundary>
          <Broken />
        </RootErrorBoundary>,
        { connectivity: { hasInternet: online } },
      );
      expect(screen.getByText(message)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: action }));
      // Back to the screen the parent came from, in the same run: never a reload of the app.
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(below ? 1 : 0);
      expect(router.replace).toHaveBeenCalledTimes(below ? 0 : 1);
    },
  );
});
