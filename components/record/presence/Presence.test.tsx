/*
 * Renders the whole presence tab against a fake service and follows what a parent sees: loading,
 * counts, month changes, refreshes, offline use and failures. renderPresence builds the store,
 * route and connectivity for a test, and the small helpers below it read the card, the calendar
 * and the requests sent. The clock is fake and stands in March 2024, which decides the month the
 * tab opens on and lets tests step through the card's busy time. Tests first wait for a count such
 * as ": 2" to know that both answers have arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { SheetManager } from 'react-native-actions-sheet';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import Presence from '@/app/(tabs)/presence';
import { recordQuery } from '@/context/recordQuery';
import { ServiceError } from '@/context/serviceClient';
import { RecordChildContext } from '@/hooks/useRecordIds';
import { fakeService, makeStore, renderWithProviders, type HeldAnswers } from '@/test-utils/render';
import { heldBack } from '@/test-utils/held';

// Jest lifts this call above the imports, so the screen receives the mocked router when it is
// loaded.
jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

const params = jest.mocked(useLocalSearchParams);
type Service = ReturnType<typeof fakeService>;

const child = { studentDetails: { id: 57, idClasse: 12, idSchool: 3, nomComplet: 'Amani' } };
/**
 * Three days fall in March and one in April, so a change of month must change the counts: two
 * Absent and one Present R, then one Malade.
 */
const example = {
  theCalendars: [
    { start: '2024-03-04', title: 'Absent', color: '#dc3545' },
    { start: '2024-03-05', title: 'Absent', color: '#dc3545' },
    { start: '2024-03-06', title: 'Present R', color: '#0dcaf0' },
    { start: '2024-04-01', title: 'Malade', color: '#ffc107' },
  ],
};

/**
 * By default the child comes from the route, the device is online and no answer is held. Passing
 * opened wraps the screen in the context that remembers which child the record was opened for.
 */
function renderPresence(
  service: Service,
  {
    route = { id: '57', idClass: '12' } as Record<string, string>,
    connectivity = {} as Record<string, boolean>,
    held = [] as HeldAnswers,
    opened = undefined as { id: string; idClass: string } | undefined,
  } = {},
) {
  params.mockReturnValue(route);
  // The school id 3 matches the idSchool of the child fixture.
  const parent = {
    parentToken: 'tok',
    parentConnectedTo: [{ id: 3, showMoney: true, showEvaluation: true, showPresence: true }],
  };
  const ui = opened ? (
    <RecordChildContext.Provider value={{ child: opened, setChild: () => {} }}>
      <Presence />
    </RecordChildContext.Provider>
  ) : (
    <Presence />
  );
  return renderWithProviders(ui, {
    store: makeStore(service.fetch, { parent }, held),
    connectivity,
  });
}

/**
 * Reduces a request to its last path part and its query, such as "GetOneStudent?IdStudent=57", so
 * the expectations don't depend on the service's base address.
 */
const sent = (service: Service) =>
  service.requests.map((r) => {
    const url = new URL(r.url);
    return `${url.pathname.split('/').pop()}${url.search}`;
  });

/** The count column of the statistics card, in its order. */
const counts = () => screen.queryAllByText(/^:/).map((t) => t.props.children);
/** The labels of the statistics card, which comes before the calendar's day labels. */
const labels = () =>
  screen
    .queryAllByText(/^(Abscent|Malade|Present retard|Present Valable)$/)
    .map((t) => t.props.children)
    .slice(0, 4);
const busy = () => screen.queryByLabelText('Calcul du mois en cours');
/**
 * Hidden elements are included so that the lookup doesn't depend on whether the calendar hides its
 * header from accessibility.
 */
const monthTitle = () =>
  screen.getByTestId('calendar.header.title', { includeHiddenElements: true }).props.children;
const turn = (direction: 'left' | 'right') =>
  fireEvent.press(
    screen.getByTestId(`calendar.header.${direction}Arrow`, { includeHiddenElements: true }),
  );
const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);

/**
 * Climbs from a text to the nearest element with a background, starting with the text itself. A
 * day's status has no background of its own, so this finds the colour of the box around it;
 * undefined means that no ancestor has one.
 */
function fillOf(element: TestInstance | null): unknown {
  for (let node = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}

// Months count from 0 in Date, so 2 is March. The clock must be set before rendering, because the
// tab reads it once to choose its first month.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
});

