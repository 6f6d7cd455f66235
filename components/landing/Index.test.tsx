/*
 * Drives the landing screen through its slides, its two links and its version check, with the
 * router and the sheet manager mocked. Each test starts from renderIndex, which gives the store a
 * canned version answer, sets the connectivity and hands back the fake service, whose recorded
 * requests tell whether the check was made. The mocks outlive a single test, so their calls are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import Index from '@/app/index';
import { fakeService, makeStore, renderWithProviders } from '@/test-utils/render';

// The router's link, as it hands its target and press to the unit drawn in its place.
jest.mock('expo-router', () => {
  // Jest lifts this factory above the imports, so it requires React itself rather than use an
  // imported name.
  const { cloneElement } = jest.requireActual<typeof import('react')>('react');
  const router = { push: jest.fn() };
  return {
    useIsFocused: () => true,
    router,
    Link: ({
      href,
      push,
      children,
    }: {
      href: string;
      push?: boolean;
      children: ReactElement<{ href?: string; role?: string; onPress?: () => void }>;
    }) =>
      cloneElement(children, {
        href,
        role: 'link',
        // A press without `push` records nothing, so the link tests also prove that the screen
        // asks for a push.
        onPress: () => (push ? router.push(href) : undefined),
      }),
  };
});
// The installed version is pinned so that the answer "1.0.0" counts as the same version and
// "1.0.1" as a different one, whatever the real build number is.
jest.mock('@/context/settings', () => ({
  ...jest.requireActual('@/context/settings'),
  InstalledVersion: '1.0.0',
}));

const versionAnswer = (versionName: string) => ({
  success: true,
  appVersion: { versionName, savedOn: '2025-01-09T00:00:00', urlForUpdate: 'https://example.org' },
});

async function renderIndex(answer: unknown = versionAnswer('1.0.0'), online = true) {
  const service = fakeService({ GetAppVersion: answer });
  await renderWithProviders(<Index />, {
    store: makeStore(service.fetch),
    connectivity: { isConnected: online, hasInternet: online },
  });
  return service;
}

/**
 * Returns the numbers, counted from 1, of the dots announced as selected. Comparing the whole list
 * with [3] therefore fails when dot 3 is unselected and also when a second dot is selected with
 * it.
 */
const selectedDots = () =>
  [1, 2, 3, 4].filter(
    (n) => screen.queryByRole('tab', { name: `Diapositive ${n} sur 4`, selected: true }) !== null,
  );

async function scrollTo(x: number) {
  await fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 390 * 4, height: 200 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
}

let show: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
});

describe('Index', () => {
  it('shows the first slide and its dot dark at start', async () => {
    await renderIndex();
    expect(screen.getByText('Bienvenue sur TavuriApp')).toBeOnTheScreen();
    expect(selectedDots()).toEqual([1]);
    await waitFor(() => expect(screen.getByText('Se Connecter')).toBeOnTheScreen());
  });

  it('moves the dark dot with the strip and back', async () => {
    await renderIndex();
    // 780 / 390 = 2, the index of the third slide, hence dot 3.
    await scrollTo(390 * 2);
    expect(selectedDots()).toEqual([3]);
    // 156 / 390 = 0.4 rounds down to index 0, so the first dot is selected before the strip has
    // fully returned.
    await scrollTo(390 * 0.4);
    expect(selectedDots()).toEqual([1]);
  });

  it.each([
    ['Se Connecter', '/connexion'],
    ["S'inscrire", '/Register'],
  ])('%s is a link that pushes %s, also offline', async (label, path) => {
    await renderIndex(versionAnswer('1.0.0'), false);
    const link = screen.getByRole('link', { name: label });
    expect(link.props.href).toBe(path);
    await fireEvent.press(link);
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('keeps the leading space of the registration label', async () => {
    await renderIndex();
    expect(screen.getByText(" S'inscrire")).toBeOnTheScreen();
  });

  it('opens the update sheet when the announced version differs', async () => {
    await renderIndex(versionAnswer('1.0.1'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('update-sheet', {
        payload: { data: versionAnswer('1.0.1').appVersion },
      }),
    );
  });

  it.each([
    ['the same version', versionAnswer('1.0.0')],
    ['an unsuccessful answer', { success: false }],
  ])('opens nothing for %s', async (_, answer) => {
    const service = await renderIndex(answer);
    // The sheet's absence means something only once the answer was asked for, so the request is
    // awaited first; the empty act then lets pending promises settle, so that a sheet opened late
    // is still caught.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    await act(async () => {});
    expect(show).not.toHaveBeenCalled();
  });

  it('asks nothing offline', async () => {
    const service = await renderIndex(versionAnswer('2.0.0'), false);
    // No request is expected, so there is nothing to wait for; the empty act gives a wrongly
    // started check the time to show itself.
    await act(async () => {});
    expect(service.requests).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
  });
});
