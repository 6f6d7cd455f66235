/*
 * Tests the TabsView screen, which shows one course's fee card on its first tab and its periods on
 * the second. renderView prepares the route, a fake service and a store, and most tests then open
 * the results tab and press a row. The cases cover loading, failure, offline use, the missing
 * threshold, summary names, sheets, refusals and the sending back of a parent whose school hides
 * marks. Mocks are module-wide, so beforeEach clears their calls and restores the implementations
 * that a test may replace.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import * as Haptics from 'expo-haptics';
import { SheetManager } from 'react-native-actions-sheet';

import TabsView from '@/app/TabsView';
import { recordQuery } from '@/context/recordQuery';
import { ServiceError } from '@/context/serviceClient';
import { fakeService, makeStore, renderWithProviders } from '@/test-utils/render';
import { quietFailureLogs } from '@/test-utils/quietLogs';

// dismissTo is mocked because the last test expects the screen to leave through it.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(),
  NotificationFeedbackType: { Error: 'error' },
}));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this object.
 */
const mockPlayer = { seekTo: jest.fn(), play: jest.fn() };
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer }));

/**
 * classSection may be left undefined, which the summary test uses for a pupil with no known
 * section.
 */
const child = (classSection?: string) => ({
  studentDetails: { id: 57, idClasse: 12, idSchool: 3, classSection, nomComplet: 'Amani Mukendi' },
});
/**
 * The school's id equals the child's idSchool, which is how the parent's rights over marks are
 * found for this child.
 */
const parent = { parentToken: 'tok', parentConnectedTo: [{ id: 3, showEvaluation: true }] };
/**
 * The same key as the screen's own request, so that a held answer is found under it.
 */
const thresholdQuery = recordQuery('getSeuilCalculationPerPeriod', '57', '12');

const period = (id: number, statut = 'OK', extra: object = {}) => ({
  id,
  designation: `Période ${id}`,
  percentat: `${id}0`,
  statut,
  ...extra,
});

/**
 * extra is spread last, so a test can replace theSeuilLevel with 0 or null and keep the rest.
 */
const threshold = (theCalculation: unknown, extra: object = {}) => ({
  theSeuilLevel: 40,
  theCalculation,
  attachements: [
    { id: 1, designation: 'Minerval', montant: 200 },
    { id: 2, designation: 'Frais connexes', montant: 100 },
  ],
  ...extra,
});

/**
 * Periods 1 and 2 carry different amounts to show which one feeds the card's total. Period 6 is
 * locked, and so is the summary after it.
 */
const sixPeriods = [
  period(1, 'OK', { paid: 150, total: 300 }),
  period(2, 'OK', { paid: 999, total: 999 }),
  period(3, 'OK'),
  period(4, 'OK'),
  period(5, 'OK'),
  period(6, 'Veuillez payer le minerval'),
];

async function renderView(
  answer: unknown,
  {
    student = child('secondaire') as unknown,
    connectivity = {},
    heldThreshold = undefined as unknown,
  } = {},
) {
  // The route gives ids as strings while the record holds numbers; the expected payloads and
  // request follow the route.
  jest.mocked(useLocalSearchParams).mockReturnValue({
    id: '57',
    idClass: '12',
    courseName: 'Mathématiques',
    courseAffectedTo: '311',
  });
  // The answer may be a value or a function that returns a promise, which lets a test hold the
  // reply back.
  const service = fakeService({ Get_SeuilCalculationPerPeriod: answer });
  // The Notes tab that opens the view has loaded the child already.
  const store = makeStore(service.fetch, { parent }, [
    [recordQuery('getOneStudent', '57'), student],
    ...(heldThreshold === undefined ? [] : [[thresholdQuery, heldThreshold] as const]),
  ]);
  const result = await renderWithProviders(<TabsView />, { store, connectivity });
  return { ...result, service };
}

// One macrotask lets the fake service's answer travel through every await to the screen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const openResults = () => fireEvent.press(screen.getByRole('tab', { name: 'Voir le Resultat' }));

let show: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy answers at once and opens no sheet, so each test can check the sheet's name and
  // payload.
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  // clearAllMocks forgets calls but keeps implementations. Without these two lines, the
  // never-ending haptic set by the locked-row test would carry over to later tests.
  jest.mocked(Haptics.notificationAsync).mockResolvedValue(undefined);
  mockPlayer.seekTo.mockResolvedValue(undefined);
});

