/*
 * Mounts the notes screen against a fake service and checks what it shows, which requests it sends
 * and in what order. Each test builds a service from canned answers, renders through renderNotes,
 * waits for a known text, then presses or refreshes and reads the result. Text such as "3/"
 * doubles as the signal that the interrogations have arrived. Empty act calls let pending promises
 * settle, so that request lists and colours are compared only once loading has come to rest. Mock
 * call records are cleared before each test, while the mocked implementations stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import Notes from '@/app/(tabs)/notes';
import { Colors } from '@/constants/Colors';
import { recordQuery } from '@/context/recordQuery';
import { ServiceError } from '@/context/serviceClient';
import { RecordChildContext } from '@/hooks/useRecordIds';
import { fakeService, makeStore, renderWithProviders, type HeldAnswers } from '@/test-utils/render';
import { heldBack } from '@/test-utils/held';

// Jest hoists these mock calls above the imports, so the screen receives the replaced modules when
// it loads. The factories can therefore use only jest's own helpers and literals, not constants
// declared further down.
jest.mock('expo-router', () => ({
  // The screen counts as focused at all times, so loading never waits for a navigation event.
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
// The feedback type is replaced together with the function, which is why a later test can expect
// the plain word 'error' as the argument.
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Error: 'error' },
}));
jest.mock('expo-audio', () => ({ useAudioPlayer: () => ({}) }));

/**
 * The same mock function as the import, seen with its mock typing. Each render sets its return
 * value to choose the route's parameters.
 */
const params = jest.mocked(useLocalSearchParams);
type Service = ReturnType<typeof fakeService>;

/**
 * The idSchool of 3 matches the school id in parentWith, and that link is what carries the right
 * to see payments.
 */
const child = {
  studentDetails: {
    id: 57,
    idClasse: 12,
    idSchool: 3,
    nomComplet: 'Amani Mukendi',
    designation: '6e A',
  },
};
/**
 * The marks cover the pass rule: 10 of 20 is exactly half, 9.5 falls just short, and the third
 * entry has no mark or date. The counts 7, 2 and 1 do not fit these three entries on purpose of
 * the checks: they can only appear on screen if they are taken from the answer, not counted from
 * the list.
 */
const quizzes = {
  the_Quizes: [
    { id: 1, designation: 'Interro de calcul', marks: 10, maxMark: 20, dateDayy: '2024-03-05' },
    { id: 2, designation: 'Dictée', marks: 9.5, maxMark: 20, dateDayy: '2024-03-06' },
    { id: 3, designation: 'Sans note', maxMark: 20 },
  ],
  the_Courses: [
    { id: 8, designation: 'Mathématiques', idCourseAffect: 311, maxPeriod: 20, maxExam: 40 },
    { id: 9, designation: 'Français', idCourseAffect: 312, maxPeriod: 10, maxExam: 20 },
  ],
  the_Stat: { good: 7, bad: 2, nulls: 1 },
};
/**
 * Leaves 500 - 300 = 200 to pay, while the settled answer below leaves 0.
 */
const owed = { balance: { total: 500, paid: 300 } };
const settled = { balance: { total: 500, paid: 500 } };

/** The parent linked to the child's school, which shows payments or not. */
const parentWith = (showMoney: boolean) => ({
  parentToken: 'tok',
  parentConnectedTo: [{ id: 3, showMoney, showEvaluation: true, showPresence: true }],
});

/**
 * Renders the screen with defaults for an online parent without payment access, on a route that
 * names child 57 in class 12. Entries in held are put in the store beforehand, as if loaded
 * earlier. When opened is given, the child also comes from the record context, which lets a test
 * leave the route empty.
 */
function renderNotes(
  service: Service,
  {
    route = { id: '57', idClass: '12' } as Record<string, string>,
    connectivity = {} as Record<string, boolean>,
    money = false,
    held = [] as HeldAnswers,
    opened = undefined as { id: string; idClass: string } | undefined,
  } = {},
) {
  // Must be set before rendering, because the screen reads the route's parameters during its first
  // render.
  params.mockReturnValue(route);
  const store = makeStore(service.fetch, { parent: parentWith(money) }, held);
  const ui = opened ? (
    <RecordChildContext.Provider value={{ child: opened, setChild: () => {} }}>
      <Notes />
    </RecordChildContext.Provider>
  ) : (
    <Notes />
  );
  return renderWithProviders(ui, { store, connectivity });
}

/**
 * Reduces each request to its last path segment and query, such as "GetOneStudent?IdStudent=57",
 * so expectations do not depend on the host or base path. The order is the order in which the
 * requests were recorded.
 */
