/*
 * Renders the identity tab's screen against a fake service and checks which child it asks for,
 * what it shows meanwhile, and what is left after a failure. Each test goes through setup, which
 * builds the service, a store that may already hold a child's answer, and the providers around the
 * screen. The tests then read the drawn text and the list of requests the fake service recorded.
 * Two children are used throughout, so that a record shown for the wrong child is caught by name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import Index from '@/app/(tabs)/index';
import { recordQuery } from '@/context/recordQuery';
import type { StudentAnswer } from '@/context/records';
import { RecordChildContext } from '@/hooks/useRecordIds';
import { fakeService, makeStore, renderWithProviders } from '@/test-utils/render';
import { heldBack } from '@/test-utils/held';
import { quietFailureLogs } from '@/test-utils/quietLogs';

// Jest lifts this call above the imports, so the screen gets this router when it loads. The screen
// counts as focused in each test, and the route parameters are set per test.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

const OFFLINE = 'Veuillez verifier votre connexion internet !';
const UNFINISHED = 'Cette partie est encore en cours de developpement';
const BASE = 'https://service.test/api/ApiResponsa/';

/**
 * Id 57 matches the route set in beforeEach, so this is the child the screen should show unless a
 * test changes the route.
 */
const amani: StudentAnswer = {
  studentDetails: {
    id: 57,
    idClasse: 12,
    idSchool: 3,
    nomComplet: 'Amani Kasongo',
    sexe: 'F',
    lieuNaissance: 'Goma',
    dateNaissance: '2012-03-05',
  },
};
/**
 * The other child: id 58 differs from the route's 57, so her held record must stay off the screen
 * in the tests that keep that route.
 */
const neema: StudentAnswer = {
  studentDetails: { id: 58, idClasse: 14, idSchool: 3, nomComplet: 'Neema Kasongo', sexe: 'F' },
};
/**
 * One entry for the store's held answers: the query and its answer. The id is turned into a string
 * because the route carries it as one.
 */
const held = (answer: StudentAnswer) =>
  [recordQuery('getOneStudent', String(answer.studentDetails?.id)), answer] as const;

/**
 * The answer may be a plain value, an Error for a dropped request, or a function that decides at
 * call time.
 */
async function setup(
  answer: unknown,
  options: {
    held?: StudentAnswer;
    connectivity?: { hasInternet?: boolean };
    opened?: { id: string };
  } = {},
) {
  const service = fakeService({ GetOneStudent: answer });
  const store = makeStore(
    service.fetch,
    { parent: { parentToken: 'tok-parent', parentConnectedTo: [{ id: 3 }] } },
    options.held ? [[...held(options.held)]] : [],
  );
  // The provider is added only when a test names an opened child; otherwise the screen sees the
  // context's default value.
  const ui = options.opened ? (
    <RecordChildContext.Provider value={{ child: options.opened, setChild: () => {} }}>
      <Index />
    </RecordChildContext.Provider>
  ) : (
    <Index />
  );
  const view = await renderWithProviders(ui, { store, connectivity: options.connectivity });
  return { ...view, service };
}

/**
 * An empty async act lets promises that are already resolved run on and their state updates reach
 * the screen before the next assertion.
 */
const settle = () => act(async () => {});
const spinner = () => screen.queryByLabelText('Chargement en cours');

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps return values, so the route must be set again
  // here: one test below replaces it with an empty one.
  jest.clearAllMocks();
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '57', idClass: '12' });
});

// One test switches to fake timers; without this they would leak into the tests after it.
afterEach(() => jest.useRealTimers());

