/*
 * Checks how an expired session is told and left, using the real students screen, the real store
 * and a fake service. The first test follows a 401 from the request through the dialog to the
 * sign-in route; the second sets the store flag directly to watch the sheets close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';

import Students from '@/app/students';
import { fakeService, makeStore, renderWithProviders, StatusAnswer } from '@/test-utils/render';

import { SessionExpiredDialog } from './SessionExpiredDialog';

// The factory replaces the whole router module, so anything else the rendered components import
// from it has to be added here.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { dismissTo: jest.fn(), push: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

const EXPIRED = 'Votre session a expiré. Veuillez vous reconnecter.';

// Only host elements are drawn now: the list's pull-to-refresh is read off its scroll view.
const refreshControl = () =>
  screen.container.queryAll((node) => node.props.refreshControl !== undefined)[0].props
    .refreshControl as { props: { onRefresh: () => void } };

// Call counts are reset before each test because the assertions count exact calls. Clearing keeps
// mock implementations, and the route parameters are set again each time.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(useLocalSearchParams).mockReturnValue({ schoolId: '3' });
});

describe('a refused token', () => {
  it('is told once, then leads to the sign-in screen; a later refusal asks nothing more', async () => {
    // Every `GetStudents` request is answered with status 401, whatever token is sent.
    const service = fakeService({ GetStudents: new StatusAnswer(401) });
    const store = makeStore(service.fetch, { parent: { parentToken: 'old' } });
    await renderWithProviders(
      <>
        <Students />
        <SessionExpiredDialog />
      </>,
      { store },
    );
    // An empty async `act` lets the pending answer and the updates it causes settle before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    // This shorter sentence is the title of the failure panel behind the dialog. A string query
    // matches the full text, so it does not also match `EXPIRED`.
    expect(screen.getByText('Votre session a expiré.')).toBeOnTheScreen();
    // The panel offers no retry for an ended session.
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(router.dismissTo).toHaveBeenCalledWith('/connexion');
    // Confirming also removes the stored parent, and with it the token.
    expect(store.getState().parent).toBeUndefined();

    // Without a token nothing is sent, and no second dialog opens.
    await act(async () => refreshControl().props.onRefresh());
    // The single request is the one from the first load; the pull added none.
    expect(service.requests).toHaveLength(1);
    expect(store.getState().sessionExpired).toBe(false);
    expect(router.dismissTo).toHaveBeenCalledTimes(1);
  });

  it('closes the open sheets as it shows, so nothing lies over it and "OK" takes one tap', async () => {
    const hideAll = jest.spyOn(SheetManager, 'hideAll');
    const store = makeStore(fakeService().fetch, { parent: { parentToken: 'old' } });
    await renderWithProviders(<SessionExpiredDialog />, { store });
    // Merely mounting the dialog must leave open sheets alone; only the change of the flag to
    // `true` closes them.
    expect(hideAll).not.toHaveBeenCalled();
    await act(async () => store.setState({ sessionExpired: true }));
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    expect(hideAll).toHaveBeenCalledTimes(1);
  });
});
