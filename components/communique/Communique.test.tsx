/*
 * Renders the communiqué screen for school 4 against a fake service, with school 3's list already
 * in the store, so that a mix-up between schools shows up as "Réunion des parents". The tests go
 * through setup, which takes the service's answer, the connectivity and an optional held list for
 * school 4. Some answers are held back and released by hand, to look at the screen before and
 * after they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import Communique from '@/app/communique';
import { recordQuery } from '@/context/recordQuery';
import type { CommsAnswer, Communique as CommRecord } from '@/context/records';
import { fakeService, makeStore, renderWithProviders } from '@/test-utils/render';
import { heldBack, listRefreshControl } from '@/test-utils/held';
import { quietFailureLogs } from '@/test-utils/quietLogs';

// The screen counts as the focused one throughout. useLocalSearchParams has no value here;
// beforeEach gives it one.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

const OFFLINE = 'Veuillez verifier votre connexion internet !';

const firstSchool: CommRecord[] = [
  {
    id: 1,
    title: 'Réunion des parents',
    dateDay: '2025-01-09T14:30:00',
    messageTxt: 'Samedi à 9h.',
  },
];
const secondSchool: CommsAnswer = {
  theComm: [
    { id: 7, title: 'Rentrée scolaire', dateDay: '2024-09-02', messageTxt: 'Lundi.' },
    { id: 6, title: 'Congé de Noël', dateDay: '2024-12-20T00:00:00', messageTxt: 'Deux semaines.' },
  ],
};

/** The first school's communiqués are held (school 3); the screen is opened for school 4. */
async function setup(
  answer: unknown,
  connectivity?: { hasInternet?: boolean },
  heldForThisSchool?: CommsAnswer,
) {
  // The answer is a fixed value or a function called per request, which lets a test hold a reply
  // back or change it between calls.
  const service = fakeService({ GetThisSchool_Comm: answer });
  // School 4's entry is added only when given; without it the store holds nothing for the school
  // being shown.
  const store = makeStore(service.fetch, { parent: { parentToken: 'tok' } }, [
    [recordQuery('getThisSchoolComm', '3'), { theComm: firstSchool }],
    ...(heldForThisSchool
      ? [[recordQuery('getThisSchoolComm', '4'), heldForThisSchool] as const]
      : []),
  ]);
  const view = await renderWithProviders(<Communique />, { store, connectivity });
  return { ...view, service };
}

/**
 * An empty async act lets answers that are already resolved reach the screen before the assertions
 * run.
 */
const settle = () => act(async () => {});
const spinner = () => screen.queryByLabelText('Chargement en cours');
const refreshControl = listRefreshControl;
/**
 * Calls the list's own refresh handler in place of a real pull gesture.
 */
const pull = () => act(async () => refreshControl().props.onRefresh());

beforeEach(() => {
  // Route parameters arrive as strings, hence '4' and not 4.
  jest.mocked(useLocalSearchParams).mockReturnValue({ schoolId: '4' });
});

describe('Communique', () => {
  const failures = quietFailureLogs();

  it("never shows another school's list: the spinner until this school answers", async () => {
    const pending = heldBack<CommsAnswer>();
    const { service } = await setup(() => pending.promise);
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Réunion des parents')).toBeNull();
    await act(async () => pending.resolve(secondSchool));
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Réunion des parents')).toBeNull();
    // Exactly one request, for school 4: the list held for school 3 is neither used nor fetched
    // again.
    expect(service.requests.map((r) => r.url)).toEqual([
      'https://service.test/api/ApiResponsa/GetThisSchool_Comm?IdSchool=4',
    ]);
    // The pattern finds both titles in drawn order, so this checks that the service's order is
    // kept: id 7 before id 6, September before December.
    const titles = screen
      .getAllByText(/Rentrée scolaire|Congé de Noël/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['Rentrée scolaire', 'Congé de Noël']);
    expect(screen.getByText('02-09-2024')).toBeOnTheScreen();
    expect(screen.getByText('20-12-2024')).toBeOnTheScreen();
    expect(screen.getByText('Deux semaines.')).toBeOnTheScreen();
  });

  it('a school without communiqués shows an empty list and nothing else', async () => {
    await setup({ theComm: [] });
    await settle();
    expect(screen.queryByText('Réunion des parents')).toBeNull();
    expect(screen.queryByLabelText('Aucune donnée')).toBeNull();
  });

  it.each([
    ['no answer', new Error('dropped')],
    ['an answer that is not JSON', undefined],
  ])('a first load with %s says so instead of another list', async (_case, failure) => {
    let calls = 0;
    // Only the first request fails; the press on "Réessayer" sends the second, which gets the
    // list.
    await setup(() => (++calls === 1 ? failure : secondSchool));
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Impossible de charger les données.')).toBeOnTheScreen();
    expect(screen.queryByText('Réunion des parents')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(screen.getByText('Rentrée scolaire')).toBeOnTheScreen();
  });

  it('a failed refresh ends the refresh indicator and keeps the list', async () => {
    // The held promise resolves with an Error instead of rejecting: the fake service treats an
    // Error it is given as a dropped request, logged below as "network".
    const second = heldBack<Error>();
    let calls = 0;
    await setup(() => (++calls === 1 ? secondSchool : second.promise));
    await settle();
    await pull();
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => second.resolve(new Error('dropped')));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Rentrée scolaire')).toBeOnTheScreen();
    // The failure is still logged, once, although the list stays on screen.
    expect(failures()).toEqual(['[communique] failed: GetThisSchool_Comm network']);
  });

  it.each([
    ['nothing held for this school', undefined, undefined],
    ["this school's list held", secondSchool, 'Rentrée scolaire'],
  ])('offline with %s: the notice, nothing sent, a pull stops at once', async (_, held, shown) => {
    // The service would answer with the same list, so in the case with nothing held, a title on
    // screen would mean that a request went out.
    const { service } = await setup(secondSchool, { hasInternet: false }, held);
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    await pull();
    // The indicator must be off right after the pull, as no request is under way whose end could
    // switch it off later.
    expect(refreshControl().props.refreshing).toBe(false);
    expect(service.requests).toEqual([]);
    expect(screen.queryByText('Réunion des parents')).toBeNull();
    // One line covers both cases: the title must be absent when nothing was held and present when
    // the list was.
    expect(screen.queryByText('Rentrée scolaire') !== null).toBe(shown !== undefined);
  });

  it('draws only the communiqués on screen of a long list', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({
      id: i,
      title: `Communiqué numéro ${i + 1}`,
      dateDay: '2025-02-01',
      messageTxt: 'Texte.',
    }));
    await setup({ theComm: many });
    await settle();
    expect(screen.getByText('Communiqué numéro 1')).toBeOnTheScreen();
    // Of 1000 rows the last must not be drawn; a list that renders all its rows at once would fail
    // here.
    expect(screen.queryByText('Communiqué numéro 1000')).toBeNull();
  });
});
