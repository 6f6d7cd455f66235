/*
 * Renders the school screen with mocked route parameters and checks both kinds of tile: those that
 * push a route, and those that vibrate and show a notice. Navigation and haptics are jest
 * functions, so the tests read them from recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';
import { router, useLocalSearchParams } from 'expo-router';

import School from '@/app/school';
import { renderWithProviders } from '@/test-utils/render';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
// The player is an empty object, so calling one of its methods during a test would throw.
jest.mock('expo-audio', () => ({ useAudioPlayer: () => ({}) }));
// The real module is spread in first to keep NotificationFeedbackType, which an assertion below
// compares with. The replacement returns a promise, as the real function does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const UNFINISHED = 'Cette partie est encore en cours de developpement';

// The parameters are set again for each test. clearAllMocks wipes recorded calls but leaves return
// values in place, so it can run before or after this.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({
    schoolId: '3',
    schoolName: 'Complexe Scolaire Umoja',
    showMoney: 'true',
  });
});

afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A tile is named by its title, then its subtitle; the name also holds its hidden icon glyph first. */
const tileName = (title: string) =>
  new RegExp(`^\\p{Co}* ?${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`, 'u');

describe('School', () => {
  it('is titled with the school name and goes back', async () => {
    await renderWithProviders(<School />);
    expect(screen.getByText('Complexe Scolaire Umoja')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(router.back).toHaveBeenCalled();
  });

  // The children's route receives the school name as well as the id; the notices route receives
  // the id alone.
  it.each([
    [
      'Mes enfants',
      { pathname: '/students', params: { schoolId: '3', schoolName: 'Complexe Scolaire Umoja' } },
    ],
    ['Communiqués', { pathname: '/communique', params: { schoolId: '3' } }],
  ])('%s opens %p', async (title, href) => {
    await renderWithProviders(<School />);
    await fireEvent.press(screen.getByRole('button', { name: tileName(title) }));
    expect(router.push).toHaveBeenCalledWith(href);
    // A tile that opens a route must not give the error vibration too.
    expect(notificationAsync).not.toHaveBeenCalled();
  });

  it.each([['Horraires'], ['Calendrier.']])(
    '%s vibrates, shows the snackbar and stays on the school',
    async (title) => {
      await renderWithProviders(<School />);
      expect(screen.queryByText(UNFINISHED)).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: tileName(title) }));
      expect(notificationAsync).toHaveBeenCalledWith(NotificationFeedbackType.Error);
      expect(screen.getByText(UNFINISHED)).toBeOnTheScreen();
      expect(router.push).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('Fermer'));
      await act(() => jest.runAllTimers());
      // The first notice has to be gone before the second press; otherwise the last check could
      // pass on the old one.
      expect(screen.queryByText(UNFINISHED)).toBeNull();
      // Each touch vibrates and shows the notice again.
      await fireEvent.press(screen.getByRole('button', { name: tileName(title) }));
      expect(notificationAsync).toHaveBeenCalledTimes(2);
      expect(screen.getByText(UNFINISHED)).toBeOnTheScreen();
    },
  );
});
