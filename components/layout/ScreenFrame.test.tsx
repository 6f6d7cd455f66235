/*
 * Draws the frame with different backgrounds, bars and loads, and reads the result through texts,
 * roles and labels. The load is a plain object whose flags each case sets, so no real fetch is
 * needed to bring up a dialog. The dialogs are told apart by their own text or label, which lets
 * the cases check that one flag raises its dialog and leaves the others down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { REFRESH_FAILED } from '@/components/LoadFailure';
import { renderWithProviders } from '@/test-utils/render';

import { Panel, ScreenFrame, type FrameLoad } from './ScreenFrame';

// The bar calls `router.back()` directly, so a spy here is enough to see the back button work
// without a navigator.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { back: jest.fn() },
}));

const OFFLINE = 'Veuillez verifier votre connexion internet !';

/**
 * A quiet load, with no dialog asked for; `change` is spread last, so a case names only the flags
 * it turns on.
 */
function loadOf(change: Partial<FrameLoad> = {}): FrameLoad {
  return {
    spinnerVisible: false,
    offlineNotice: false,
    setOfflineNotice: jest.fn(),
    refreshFailed: false,
    dismissRefreshFailure: jest.fn(),
    ...change,
  };
}

describe('ScreenFrame', () => {
  // These values take three different paths in the frame: `none` has no wrapper, `violet` a single
  // safe area, and the other two a picture behind the content. Body and bar must survive each of
  // them.
  it.each(['picture', 'band', 'violet', 'none'] as const)(
    'draws the body and its top bar over the %s background',
    async (background) => {
      await renderWithProviders(
        <ScreenFrame background={background} topBar={{ back: true, title: 'Amani Mukendi' }}>
          <Panel>
            <Text>Le corps</Text>
          </Panel>
        </ScreenFrame>,
      );
      expect(screen.getByText('Le corps')).toBeOnTheScreen();
      expect(screen.getByText('Amani Mukendi')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
    },
  );

  it('the band bar names its title as a heading and goes back', async () => {
    await renderWithProviders(
      <ScreenFrame background="violet" topBar={{ variant: 'band', back: true, title: 'Maths' }}>
        <Text>Le corps</Text>
      </ScreenFrame>,
    );
    expect(screen.getByRole('header', { name: 'Maths' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(router.back).toHaveBeenCalled();
  });

  it('the centred bar opens the menu sheet of its school, with a subtitle under the title', async () => {
    // The spy resolves at once, so no sheet needs to be registered for the tap to succeed.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await renderWithProviders(
      <ScreenFrame
        background="band"
        topBar={{ variant: 'centred', title: 'Présences', subtitle: 'Mars', schoolId: 4 }}
      >
        <Text>Le corps</Text>
      </ScreenFrame>,
    );
    // Only the `band` variant gives its title the header role, so the centred title must not be
    // found as one.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Mars')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(show).toHaveBeenCalledWith('menu-sheet', { payload: { value: 4 } });
  });

  it('shows no dialog without a load', async () => {
    await renderWithProviders(
      <ScreenFrame>
        <Text>Le corps</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  // The three numbers are the expected counts of spinner, connectivity notice and failed-refresh
  // notice. A wrong wiring of one flag to another's dialog would therefore show as two wrong
  // counts in the same row.
  it.each([
    ['the spinner', { spinnerVisible: true }, 1, 0, 0],
    ['the connectivity notice', { offlineNotice: true }, 0, 1, 0],
    ['the failed refresh', { refreshFailed: true }, 0, 0, 1],
    ['nothing', {}, 0, 0, 0],
  ])('a load asking for %s shows it', async (_, change, spinners, notices, refreshes) => {
    await renderWithProviders(
      <ScreenFrame load={loadOf(change)}>
        <Text>Le corps</Text>
      </ScreenFrame>,
    );
    expect(screen.queryAllByLabelText('Chargement en cours')).toHaveLength(spinners);
    expect(screen.queryAllByText(OFFLINE)).toHaveLength(notices);
    expect(screen.queryAllByText(REFRESH_FAILED)).toHaveLength(refreshes);
  });

  // `busy` wins over the load whenever it is given, even as false: `false ?? true` stays false, so
  // the second row expects 0 layers. Joining them with `||` would give 1 there.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])('busy %p over a load spinner %p: %p busy layer', async (busy, spinnerVisible, count) => {
    await renderWithProviders(
      <ScreenFrame load={loadOf({ spinnerVisible })} busy={busy}>
        <Text>Le corps</Text>
      </ScreenFrame>,
    );
    expect(screen.queryAllByLabelText('Chargement en cours')).toHaveLength(count);
  });

  it('draws the screen notices it is given', async () => {
    await renderWithProviders(
      <ScreenFrame notices={<Text>Une notice</Text>}>
        <Text>Le corps</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Une notice')).toBeOnTheScreen();
  });
});