describe('TabsView', () => {
  quietFailureLogs();

  it("loads the route child's threshold and shows the fee card on the first tab", async () => {
    const { service } = await renderView(threshold(sixPeriods));
    expect(screen.getByText('Mathématiques')).toBeOnTheScreen();
    expect(screen.getAllByText('Frais Scolaire').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Voir le Resultat').length).toBeGreaterThan(0);
    // The total comes from the first period, 150 paid of 300; the second period's 999 must not
    // appear.
    expect(await screen.findByText('Total :150/300$')).toBeOnTheScreen();
    expect(screen.getByText('Liste des Frais')).toBeOnTheScreen();
    expect(screen.getByText('Minerval')).toBeOnTheScreen();
    expect(screen.getByText('200$')).toBeOnTheScreen();
    expect(screen.getByText('Seuil Atteint : ')).toBeOnTheScreen();
    expect(screen.getByText('40%')).toBeOnTheScreen();
    // The exact list also proves that the child's record, already in the store, is not requested
    // again.
    expect(service.requests.map((r) => r.url)).toEqual([
      'https://service.test/api/ApiResponsa/Get_SeuilCalculationPerPeriod?IdStudent=57&IdClass=12',
    ]);
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
  });

  it("offline, sends nothing, shows the notice and this child's held threshold", async () => {
    // The service's answer differs from the held threshold, so the "0%" below can only come from
    // the held one.
    const { service } = await renderView(threshold([]), {
      connectivity: { hasInternet: false },
      heldThreshold: threshold(sixPeriods, { theSeuilLevel: 0 }),
    });
    expect(
      await screen.findByText('Veuillez verifier votre connexion internet !'),
    ).toBeOnTheScreen();
    // A level of 0 is a real level and is displayed, unlike null.
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
  });

  it('shows the no-threshold card on both tabs only for an exact null level', async () => {
    await renderView(threshold(sixPeriods, { theSeuilLevel: null }));
    const notice = "Veiullez contacter votre école pour plus d'accès à cette partie";
    // The threshold is not held here, so the notice appears only after the answer arrives.
    await waitFor(() => expect(screen.getAllByText(notice)).toHaveLength(1));
    await openResults();
    // The count is still one after the change of tab, so the second tab shows the notice in its
    // turn.
    expect(screen.getAllByText(notice)).toHaveLength(1);
    expect(screen.queryByText('Période 1')).toBeNull();
    expect(screen.queryByText('Liste des Frais')).toBeNull();
  });

  it('closes the spinner when the request fails and shows the failure on both tabs', async () => {
    // The answer is held back so that the spinner can be seen before it comes.
    let answer: (value: unknown) => void = () => {};
    // The promise's executor puts its resolve function into answer, so the test decides when the
    // reply comes.
    await renderView(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    // The failure is passed to resolve as a ServiceError value, not as a rejection.
    await act(async () => answer(new ServiceError('network', 'Get_SeuilCalculationPerPeriod')));
    await settle();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // This is how the total would read with both amounts blank; after a failure no such card may
    // be drawn.
    expect(screen.queryByText('Total :/$')).toBeNull();
    expect(screen.getAllByText('Impossible de charger les données.').length).toBeGreaterThan(0);
    await openResults();
    // A failed load must not look like an empty list of periods.
    expect(screen.queryByLabelText('Aucune donnée')).toBeNull();
  });

  it.each([
    ['secondaire', ['1E SEMESTRE', '2E SEMESTRE']],
    ['primaire', ['1E TRIMESTRE', '2E TRIMESTRE']],
    [undefined, ['1E TRIMESTRE', '2E TRIMESTRE']],
  ])(
    'a %p pupil gets the summaries %j after the third and sixth periods',
    async (section, labels) => {
      // child(undefined) is still an object, so renderView's default pupil does not replace it.
      // The seventh period starts a third group that never reaches three, so no summary follows
      // it.
      await renderView(threshold([...sixPeriods, period(7)]), { student: child(section) });
      await openResults();
      expect(await screen.findByText('Période 7')).toBeOnTheScreen();
      for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
      // Any label starting with "3E" would mean an incomplete group had been closed.
      expect(screen.queryByText(/^3E/)).toBeNull();
    },
  );

  // PeriodList shows the no-data image only for an array of length 0. A missing list goes on to
  // build rows from nothing, which leaves the list blank.
  it.each([
    ['an empty list shows the no-data image', [], true],
    ['a missing list shows no image and no rows', undefined, false],
  ])('%s', async (_, calculation, image) => {
    await renderView(threshold(calculation));
    await settle();
    await openResults();
    expect(!!screen.queryByLabelText('Aucune donnée')).toBe(image);
    expect(screen.queryByRole('button', { name: /Période/ })).toBeNull();
  });

  // The pressed summary reads "1E SEMESTRE", but the course sheet is asked for "1E TRIMESTRE",
  // because CourseResBody builds the id and title from the semester number whatever the section.
  it.each([
    [
      'an open period',
      'Période 2',
      { IdStudent: '57', IdClass: '12', id: 2, courseAffectedTo: '311', title: 'Période 2' },
    ],
    [
      'an open summary, by its term label',
      '1E SEMESTRE',
      {
        IdStudent: '57',
        IdClass: '12',
        id: '1E TRIMESTRE',
        courseAffectedTo: '311',
        title: '1E TRIMESTRE',
      },
    ],
  ])('online, %s opens the course sheet', async (_, row, payload) => {
    await renderView(threshold(sixPeriods));
    await openResults();
    await fireEvent.press(await screen.findByText(row));
    expect(show).toHaveBeenCalledWith('course-sheet', { payload });
  });

  // Two locked and two open rows, since the online check comes before the lock. The open summary
  // is stopped as well, because this view does not set summaryOpensOffline.
  it.each([['Période 6'], ['2E SEMESTRE'], ['Période 2'], ['1E SEMESTRE']])(
    'offline, %s shows the connectivity notice and nothing else',
    async (row) => {
      await renderView(threshold(sixPeriods), {
        connectivity: { isConnected: false },
        heldThreshold: threshold(sixPeriods),
      });
      await openResults();
      await fireEvent.press(screen.getByText(row));
      expect(show).not.toHaveBeenCalled();
      expect(Haptics.notificationAsync).not.toHaveBeenCalled();
      expect(mockPlayer.play).not.toHaveBeenCalled();
      expect(screen.queryByText('Oups!')).toBeNull();
      // The view shows one notice when it loads offline, and the press adds the list's own.
      expect(screen.getAllByText('Veuillez verifier votre connexion internet !').length).toBe(2);
    },
  );

  // The summary shares period 6's statut, so both rows give the same reason.
  it.each([['Période 6'], ['2E SEMESTRE']])(
    'a locked %s vibrates, waits, replays the sound, then shows the reason',
    async (row) => {
      const events: string[] = [];
      // Replaced by the promise's resolver once the haptic is called, so the test can keep the
      // vibration pending as long as it needs.
      let endHaptic = () => {};
      jest.mocked(Haptics.notificationAsync).mockImplementation((type) => {
        events.push(`haptic ${type}`);
        return new Promise((resolve) => {
          endHaptic = () => resolve(undefined);
        });
      });
      mockPlayer.seekTo.mockImplementation(async (to: number) => {
        events.push(`seek ${to}`);
      });
      mockPlayer.play.mockImplementation(() => events.push('play'));
      await renderView(threshold(sixPeriods));
      await openResults();
      await fireEvent.press(await screen.findByText(row));
      // With the haptic still pending, neither the sound nor the dialog may have started.
      await waitFor(() => expect(events).toEqual(['haptic error']));
      expect(screen.queryByText('Oups!')).toBeNull();
      // Ending the haptic releases the rest of the refusal: rewind, play, then the dialog.
      await act(async () => endHaptic());
      expect(await screen.findByText('Veuillez payer le minerval')).toBeOnTheScreen();
      expect(screen.getByText('Oups!')).toBeOnTheScreen();
      expect(events).toEqual(['haptic error', 'seek 0', 'play']);
      expect(show).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByText('OK'));
      // Closing takes effect after a state update, so the check waits for the reason to go.
      await waitFor(() => expect(screen.queryByText('Veuillez payer le minerval')).toBeNull());
    },
  );

  it('takes a status that differs from "OK" only in case as locked', async () => {
    await renderView(threshold([period(1, 'ok')]));
    await openResults();
    await fireEvent.press(await screen.findByText('Période 1'));
    // The dialog shows the raw statut as the reason. The text match is case-sensitive, so the
    // dialog's "OK" button cannot satisfy it.
    expect(await screen.findByText('ok')).toBeOnTheScreen();
    expect(show).not.toHaveBeenCalled();
  });

  // The last two columns are the requests and the notices expected after the pull. Online there
  // are two requests, one from opening the view and one from the pull.
  it.each([
    ['online, sends the request again', {}, 2, 0],
    ['offline, shows the notice and sends nothing', { hasInternet: false }, 0, 1],
  ])('a pull to refresh %s', async (_, connectivity, requests, notices) => {
    // The held threshold gives the offline case a list to pull on.
    const { service } = await renderView(threshold(sixPeriods), {
      connectivity,
      heldThreshold: threshold(sixPeriods),
    });
    await settle();
    await openResults();
    const list = screen.getByTestId('period-list');
    // The handler is called directly on the refresh control, as the test has no real pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(service.requests).toHaveLength(requests);
    // The flag must return to false offline too, or the pull spinner would keep turning.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryAllByText('Veuillez verifier votre connexion internet !')).toHaveLength(
      notices,
    );
  });

  // Builds its own store instead of calling renderView, whose parent is granted showEvaluation.
  it('opened for a child whose school hides marks, asks nothing of them and goes back', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: '57', idClass: '12' });
    const service = fakeService({ Get_SeuilCalculationPerPeriod: threshold(sixPeriods) });
    const store = makeStore(
      service.fetch,
      { parent: { parentToken: 'tok', parentConnectedTo: [{ id: 3, showEvaluation: false }] } },
      [[recordQuery('getOneStudent', '57'), child('secondaire')]],
    );
    await renderWithProviders(<TabsView />, { store });
    await settle();
    expect(service.requests).toHaveLength(0);
    // The child's school 3 becomes the string "3", as route parameters are text.
    expect(router.dismissTo).toHaveBeenCalledWith({
      pathname: '/students',
      params: { schoolId: '3' },
    });
    // The notice is left in the store, where it outlives the screen that was dismissed.
    expect(store.getState().accessNotice).toBe('hidden');
    expect(screen.queryByText('Liste des Frais')).toBeNull();
  });
});