const sent = (service: Service) =>
  service.requests.map((r) => {
    const url = new URL(r.url);
    return `${url.pathname.split('/').pop()}${url.search}`;
  });

/**
 * Climbs from an element through its parents and returns the nearest background colour. A text
 * usually has none of its own, so this gives the colour it is seen on; undefined means that no
 * ancestor sets one. Flattening is needed because a style may be an array, as on the results
 * banner.
 */
function fillOf(element: TestInstance | null): unknown {
  for (let node = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}

const bannerFill = () => fillOf(screen.getByText('Voir le resultat scolaire de mon enfant'));

// Clears recorded calls only. The haptics mock keeps returning a promise, and router.push starts
// each test with no calls from the one before.
beforeEach(() => jest.clearAllMocks());

describe('Notes', () => {
  it.each([
    [
      'with payment access, this child payments after the interrogations',
      true,
      ['GetOneStudent_Payements?IdStudent=57&IdClass=12'],
    ],
    ['without payment access, no payments', false, []],
  ])('loads the child, then its interrogations, %s', async (_, access, after) => {
    // The child's answer waits, so the screen is seen while it loads.
    let giveChild: (value: unknown) => void = () => {};
    // The promise's executor runs at once, so giveChild is already the real resolver before the
    // screen is rendered.
    const service = fakeService({
      GetOneStudent: new Promise((r) => (giveChild = r)),
      GetOneStudent_Top20_Quizes: quizzes,
      GetOneStudent_Payements: owed,
    });
    await renderNotes(service, { money: access });
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    await act(async () => giveChild(child));
    expect(await screen.findByText('Interro de calcul')).toBeOnTheScreen();
    // Gives a payments request time to go out before the list is compared. Without this pause, the
    // case without access could pass merely because it looked too early.
    await act(async () => {});
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // An exact comparison, so a changed order, a repeated request or an extra one fails as well as
    // a lacking one.
    expect(sent(service)).toEqual([
      'GetOneStudent?IdStudent=57',
      'GetOneStudent_Top20_Quizes?IdStudent=57&IdClass=12',
      ...after,
    ]);
  });

  it('heads the interrogations with their number and draws the pass rule', async () => {
    const service = fakeService({ GetOneStudent: child, GetOneStudent_Top20_Quizes: quizzes });
    await renderNotes(service);
    await screen.findByText('3/');
    expect(screen.getByText('Récentes évaluations')).toBeOnTheScreen();
    expect(screen.getByText('Reussite: 7')).toBeOnTheScreen();
    expect(screen.getByText('Echecs: 2')).toBeOnTheScreen();
    expect(screen.getByText('Null: 1')).toBeOnTheScreen();
    expect(
      screen.getByText("L'evolution scolaire de mon enfant, enfin dans mes mains"),
    ).toBeOnTheScreen();
    // The anchors keep out the count labels such as "Reussite: 7", leaving one pill per
    // interrogation: 10 >= 10 passes, 9.5 < 10 fails, and a lacking mark counts as failed.
    const pills = screen.getAllByText(/^(Reussite|Echec)$/);
    expect(pills.map((p) => p.props.children)).toEqual(['Reussite', 'Echec', 'Echec']);
    expect(pills.map((p) => fillOf(p))).toEqual([Colors.lightGreen, Colors.red, Colors.red]);
    expect(screen.getByText('10 / 20')).toBeOnTheScreen();
    expect(screen.getByText('9.5 / 20')).toBeOnTheScreen();
    // The default normalizer trims text, which would remove the leading space that stands where
    // the mark is lacking. The identity function keeps it.
    expect(screen.getByText(/^ \/ 20$/, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
  });

  it('reads 20/ over twenty interrogations', async () => {
    // Only the length matters here: the heading must grow with the list, from "3/" in the other
    // tests to "20/".
    const twenty = Array.from({ length: 20 }, (_, i) => ({ id: i, marks: 1, maxMark: 2 }));
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Top20_Quizes: { ...quizzes, the_Quizes: twenty },
    });
    await renderNotes(service);
    expect(await screen.findByText('20/')).toBeOnTheScreen();
  });

  it('shows the counts as sent, and 0 while none are held', async () => {
    // Offline with nothing in the store, the list is unknown and not empty, so the heading is "/"
    // and not "0/".
    await renderNotes(fakeService(), { connectivity: { isConnected: false } });
    expect(screen.getByText('/')).toBeOnTheScreen();
    expect(screen.getByText('Reussite: 0')).toBeOnTheScreen();
    expect(screen.getByText('Echecs: 0')).toBeOnTheScreen();
    expect(screen.getByText('Null: 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('interros-list')).toBeNull();
  });

  it('lists the courses under the class name; a course opens its results', async () => {
    const service = fakeService({ GetOneStudent: child, GetOneStudent_Top20_Quizes: quizzes });
    await renderNotes(service);
    await screen.findByText('3/');
    await fireEvent.press(screen.getByText('Cours'));
    expect(screen.getByText('2/')).toBeOnTheScreen();
    expect(screen.getByText('Liste des cours : 6e A')).toBeOnTheScreen();
    expect(screen.getByText('Période / 20 - Examen / 40')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Mathématiques'));
    // The course is passed on by its idCourseAffect, 311, and not by its id, 8. The number becomes
    // a string because it travels as a route parameter.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/TabsView',
      params: { id: '57', idClass: '12', courseName: 'Mathématiques', courseAffectedTo: '311' },
    });
    // The child and the interrogations account for both requests; switching to the courses and
    // opening one adds none, since the courses came with the interrogations.
    expect(service.requests).toHaveLength(2);
  });

  it('leaves the place after the colon empty without a class name', async () => {
    // The child's answer lacks a designation, and the course list is held but empty. That is a
    // different case from a list that never arrived: the empty list is drawn with its "Aucune
    // donnée" sign.
    const service = fakeService({
      GetOneStudent: { studentDetails: { id: 57, idClasse: 12, idSchool: 3 } },
      GetOneStudent_Top20_Quizes: { ...quizzes, the_Courses: [] },
    });
    await renderNotes(service);
    await screen.findByText('3/');
    await fireEvent.press(screen.getByText('Cours'));
    // Keeps the trailing space that the default trimming would drop, so the pattern can require
    // that nothing follows the colon.
    expect(screen.getByText(/^Liste des cours : $/, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByLabelText('Aucune donnée')).toBeOnTheScreen();
  });

  it('"Périodique" opens the general results; "Annuel" vibrates and shows the notice', async () => {
    const service = fakeService({ GetOneStudent: child, GetOneStudent_Top20_Quizes: quizzes });
    await renderNotes(service);
    await screen.findByText('3/');
    await fireEvent.press(screen.getByText('Résultats'));
    await fireEvent.press(screen.getByText('Périodique'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/ResultTabs',
      params: { id: '57', idClass: '12' },
    });
    await fireEvent.press(screen.getByText('Annuel'));
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    expect(
      await screen.findByText('Cette partie est encore en cours de developpement'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Fermer')).toBeOnTheScreen();
  });

  // With access on in all three cases, the balance alone decides: 500 - 300 = 200 is owed, 500 -
  // 500 = 0 is settled and 1 - 2 = -1 is a credit. Only the first turns the banner orange-red and
  // adds the pay button.
  it.each([
    ['this child owes', true, owed, Colors.orangeRed, true],
    ['this child has paid all', true, settled, Colors.violet, false],
    ['this child is in credit', true, { balance: { total: 1, paid: 2 } }, Colors.violet, false],
  ])('results banner when %s', async (_, access, payements, fill, pill) => {
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Top20_Quizes: quizzes,
      GetOneStudent_Payements: payements,
    });
    await renderNotes(service, { money: access });
    await screen.findByText('3/');
    // The payments are requested after the interrogations, so seeing "3/" does not mean that they
    // have arrived yet.
    await act(async () => {});
    await fireEvent.press(screen.getByText('Résultats'));
    expect(bannerFill()).toBe(fill);
    expect(screen.queryByText('Payer ?') !== null).toBe(pill);
  });

  // The store starts with a debt for child 58 in the same class, while child 57 is on screen. The
  // banner must look up payments by both ids, or the wrong family would be shown as owing.
  it("never shows another child's debt: violet until this child's payments are held", async () => {
    let release: (value: unknown) => void = () => {};
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Top20_Quizes: quizzes,
      // Given as a function, the promise is created when the request is made; until then release
      // does nothing.
      GetOneStudent_Payements: () => new Promise((resolve) => (release = resolve)),
    });
    await renderNotes(service, {
      money: true,
      held: [[recordQuery('getOneStudent_payment', '58', '12'), owed]],
    });
    await fireEvent.press(screen.getByText('Résultats'));
    expect(bannerFill()).toBe(Colors.violet);
    expect(screen.queryByText('Payer ?')).toBeNull();
    await act(async () => {});
    await act(async () => {});
    // The third request is the one for payments. Its presence proves that release now holds the
    // real resolver and that the violet banner below is seen while the answer is still pending.
    expect(sent(service)).toHaveLength(3);
    expect(bannerFill()).toBe(Colors.violet);
    await act(async () => release(owed));
    expect(bannerFill()).toBe(Colors.orangeRed);
    await fireEvent.press(screen.getByText('Payer ?'));
    expect(
      await screen.findByText('Cette partie est encore en cours de developpement'),
    ).toBeOnTheScreen();
  });

  it("keeps the banner violet when another child's payments are held and access is off", async () => {
    // No payments answer is prepared, since without access the screen should not ask for one.
    const service = fakeService({ GetOneStudent: child, GetOneStudent_Top20_Quizes: quizzes });
    await renderNotes(service, {
      held: [[recordQuery('getOneStudent_payment', '58', '12'), owed]],
    });
    await screen.findByText('3/');
    await fireEvent.press(screen.getByText('Résultats'));
    expect(bannerFill()).toBe(Colors.violet);
  });

  it('reached through the tab bar, shows the child this record was opened for', async () => {
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Top20_Quizes: quizzes,
      GetOneStudent_Payements: owed,
    });
    // The empty route stands for arriving through a tab, which carries no ids. Child 57 and class
    // 12 then come from the record context, and the same three requests must follow as with a full
    // route.
    await renderNotes(service, { route: {}, money: true, opened: { id: '57', idClass: '12' } });
    await screen.findByText('3/');
    await act(async () => {});
    expect(sent(service)).toEqual([
      'GetOneStudent?IdStudent=57',
      'GetOneStudent_Top20_Quizes?IdStudent=57&IdClass=12',
      'GetOneStudent_Payements?IdStudent=57&IdClass=12',
    ]);
    await fireEvent.press(screen.getByText('Résultats'));
    expect(bannerFill()).toBe(Colors.orangeRed);
  });

  it('refreshes the interrogations only', async () => {
    let good = 7;
    const service = fakeService({
      GetOneStudent: child,
      // A function is evaluated for each request, so the second answer picks up the changed value
      // of good. A fixed object would keep 7 and the refresh could not be seen.
      GetOneStudent_Top20_Quizes: () => ({ ...quizzes, the_Stat: { good, bad: 2, nulls: 1 } }),
      GetOneStudent_Payements: owed,
    });
    await renderNotes(service, { money: true });
    await screen.findByText('Reussite: 7');
    await act(async () => {});
    good = 8;
    await act(async () => {
      // Calls the handler on the list's refresh control directly, which stands in for the pull
      // gesture.
      screen.getByTestId('interros-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Reussite: 8')).toBeOnTheScreen();
    // Drops the three requests of the first load. What remains must be the interrogations alone,
    // without the child or the payments.
    expect(sent(service).slice(3)).toEqual(['GetOneStudent_Top20_Quizes?IdStudent=57&IdClass=12']);
  });

  it('a refresh while offline shows the notice and stops at once', async () => {
    const service = fakeService({ GetOneStudent: child, GetOneStudent_Top20_Quizes: quizzes });
    // Kept in a variable so that the internet can be switched off after a successful load; the
    // rerender below makes the screen take in the new state.
    const connectivity = { isConnected: true, hasInternet: true };
    const view = await renderNotes(service, { connectivity });
    await screen.findByText('3/');
    await fireEvent.press(screen.getByText('Cours'));
    connectivity.hasInternet = false;
    await view.rerender(<Notes />);
    await act(async () => {
      screen.getByTestId('courses-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    // The refresh control must not stay spinning, as no request was sent whose answer could end
    // it. The courses loaded earlier stay visible below the notice.
    expect(screen.getByTestId('courses-list').props.refreshControl.props.refreshing).toBe(false);
    expect(service.requests).toHaveLength(2);
    expect(screen.getByText('Mathématiques')).toBeOnTheScreen();
  });

  it('opened offline: the notice, no request, no spinner', async () => {
    const service = fakeService({ GetOneStudent: child });
    // Only the internet flag is false, whereas the earlier offline test turns off isConnected.
    // Either one is enough to keep requests from going out.
    await renderNotes(service, { connectivity: { hasInternet: false } });
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(service.requests).toHaveLength(0);
  });

  // Two ways for the interrogations to fail after the child has loaded. In both, the spinner has
  // to end although no list ever arrives.
  it.each([
    ['no answer', new ServiceError('network', 'GetOneStudent_Top20_Quizes')],
    ['an answer that is not JSON', undefined],
  ])('ends the spinner after %s', async (_, failure) => {
    // Keeps warnings about the expected failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failing answer waits, so the spinner is seen before it comes.
    const failing = heldBack();
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Top20_Quizes: failing.promise,
    });
    await renderNotes(service);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    await act(async () => failing.resolve(failure));
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // One request for the child and one for the interrogations: the failed one is not repeated
    // without the user asking.
    expect(sent(service)).toHaveLength(2);
  });
});
