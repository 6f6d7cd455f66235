import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router, useLocalSearchParams } from 'expo-router';
import { RefreshControl } from 'react-native';

import Students from '@/app/students';
import { ConnectivityContext } from '@/context/ConnectivityContext';
import type { ConnectivityState } from '@/context/connectivity';
import { HelperContext, type Helpers } from '@/context/HelperContext';
import * as helpers from '@/context/helpers';
import type { ParentRecord, StudentsAnswer } from '@/context/records';
import { fakeService, makeStore, renderWithProviders, StatusAnswer } from '@/test-utils/render';
import { quietFailureLogs } from '@/test-utils/quietLogs';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

const OFFLINE = 'Veuillez verifier votre connexion internet !';

const parent: ParentRecord = {
  success: true,
  parentToken: 'tok-parent',
  parentConnectedTo: [
    { id: 3, nomInstitution: 'Umoja', showMoney: false, showEvaluation: true, showPresence: true },
    { id: 4, nomInstitution: 'Amani', showMoney: true, showEvaluation: false, showPresence: false },
  ],
};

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

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The app's helpers, with picture addresses on the fake service's host.
const testHelpers: Helpers = {
  ...helpers,
  urlFormater: (path: unknown) => helpers.urlFormater(path, 'https://service.test'),
};

function screenWith(connectivity: ConnectivityState) {
  return (
    <ConnectivityContext.Provider value={connectivity}>
      <HelperContext.Provider value={testHelpers}>
        <Students />
      </HelperContext.Provider>
    </ConnectivityContext.Provider>
  );
}

function setup(
  answers: Parameters<typeof fakeService>[0],
  connectivity: ConnectivityState = { isConnected: true, hasInternet: true },
) {
  const service = fakeService(answers);
  const view = renderWithProviders(screenWith(connectivity), {
    store: makeStore(service.fetch, { parent }),
  });
  const goOnline = () => view.rerender(screenWith({ isConnected: true, hasInternet: true }));
  return { ...view, service, goOnline };
}

// Lets the fake service answer and the screen draw what follows.
const settle = () => act(async () => {});
const spinner = () => screen.queryByLabelText('Chargement en cours');
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const pull = async () => {
  await act(async () => refreshControl().props.onRefresh());
};

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ schoolId: '3', schoolName: 'Umoja' });
});

describe('Students', () => {
  const failures = quietFailureLogs();

  it('loads the school children under the spinner and shows their cards in order', async () => {
    const pending = deferred<StudentsAnswer>();
    const { service } = setup({ GetStudents: () => pending.promise });
    expect(spinner()).toBeOnTheScreen();
    await act(async () => pending.resolve(answer));
    expect(spinner()).toBeNull();
    expect(service.requests.map((r) => r.url)).toEqual([
      'https://service.test/api/ApiResponsa/GetStudents?IdSchool=3',
    ]);
    const names = ['Amani Kasongo', 'Neema Kasongo', 'Baraka Kasongo'];
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    buttons.forEach((button, i) => expect(within(button).getByText(names[i])).toBeOnTheScreen());
    expect(screen.getByText('6e A | primaire')).toBeOnTheScreen();
    // One photo only: the child without a path keeps an empty grey frame.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([
      { uri: 'https://service.test/photos/57.jpg' },
    ]);
  });

  it('shows an empty list for an answer without students', async () => {
    setup({ GetStudents: { success: true } });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('offline, sends nothing, shows the notice and loads by itself once back online', async () => {
    const { service, goOnline } = setup(
      { GetStudents: answer },
      { isConnected: true, hasInternet: false },
    );
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    await pull();
    expect(service.requests).toEqual([]);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryAllByRole('button')).toEqual([]);

    goOnline();
    await settle();
    expect(service.requests).toHaveLength(1);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    ['no answer', new Error('connection dropped'), 'Le serveur ne répond pas.'],
    ['an answer that is not JSON', undefined, 'Réponse illisible du serveur.'],
    ['a 500 with a JSON body', new StatusAnswer(500, answer), 'Le serveur a rencontré une erreur.'],
  ])('a first load with %s says so, and "Réessayer" loads again', async (_case, failure, kind) => {
    let calls = 0;
    const { service } = setup({ GetStudents: () => (++calls === 1 ? failure : answer) });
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
    const view = setup({
      GetStudents: () => (++calls === 1 ? new Error('connection dropped') : answer),
    });
    await settle();
    view.rerender(screenWith({ isConnected: true, hasInternet: false }));
    expect(calls).toBe(1);
    view.goOnline();
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
  });

  it('a failed refresh ends the refresh indicator and keeps the list', async () => {
    const second = deferred<Error>();
    let calls = 0;
    setup({ GetStudents: () => (++calls === 1 ? answer : second.promise) });
    await screen.findByText('Amani Kasongo');
    await pull();
    expect(refreshControl().props.refreshing).toBe(true);
    expect(spinner()).toBeNull();
    await act(async () => second.resolve(new Error('dropped')));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
    expect(screen.getByText("Impossible d'actualiser les données.")).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    expect(failures()).toEqual(['[students] failed: GetStudents network']);
  });

  it('the flags follow the school of the child chosen last', async () => {
    jest.useFakeTimers();
    setup({ GetStudents: answer });
    fireEvent.press(await screen.findByText('Amani Kasongo'));
    expect(await screen.findByRole('button', { name: 'Identité' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Paiement' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Notes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Présences' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Identité' }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(tabs)',
      params: { id: '57', idClass: '12' },
    });
    // The sheet slides away before the parent can touch the next child.
    act(() => jest.runAllTimers());
    expect(screen.queryByRole('button', { name: 'Identité' })).toBeNull();

    fireEvent.press(screen.getByText('Neema Kasongo'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Notes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Identité' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paiement' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Présences' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Paiement' }));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/(tabs)/paiement',
      params: { id: '58', idClass: '14' },
    });
  });

  it('opens no sheet for a child whose school is not linked', async () => {
    const { store } = setup({ GetStudents: answer });
    fireEvent.press(await screen.findByText('Baraka Kasongo'));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Identité' })).toBeNull();
    expect(store.getState().hasPayementAccess).toBe(false);
  });
});