describe('identity tab', () => {
  const failures = quietFailureLogs();

  it('asks for the route child once and shows it, never another child meanwhile', async () => {
    // The answer is kept pending, which leaves time to look at the screen between the request and
    // its reply while Neema's record is already in the store.
    const pending = heldBack<StudentAnswer>();
    const { service } = await setup(() => pending.promise, { held: neema });
    expect(screen.queryByText('Neema Kasongo')).toBeNull();
    expect(spinner()).toBeOnTheScreen();
    await act(async () => pending.resolve(amani));
    expect(spinner()).toBeNull();
    expect(service.requests.map((r) => r.url)).toEqual([`${BASE}GetOneStudent?IdStudent=57`]);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
    expect(screen.getByText('Sexe :')).toBeOnTheScreen();
    expect(screen.getByText('Goma')).toBeOnTheScreen();
    expect(screen.getByText('05-03-2012')).toBeOnTheScreen();
  });

  it('without an id in the route, asks for the child this record was opened for', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({});
    const { service } = await setup(neema, { opened: { id: '58' } });
    await settle();
    expect(service.requests.map((r) => r.url)).toEqual([`${BASE}GetOneStudent?IdStudent=58`]);
  });

  // The third column is the name expected on screen, or undefined when the held record belongs to
  // the other child and nothing of it may show.
  it.each([
    ['this child held', amani, 'Amani Kasongo'],
    ['another child held', neema, undefined],
  ])('offline with %s, sends nothing and shows only this child', async (_, heldChild, name) => {
    const { service } = await setup(amani, {
      held: heldChild,
      connectivity: { hasInternet: false },
    });
    await settle();
    expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(service.requests).toEqual([]);
    expect(screen.queryByText('Neema Kasongo')).toBeNull();
    // With Amani held both sides are true; with Neema held both are false, so one line covers both
    // rows.
    expect(screen.queryByText('Amani Kasongo') !== null).toBe(name !== undefined);
  });

  it.each([
    ['no answer', new Error('dropped')],
    ['an answer that is not JSON', undefined],
  ])('%s ends the spinner and keeps this child as held', async (_case, failure) => {
    await setup(failure, { held: amani });
    await settle();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    // The whole list is compared, so a second log line for the same failure would fail the test
    // too.
    expect(failures()).toEqual([expect.stringMatching(/^\[identity\] failed: GetOneStudent /)]);
  });

  it("a failed load with another child held shows the failure, not that child's record", async () => {
    // The counter makes the first call fail and the second succeed, so pressing "Réessayer" has to
    // send a new request to bring Amani up.
    let calls = 0;
    const { service } = await setup(() => (++calls === 1 ? new Error('dropped') : amani), {
      held: neema,
    });
    await settle();
    expect(screen.getByText('Impossible de charger les données.')).toBeOnTheScreen();
    expect(screen.queryByText('Neema Kasongo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(service.requests).toHaveLength(2);
    expect(screen.getByText('Amani Kasongo')).toBeOnTheScreen();
  });

  it('with no record at all, shows the app name and empty rows', async () => {
    // An empty answer has no studentDetails: the name falls back to the app's, while the row
    // labels are still drawn.
    await setup({}, {});
    await settle();
    expect(screen.getByText('TavuriApp')).toBeOnTheScreen();
    expect(screen.getByText('Date de Naissance :')).toBeOnTheScreen();
  });

  it('the four fields take text and "Soumettre" shows the unfinished notice', async () => {
    // Fake timers let the end of the test run whatever closing the notice schedules, without real
    // waiting.
    jest.useFakeTimers();
    const { service } = await setup(amani);
    await settle();
    const labels = ['Adresse physique', 'Confession Religieuse', 'Profession parent', 'Origine'];
    for (const label of labels) {
      await fireEvent.changeText(screen.getByLabelText(label), `${label} écrit`);
    }
    // Read back in a second loop, after all four are typed, so a change to one field that wiped
    // another would be seen.
    for (const label of labels) {
      expect(screen.getByLabelText(label).props.value).toBe(`${label} écrit`);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));
    expect(screen.getByText(UNFINISHED)).toBeOnTheScreen();
    // The typed values go nowhere: the service takes none of them.
    expect(service.requests).toHaveLength(1);
    await fireEvent.press(screen.getByText('Fermer'));
    // The notice may still be mounted right after "Fermer" is pressed; running the timers inside
    // act finishes the closing before the check.
    await act(() => jest.runAllTimers());
    expect(screen.queryByText(UNFINISHED)).toBeNull();
  });
});
