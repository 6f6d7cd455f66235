/*
 * Tests the ResultTabs screen on its results tab, from a press on a row to the sheet, notice or
 * refusal that follows. renderView fills the store with a child and a threshold, renders the
 * screen and opens the tab; each test then presses a row by its text. Sheets, haptics and sound
 * are mocked, so the calls they receive are the evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import * as Haptics from 'expo-haptics';
import { SheetManager } from 'react-native-actions-sheet';

import ResultTabs from '@/app/ResultTabs';
import type { ConnectivityState } from '@/context/connectivity';
import { recordQuery } from '@/context/recordQuery';
import { fakeService, makeStore, renderWithProviders } from '@/test-utils/render';

// The screen is rendered without a navigator, so focus is fixed to true and the route parameters
// are set by renderView.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));
/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only if its name
 * starts with "mock". The object is read when useAudioPlayer is called, after it has been
 * assigned.
 */
const mockPlayer = { seekTo: jest.fn(() => Promise.resolve()), play: jest.fn() };
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer }));

const period = (id: number, statut = 'OK') => ({
  id,
  designation: `Période ${id}`,
  percentat: `${id}0`,
  statut,
});

/**
 * The third and sixth periods decide their summaries: "1E SEMESTRE" is open through period 3, and
 * "2E SEMESTRE" is locked with period 6's reason, not period 4's.
 */
const threshold = {
  theSeuilLevel: 55,
  theCalculation: [
    period(1),
    period(2),
    period(3),
    period(4, 'Frais non payés'),
    period(5),
    period(6, 'Minerval du 2e semestre impayé'),
  ],
  attachements: [],
};

/**
 * One turn of the timer queue lets pending promises finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderView({
  classSection = 'secondaire',
  connectivity = {} as Partial<ConnectivityState>,
  route = {} as Record<string, string>,
} = {}) {
  // The route is spread last, so a test can add a course to the fixed child and class.
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '57', idClass: '12', ...route });
  const service = fakeService({ Get_SeuilCalculationPerPeriod: threshold });
  const student = {
    studentDetails: {
      id: 57,
      idClasse: 12,
      idSchool: 3,
      classSection,
      nomComplet: 'Amani Mukendi',
    },
  };
  // The child and its threshold are already held, so rows can be shown offline. School 3 must
  // grant showEvaluation for the marks to be displayed.
  const store = makeStore(
    service.fetch,
    { parent: { parentToken: 'tok', parentConnectedTo: [{ id: 3, showEvaluation: true }] } },
    [
      [recordQuery('getOneStudent', '57'), student],
      [recordQuery('getSeuilCalculationPerPeriod', '57', '12'), threshold],
    ],
  );
  await renderWithProviders(<ResultTabs />, { store, connectivity });
  await settle();
  // The period list is on the second tab, so it has to be opened first.
  await fireEvent.press(screen.getByRole('tab', { name: 'Voir le Resultat' }));
  return service;
}

let show: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The spy keeps real sheets from opening and records which one was asked for.
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
});

describe('ResultTabs', () => {
  it("is titled with the child's name and loads its threshold", async () => {
    const service = await renderView();
    expect(screen.getByText('Amani Mukendi')).toBeOnTheScreen();
    expect(service.requests.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([
      'Get_SeuilCalculationPerPeriod',
    ]);
    // Only the threshold is requested, although a copy is held; the child's record is not asked
    // for again.
    expect(service.requests.map((r) => new URL(r.url).search)).toEqual([
      '?IdStudent=57&IdClass=12',
    ]);
  });

  // Each row gives the connectivity, extra route parameters, the text to press and the expected
  // arguments of SheetManager.show. The ids are strings because they come from the route, not from
  // the record's numbers.
  it.each([
    [
      'an open period online opens its bulletin, with no course from the notes tab',
      {},
      {},
      'Période 2',
      [
        'attachement-sheet',
        {
          payload: {
            IdStudent: '57',
            IdClass: '12',
            id: 2,
            courseAffectedTo: undefined,
            title: 'Période 2',
          },
        },
      ],
    ],
    [
      'an open period passes the route course on',
      {},
      { courseAffectedTo: '311' },
      'Période 1',
      [
        'attachement-sheet',
        {
          payload: {
            IdStudent: '57',
            IdClass: '12',
            id: 1,
            courseAffectedTo: '311',
            title: 'Période 1',
          },
        },
      ],
    ],
    [
      'an open summary online opens the semester bulletin with the label it shows',
      {},
      {},
      '1E SEMESTRE',
      ['semester-sheet', { payload: { IdStudent: '57', IdClass: '12', id: '1E SEMESTRE' } }],
    ],
    [
      'an open summary offline opens the semester bulletin anyway',
      { isConnected: false },
      {},
      '1E SEMESTRE',
      ['semester-sheet', { payload: { IdStudent: '57', IdClass: '12', id: '1E SEMESTRE' } }],
    ],
  ])('%s', async (_, connectivity, route, row, call) => {
    await renderView({ connectivity, route });
    await fireEvent.press(screen.getByText(row));
    expect(show).toHaveBeenCalledWith(...call);
  });

  it('a pupil of another section gets term summaries, sent as shown', async () => {
    await renderView({ classSection: 'primaire' });
    expect(screen.getByText('2E TRIMESTRE')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('1E TRIMESTRE'));
    expect(show).toHaveBeenCalledWith('semester-sheet', {
      payload: { IdStudent: '57', IdClass: '12', id: '1E TRIMESTRE' },
    });
  });

  it.each([['Période 3'], ['2E SEMESTRE']])(
    'offline, %s gets the connectivity notice, no sheet and no feedback',
    async (row) => {
      // "Période 3" is open and "2E SEMESTRE" is locked. Both stop at the online check, since only
      // an open summary may skip it.
      await renderView({ connectivity: { hasInternet: false } });
      await fireEvent.press(screen.getByText(row));
      expect(show).not.toHaveBeenCalled();
      expect(Haptics.notificationAsync).not.toHaveBeenCalled();
      expect(screen.getAllByText('Veuillez verifier votre connexion internet !')).toHaveLength(2);
    },
  );

  // Each reason is the statut of the row's deciding period, so the summary gives period 6's text.
  it.each([
    ['Période 4', 'Frais non payés'],
    ['2E SEMESTRE', 'Minerval du 2e semestre impayé'],
  ])('online, a locked %s answers with the refusal feedback', async (row, reason) => {
    await renderView();
    await fireEvent.press(screen.getByText(row));
    // The reason appears only after the awaited feedback, which is why this query waits.
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(screen.getByText('Oups!')).toBeOnTheScreen();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    // The player is reused between refusals, so it is rewound to the start before it plays.
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});
