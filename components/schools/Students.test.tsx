/*
 * Runs the students screen against a fake service and checks loading, failure, refresh, loss of
 * connection and the sheet opened for a child. setup joins the parts: a store that fetches through
 * the fake service and holds the parent record, and the connectivity and helper contexts around
 * the screen. The tests control the order of events by holding answers back, by rerendering with
 * another connectivity value and by letting pending work settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import Students from '@/app/students';
import { ConnectivityContext } from '@/context/ConnectivityContext';
import type { ConnectivityState } from '@/context/connectivity';
import { HelperContext, type Helpers } from '@/context/HelperContext';
import * as helpers from '@/context/helpers';
import type { ParentRecord, StudentsAnswer } from '@/context/records';
import { fakeService, makeStore, renderWithProviders, StatusAnswer } from '@/test-utils/render';
import { heldBack, listRefreshControl } from '@/test-utils/held';
import { quietFailureLogs } from '@/test-utils/quietLogs';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

const OFFLINE = 'Veuillez verifier votre connexion internet !';

/**
 * The two schools have opposite values for all three flags, so a flag left over from the first
 * child would show up once the second is chosen.
 */
const parent: ParentRecord = {
  success: true,
  parentToken: 'tok-parent',
  parentConnectedTo: [
    { id: 3, nomInstitution: 'Umoja', showMoney: false, showEvaluation: true, showPresence: true },
    { id: 4, nomInstitution: 'Amani', showMoney: true, showEvaluation: false, showPresence: false },
  ],
};

/**
 * The children differ where the screen has to cope: 57 has a photo path, 58 an empty one and 59
 * none at all. Child 59 also belongs to school 99, which the parent record does not list.
 */
const answer: StudentsAnswer = {
  students: [
    {
      id: 57,
      idClasse: 12,
      idSchool: 3,
      photoPath: '~/photos/57.jpg',
      nomComplet: 'Amani Kasongo',
      designation: '6e A',
      section: 'primaire',
    },
    {
      id: 58,
      idClasse: 14,
      idSchool: 4,
      photoPath: '',
      nomComplet: 'Neema Kasongo',
      designation: '2e B',
      section: 'secondaire',
    },
    { id: 59, idClasse: 15, idSchool: 99, nomComplet: 'Baraka Kasongo' },
  ],
};

// The app's helpers, with picture addresses on the fake service's host.
const testHelpers: Helpers = {
  ...helpers,
  // This entry follows the spread so that it replaces the real helper. In the expected photo
  // address the leading "~" of the path has given way to the host passed here.
  urlFormater: (path: unknown) => helpers.urlFormater(path, 'https://service.test'),
};

/**
 * A rerender with the same tree and another connectivity value keeps Students mounted, so its
 * state lives through the change as it would on a device.
 */
function screenWith(connectivity: ConnectivityState) {
  return (
    <ConnectivityContext.Provider value={connectivity}>
      <HelperContext.Provider value={testHelpers}>
        <Students />
      </HelperContext.Provider>
    </ConnectivityContext.Provider>
  );
}

/**
 * Answers are keyed by service method. An answer may be a plain value or a function that runs at
 * each request, which lets a test count the calls or vary the outcome. Without a second argument
 * the screen starts online.
 */
async function setup(
  answers: Parameters<typeof fakeService>[0],
  connectivity: ConnectivityState = { isConnected: true, hasInternet: true },
) {
  const service = fakeService(answers);
  const view = await renderWithProviders(screenWith(connectivity), {
    store: makeStore(service.fetch, { parent }),
  });
  const goOnline = () => view.rerender(screenWith({ isConnected: true, hasInternet: true }));
  return { ...view, service, goOnline };
}

