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
jest.mock('expo-audio', () => ({ useAudioPlayer: () => ({}) }));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const UNFINISHED = 'Cette partie est encore en cours de developpement';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({
    schoolId: '3',
    schoolName: 'Complexe Scolaire Umoja',
    showMoney: 'true',
  });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A tile is named by its title, then its subtitle. */
const tileName = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

describe('School', () => {
  it('is titled with the school name and goes back', () => {
    renderWithProviders(<School />);
    expect(screen.getByText('Complexe Scolaire Umoja')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(router.back).toHaveBeenCalled();
  });

  it.each([
    [
      'Mes enfants',
      { pathname: '/students', params: { schoolId: '3', schoolName: 'Complexe Scolaire Umoja' } },
    ],
    ['Communiqués', { pathname: '/communique', params: { schoolId: '3' } }],
  ])('%s opens %p', (title, href) => {
    renderWithProviders(<School />);
    fireEvent.press(screen.getByRole('button', { name: tileName(title) }));
    expect(router.push).toHaveBeenCalledWith(href);
    expect(notificationAsync).not.toHaveBeenCalled();
  });

  it.each([['Horraires'], ['Calendrier.']])(
    '%s vibrates, shows the snackbar and stays on the school',
    (title) => {
      renderWithProviders(<School />);
      expect(screen.queryByText(UNFINISHED)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: tileName(title) }));
      expect(notificationAsync).toHaveBeenCalledWith(NotificationFeedbackType.Error);
      expect(screen.getByText(UNFINISHED)).toBeOnTheScreen();
      expect(router.push).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Fermer'));
      act(() => jest.runAllTimers());
      expect(screen.queryByText(UNFINISHED)).toBeNull();
      // Each touch vibrates and shows the notice again.
      fireEvent.press(screen.getByRole('button', { name: tileName(title) }));
      expect(notificationAsync).toHaveBeenCalledTimes(2);
      expect(screen.getByText(UNFINISHED)).toBeOnTheScreen();
    },
  );
});