// Pending timers run inside act while the clock is still fake, so a busy timer left by one test
// can't update the screen in the next.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Presence', () => {
  it('loads the child, then its presence, and counts the current month', async () => {
    // The child's answer waits, so the screen is seen while it loads.
    let giveChild: (value: unknown) => void = () => {};
    // The promise runs its callback at once, so giveChild is already the real resolver by the time
    // the screen is rendered.
    const service = fakeService({
      GetOneStudent: new Promise((r) => (giveChild = r)),
      PresenceOneStudent: example,
    });
    await renderPresence(service);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    await act(async () => giveChild(child));
    await screen.findByText(': 2');
    expect(sent(service)).toEqual([
      'GetOneStudent?IdStudent=57',
      'PresenceOneStudent?IdStudent=57&IdClass=12',
    ]);
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(screen.getByText('Présences')).toBeOnTheScreen();
    expect(screen.getByText('Statistique mensuelle')).toBeOnTheScreen();
    expect(labels()).toEqual(['Abscent', 'Malade', 'Present retard', 'Present Valable']);
    // 4 and 5 March are Absent and 6 March is Present R; the Malade of 1 April belongs to another
    // month.
    expect(counts()).toEqual([': 2', ': 0', ': 1', ': 0']);
    expect(monthTitle()).toBe('Mars 2024');
  });

  it('turns to April: marks 1 April, and counts April after the busy time', async () => {
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: example });
    await renderPresence(service);
    await screen.findByText(': 2');
    await turn('right');
    expect(monthTitle()).toBe('Avril 2024');
    expect(busy()).toBeOnTheScreen();
    // While the card is busy its indicator replaces the rows, so there is no count text to find.
    expect(counts()).toEqual([]);
    await act(() => jest.advanceTimersByTime(50));
    expect(busy()).toBeNull();
    expect(counts()).toEqual([': 0', ': 1', ': 0', ': 0']);
    const first = day('2024-04-01');
    expect(within(first).getByText('1')).toBeOnTheScreen();
    expect(fillOf(within(first).getByText('Malade'))).toBe('#ffc107');
    // Still the two requests of the first load: April is counted from the answer already held.
    expect(service.requests).toHaveLength(2);
  });

  // The second turn comes at 30 ms and restarts the wait, so the indicator must last until 80 ms.
  // At 79 ms it is still there, although the first timer alone would have ended it at 50.
  it('keeps the busy indicator until 50 ms after the second of two quick changes', async () => {
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: example });
    await renderPresence(service);
    await screen.findByText(': 2');
    await turn('right');
    await act(() => jest.advanceTimersByTime(30));
    await turn('right');
    await act(() => jest.advanceTimersByTime(49));
    expect(busy()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(busy()).toBeNull();
    expect(monthTitle()).toBe('Mai 2024');
    expect(counts()).toEqual([': 0', ': 0', ': 0', ': 0']);
  });

  it('marks and counts both entries of a day recorded twice; the later one draws the day', async () => {
    const twice = {
      theCalendars: [
        { start: '2024-03-04', title: 'Absent', color: '#dc3545' },
        { start: '2024-03-04', title: 'Malade', color: '#ffc107' },
        { start: '2024-03-08', title: 'absent', color: '#111111' },
        { start: '2024-03-09', title: 'Present', color: '#222222' },
      ],
    };
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: twice });
    await renderPresence(service);
    // Drawn twice once loaded: the card's label and the day's mark.
    await screen.findAllByText('Malade');
    // 4 March adds one to Absent and one to Malade. The titles "absent" and "Present" match no
    // counted status exactly, so they add nothing, yet the calendar still draws them below.
    expect(counts()).toEqual([': 1', ': 1', ': 0', ': 0']);
    const fourth = day('2024-03-04');
    expect(fillOf(within(fourth).getByText('Malade'))).toBe('#ffc107');
    expect(within(fourth).queryByText('Absent')).toBeNull();
    expect(within(day('2024-03-08')).getByText('absent')).toBeOnTheScreen();
    expect(within(day('2024-03-09')).getByText('Present')).toBeOnTheScreen();
    // A day without an entry shows its number alone, so no letter may appear in its cell.
    expect(within(day('2024-03-10')).queryByText(/[A-Za-z]/)).toBeNull();
  });

  it.each([
    ['no presence held', []],
    [
      'an answer without days',
      [
        [recordQuery('getOneStudent', '57'), child],
        [recordQuery('getPresenceOneStudent', '57', '12'), {}],
      ],
    ],
  ] as [string, HeldAnswers][])(
    'with %s each row shows its label and ": " alone',
    async (_, held) => {
      // Being offline keeps the held answers as they are. In both cases there is no list of days,
      // so the counts are undefined and the rows stay without a number; a 0 would claim that the
      // month had been counted.
      await renderPresence(fakeService(), { connectivity: { isConnected: false }, held });
      expect(labels()).toHaveLength(4);
      expect(counts()).toEqual([': ', ': ', ': ', ': ']);
    },
  );

  it('opened offline: the notice, no request, no spinner', async () => {
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: example });
    // Here hasInternet alone is off, while the offline refresh test turns off isConnected: either
    // one must bring up the notice.
    await renderPresence(service, { connectivity: { hasInternet: false } });
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(service.requests).toHaveLength(0);
  });

  it('reached through the tab bar, shows the child this record was opened for', async () => {
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: example });
    // The route carries no ids, so the child can come only from the context, and the requests must
    // be the same as with a full route.
    await renderPresence(service, { route: {}, opened: { id: '57', idClass: '12' } });
    await screen.findByText(': 2');
    expect(sent(service)).toEqual([
      'GetOneStudent?IdStudent=57',
      'PresenceOneStudent?IdStudent=57&IdClass=12',
    ]);
  });

  it('refreshes only the presence, keeping the selected month', async () => {
    let days = example.theCalendars;
    const service = fakeService({
      GetOneStudent: child,
      // A function, so that each request reads the current value of days; a fixed object would
      // repeat the first list after the refresh.
      PresenceOneStudent: () => ({ theCalendars: days }),
    });
    await renderPresence(service);
    await screen.findByText(': 2');
    await turn('right');
    await act(() => jest.advanceTimersByTime(50));
    days = [...days, { start: '2024-04-02', title: 'Present V', color: '#0d6efd' }];
    await act(async () => {
      // Calls the handler given to the refresh control directly, in place of a pull gesture.
      screen.getByTestId('presence-scroll').props.refreshControl.props.onRefresh();
    });
    // April is still selected: its Malade stays and the new Present V of 2 April is added. A jump
    // back to March would show ": 2" first.
    expect(counts()).toEqual([': 0', ': 1', ': 0', ': 1']);
    // Dropping the two requests of the first load leaves the one sent by the refresh; the child is
    // not asked for again.
    expect(sent(service).slice(2)).toEqual(['PresenceOneStudent?IdStudent=57&IdClass=12']);
  });

  it('a refresh while offline shows the notice and sends nothing', async () => {
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: example });
    const connectivity = { isConnected: true, hasInternet: true };
    const view = await renderPresence(service, { connectivity });
    await screen.findByText(': 2');
    // The render was given this same object, so changing it and rendering again takes the screen
    // offline after a successful load.
    connectivity.isConnected = false;
    await view.rerender(<Presence />);
    await act(async () => {
      screen.getByTestId('presence-scroll').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    // Nothing was sent, so no answer will come to end the refresh; the spinner must not be left
    // turning.
    expect(screen.getByTestId('presence-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(service.requests).toHaveLength(2);
  });

  it.each([
    ['no answer', new ServiceError('network', 'PresenceOneStudent')],
    ['an answer that is not JSON', undefined],
  ])('ends the spinner after %s', async (_, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failing answer waits, so the spinner is seen before it comes.
    const failing = heldBack();
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: failing.promise });
    await renderPresence(service);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    // Both failures are passed by resolving the held promise, and the fake service turns the value
    // into the outcome.
    await act(async () => failing.resolve(failure));
    // The empty act calls give the remaining promise callbacks and the updates they cause time to
    // finish before the spinner is checked.
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
  });

  it('opens the menu sheet with the child school', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    const service = fakeService({ GetOneStudent: child, PresenceOneStudent: example });
    await renderPresence(service);
    await screen.findByText(': 2');
    await fireEvent.press(screen.getByLabelText('Menu'));
    // 3 is the idSchool of the child fixture.
    expect(show).toHaveBeenCalledWith('menu-sheet', { payload: { value: 3 } });
  });
});