/** A control's name as the testing library reads it: its hidden icon glyph, if any, then its text. */
const iconNamed = (text: string) =>
  new RegExp(`^\\p{Co}* ?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'u');

// Lets the fake service answer and the screen draw what follows.
const settle = () => act(async () => {});
/**
 * A query returns null where a get would throw, so the same helper serves for presence and
 * absence.
 */
const spinner = () => screen.queryByLabelText('Chargement en cours');
const refreshControl = listRefreshControl;
// The photos drawn, as the image view's host elements (each holds its sources as a list).
const photos = () =>
  screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage');
/**
 * Calls the list's onRefresh directly in place of a pull gesture. The control is looked up at each
 * call, so the handler is the one from the latest render.
 */
const pull = async () => {
  await act(async () => refreshControl().props.onRefresh());
};

// One test below switches to fake timers; this puts the real ones back even if that test fails
// halfway.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ schoolId: '3', schoolName: 'Umoja' });
});

describe('Students', () => {
  const failures = quietFailureLogs();

  it('loads the school children under the spinner and shows their cards in order', async () => {
    // The answer is held back so that the spinner can be seen before any data arrives.
    const pending = heldBack<StudentsAnswer>();
    const { service } = await setup({ GetStudents: () => pending.promise });
    expect(spinner()).toBeOnTheScreen();
    await act(async () => pending.resolve(answer));
    expect(spinner()).toBeNull();
    // Comparing the whole list also proves that the first load sends a single request, with the
    // school id from the route.
    expect(service.requests.map((r) => r.url)).toEqual([
      'https://service.test/api/ApiResponsa/GetStudents?IdSchool=3',
    ]);
    const names = ['Amani Kasongo', 'Neema Kasongo', 'Baraka Kasongo'];
    const buttons = screen.getAllByRole('button');
    // All three children get a card although the route names school 3: the screen shows the answer
    // as sent and does not filter it by idSchool.
    expect(buttons).toHaveLength(3);
    buttons.forEach((button, i) => expect(within(button).getByText(names[i])).toBeOnTheScreen());
    expect(screen.getByText('6e A | primaire')).toBeOnTheScreen();
    // One photo only: the child without a path keeps an empty grey frame.
    expect(photos().flatMap((i) => i.props.source)).toEqual([
      { uri: 'https://service.test/photos/57.jpg' },
    ]);
  });

  it('shows an empty list for an answer without students', async () => {
    // The answer has no students field, which must count as an empty list and still end the
    // spinner.
    await setup({ GetStudents: { success: true } });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('offline, sends nothing, shows the notice and loads by itself once back online', async () => {
    const { service, goOnline } = await setup(
      { GetStudents: answer },
      { isConnected: true, hasInternet: false },
    );
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    // A pull while offline must end its indicator although no request goes out whose answer could
    // end it.
    await pull();
    expect(service.requests).toEqual([]);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryAllByRole('button')).toEqual([]);

    // Nothing is pulled or pressed from here on: the return of the connection starts the load. A
    // total of one request shows that the offline pull was not kept and sent later.
    await goOnline();
    await settle();
    expect(service.requests).toHaveLength(1);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // The 500 carries a valid list in its body, so that case also proves that the status counts
  // before the content: no child from it may be drawn.
  it.each([
    ['no answer', new Error('connection dropped'), 'Le serveur ne répond pas.'],
    ['an answer that is not JSON', undefined, 'Réponse illisible du serveur.'],
    ['a 500 with a JSON body', new StatusAnswer(500, answer), 'Le serveur a rencontré une erreur.'],
  ])('a first load with %s says so, and "Réessayer" loads again', async (_case, failure, kind) => {
    let calls = 0;
    // The counter rises before it is compared, so request 1 gets the failure and later requests
    // get the list.
    const { service } = await setup({ GetStudents: () => (++calls === 1 ? failure : answer) });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Impossible de charger les données.')).toBeOnTheScreen();
    expect(screen.getByText(kind)).toBeOnTheScreen();
    expect(screen.queryByText('Amani Kasongo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(service.requests).toHaveLength(2);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it('a dropped first load runs again when the connection comes back', async () => {
    let calls = 0;
    const view = await setup({
      GetStudents: () => (++calls === 1 ? new Error('connection dropped') : answer),
    });
    await settle();
    // Losing the connection must not send anything, so the count stays at 1. The return does,
    // because the first load never succeeded.
    await view.rerender(screenWith({ isConnected: true, hasInternet: false }));
    expect(calls).toBe(1);
    await view.goOnline();
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
  });

  it('a failed refresh ends the refresh indicator and keeps the list', async () => {
    // The error is delivered by resolving, not rejecting: the fake service takes an Error value as
    // a dropped request.
    const second = heldBack<Error>();
    let calls = 0;
    await setup({ GetStudents: () => (++calls === 1 ? answer : second.promise) });
    await screen.findByText('Amani Kasongo');
    await pull();
    // With a list already on screen, a reload shows the list's own indicator and leaves the full
    // spinner out.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(spinner()).toBeNull();
    await act(async () => second.resolve(new Error('dropped')));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
    // A failed refresh has its own wording, since the old data stays in view; the first-load
    // message would be wrong here.
    expect(screen.getByText("Impossible d'actualiser les données.")).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    expect(failures()).toEqual(['[students] failed: GetStudents network']);
  });

  it('the flags follow the school of the child chosen last', async () => {
    // Fake timers must be on before the screen is drawn, so that runAllTimers can later finish the
    // sheet's slide.
    jest.useFakeTimers();
    await setup({ GetStudents: answer });
    await fireEvent.press(await screen.findByText('Amani Kasongo'));
    expect(await screen.findByRole('button', { name: iconNamed('Identité') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: iconNamed('Paiement') })).toBeNull();
    expect(screen.getByRole('button', { name: iconNamed('Notes') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: iconNamed('Présences') })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: iconNamed('Identité') }));
    // The numbers turn into text and idClasse becomes idClass: child 57 in class 12 gives id '57'
    // and idClass '12'.
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(tabs)',
      params: { id: '57', idClass: '12' },
    });
    // The sheet slides away before the parent can touch the next child.
    await act(() => jest.runAllTimers());
    expect(screen.queryByRole('button', { name: iconNamed('Identité') })).toBeNull();

    await fireEvent.press(screen.getByText('Neema Kasongo'));
    await settle();
    // Neema belongs to school 4, so each of the three optional buttons is now the reverse of what
    // Amani had, while Identité stays for both.
    expect(screen.queryByRole('button', { name: iconNamed('Notes') })).toBeNull();
    expect(screen.getByRole('button', { name: iconNamed('Identité') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: iconNamed('Paiement') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: iconNamed('Présences') })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: iconNamed('Paiement') }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(tabs)/paiement',
      params: { id: '58', idClass: '14' },
    });
  });

  it('opens no sheet for a child whose school is not linked', async () => {
    const { store } = await setup({ GetStudents: answer });
    await fireEvent.press(await screen.findByText('Baraka Kasongo'));
    // The press gets time to finish its work first; checked at once, a sheet that opens late would
    // go unnoticed.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: iconNamed('Identité') })).toBeNull();
    // A child without a linked school must not leave payment access switched on in the store.
    expect(store.getState().hasPayementAccess).toBe(false);
  });
});
