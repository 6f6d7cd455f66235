/*
 * Draws the payments screen against a fake service and checks both what appears and which requests
 * go out. In most tests a service is built from canned answers and renderPayment puts a store
 * around its fetch; the screen is then read by text, label or test id. Answers seeded into the
 * store play the part of data loaded earlier, and the connectivity object decides whether the
 * screen believes it is online. The router and route mocks are shared by all tests, so the route
 * has to be set before each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import Payment from '@/app/(tabs)/paiement';
import { Colors } from '@/constants/Colors';
import { recordQuery } from '@/context/recordQuery';
import { ServiceError } from '@/context/serviceClient';
import type { UserFields } from '@/context/userStore';
import { RecordChildContext } from '@/hooks/useRecordIds';
import {
  fakeService,
  makeStore,
  renderWithProviders,
  StatusAnswer,
  type FakeRequest,
  type HeldAnswers,
} from '@/test-utils/render';
import { heldBack } from '@/test-utils/held';

jest.mock('expo-router', () => ({
  // The screen counts as focused in every test, so loading that depends on focus is not held up.
  useIsFocused: () => true,
  router: { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));

/**
 * The same mock function as in the factory, typed so that a test can set the route it returns.
 */
const params = jest.mocked(useLocalSearchParams);

/**
 * The ids tie the fixtures together: 57 and 12 are the route's child and class, and idSchool 3 is
 * the school in the parent's link below.
 */
const child = {
  studentDetails: { id: 57, idClasse: 12, idSchool: 3, nomComplet: 'Amani Mukendi' },
};
/**
 * The link to school 3 has showMoney on, which lets the payments open. The access test near the
 * end swaps in links that are locked or have it off.
 */
const parent = {
  parentToken: 'tok',
  parentConnectedTo: [{ id: 3, showMoney: true, showEvaluation: true, showPresence: true }],
};
/**
 * The queries under which held answers are seeded. Ids are strings here, as they are in the route,
 * and the payments query takes the class as well as the child.
 */
const childQuery = recordQuery('getOneStudent', '57');
const paymentsQuery = recordQuery('getOneStudent_payment', '57', '12');

/**
 * One fee with 60 still open and one fully paid, so exactly one row offers "Payer".
 */
const fees = [
  { id: 1, designation: 'Minerval', montant: 100, paid: 40 },
  { id: 2, designation: 'Frais de bulletin', montant: 100, paid: 100 },
];
/**
 * The second payment has no time and no receiver, which exercises the blank time boxes; its 12.5
 * exercises a decimal amount.
 */
const payments = [
  {
    id: 9,
    dateDay: '2024-03-05',
    designation: 'Minerval T1',
    deposant: 'Kasongo',
    tempsPayement: '09:05:30',
    percuPar: 'Caisse centrale',
    montant_d: 150,
  },
  { id: 10, dateDay: '2024-03-06', designation: 'Bulletin', deposant: 'Mama', montant_d: 12.5 },
];

/**
 * Builds a payments answer. `extra` is spread last, so it replaces a default list, and `{
 * payeList: undefined }` really removes the payments instead of falling back to them.
 */
function answer(balance: unknown, extra: object = {}) {
  return { balance, attachedTo: fees, payeList: payments, ...extra };
}

type Service = ReturnType<typeof fakeService>;

/**
 * Defaults are worked out from left to right, so the default store can use the `fields` and `held`
 * given before it. When a test passes its own store, `fields` and `held` have no effect.
 */
function renderPayment(
  service: Service,
  {
    route = { id: '57', idClass: '12' } as Record<string, string>,
    connectivity = {},
    fields = {} as Partial<UserFields>,
    held = [] as HeldAnswers,
    store = makeStore(service.fetch, { parent, ...fields }, held),
  } = {},
) {
  // Set before rendering, because the screen asks for its route while it draws. The value stays
  // until the next call, even past clearAllMocks.
  params.mockReturnValue(route);
  return renderWithProviders(<Payment />, { store, connectivity });
}

/** The fill of the nearest drawn ground around an element. */
function fillOf(element: TestInstance | null): unknown {
  // Starts at the element itself and climbs towards the root, so a text without a ground of its
  // own reports that of the chip around it. A null element skips the loop and gives undefined.
  for (let node = element; node; node = node.parent) {
    // Flattening merges nested style arrays into one object; an element without a style gives
    // undefined, hence the optional access.
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor) return style.backgroundColor;
  }
  return undefined;
}

/**
 * Reduces each request to its last path segment and query, in the order sent, so that expectations
 * do not depend on the service's base address.
 */
const sent = (service: Service) =>
  service.requests.map((r) => {
    const url = new URL(r.url);
    return `${url.pathname.split('/').pop()}${url.search}`;
  });

/**
 * Calls the list's refresh handler directly, as no pull gesture is simulated. The async act lets
 * the state updates and answers that are already due settle before the test goes on.
 */
const pullToRefresh = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

// Forgets recorded calls, such as those to router.dismissTo, but keeps the mocks' return values.
beforeEach(() => jest.clearAllMocks());

describe('Payment', () => {
  it('loads the child, then its payments, with the route ids', async () => {
    // The child's answer waits, so the screen is seen while it loads.
    let giveChild: (value: unknown) => void = () => {};
    // The promise runs its callback at once, so giveChild is already the real resolver when the
    // screen is drawn.
    const service = fakeService({
      GetOneStudent: new Promise((r) => (giveChild = r)),
      GetOneStudent_Payements: answer({ total: 500, paid: 300 }),
    });
    await renderPayment(service);
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    expect(screen.queryByText('Total payé')).toBeNull();
    await act(async () => giveChild(child));
    expect(await screen.findByText('Reste A payer')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // The exact list checks the order, child before payments, and also that nothing was requested
    // twice.
    expect(sent(service)).toEqual([
      'GetOneStudent?IdStudent=57',
      'GetOneStudent_Payements?IdStudent=57&IdClass=12',
    ]);
    expect(screen.getByText('Amani Mukendi')).toBeOnTheScreen();
  });

  it('reached through the tab bar, shows the child this record was opened for', async () => {
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: answer({ total: 500, paid: 500 }),
    });
    // The route holds no ids, so the 57 and 12 in the requests below can only come from the
    // context. The screen is rendered directly because it needs that provider around it.
    params.mockReturnValue({});
    await renderWithProviders(
      <RecordChildContext.Provider
        value={{ child: { id: '57', idClass: '12' }, setChild: () => {} }}
      >
        <Payment />
      </RecordChildContext.Provider>,
      { store: makeStore(service.fetch, { parent }) },
    );
    await screen.findByText('Vous êtes en ordre avec tous les frais');
    expect(sent(service)).toEqual([
      'GetOneStudent?IdStudent=57',
      'GetOneStudent_Payements?IdStudent=57&IdClass=12',
    ]);
  });

  const settledText = 'Vous êtes en ordre avec tous les frais';
  // Columns: balance sent, paid and total as shown, fill of the chosen chip, card text, amount
  // left. With 500 due and 300 paid the fill is orange and $200 is left; with 600 paid the fill is
  // green and neither card text appears.
  it.each([
    ['owed', { total: 500, paid: 300 }, '$300', '$500', Colors.orange, 'Reste A payer', '$200'],
    ['settled', { total: 500, paid: 500 }, '$500', '$500', Colors.green, settledText, undefined],
    ['in credit', { total: 500, paid: 600 }, '$600', '$500', Colors.green, undefined, undefined],
    // Only an answer that holds a balance can say that all is paid.
    ['without balance', undefined, '$0', '$0', Colors.green, undefined, undefined],
  ])(
    '%s: totals, chip fill and balance card',
    async (_, balance, paid, total, fill, card, left) => {
      const service = fakeService({
        GetOneStudent: child,
        GetOneStudent_Payements: answer(balance),
      });
      await renderPayment(service);
      expect(await screen.findByLabelText(`Total payé : ${paid}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`Total A payer : ${total}`)).toBeOnTheScreen();
      // "Precisions" is the list chosen at first, so its chip carries the balance colour while the
      // other stays light.
      expect(fillOf(screen.getByText('Precisions'))).toBe(fill);
      expect(fillOf(screen.getByText('Historique'))).toBe(Colors.light);
      // Comparing two booleans checks presence and absence with one line, so each row of the table
      // also proves that the other card's texts are not drawn.
      expect(screen.queryByText('Reste A payer') !== null).toBe(card === 'Reste A payer');
      expect(screen.queryByText('Payer?') !== null).toBe(card === 'Reste A payer');
      expect(screen.queryByText(settledText) !== null).toBe(card === settledText);
      if (left) expect(screen.getByText(left)).toBeOnTheScreen();
    },
  );

  it('shows an amount left by decimals rounded to two places', async () => {
    // In binary 0.3 − 0.1 is 0.19999999999999998, which must not reach the screen. The fee list is
    // empty, so "$0.2" can only come from the balance card.
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: answer({ total: 0.3, paid: 0.1 }, { attachedTo: [] }),
    });
    await renderPayment(service);
    expect(await screen.findByText('$0.2')).toBeOnTheScreen();
  });

  it.each([
    ['an open fee', { montant: 100, paid: 40 }, '$40 / 100', '$60'],
    ['a paid fee', { montant: 100, paid: 100 }, '$100 / 100', undefined],
    ['a fee paid beyond', { montant: 100, paid: 120 }, '$120 / 100', undefined],
    ['a fee left by decimals', { montant: 0.3, paid: 0.1 }, '$0.1 / 0.3', '$0.2'],
  ])('%s: its amounts, and "Reste" with "Payer" only while open', async (_, fee, amounts, left) => {
    // The overall balance is in credit, 2 paid of 1 due, so the card asks for nothing and the
    // "Reste" and "Payer" looked for below belong to the fee row alone.
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: answer(
        { total: 1, paid: 2 },
        { attachedTo: [{ id: 1, designation: 'Minerval', ...fee }] },
      ),
    });
    await renderPayment(service);
    expect(await screen.findByText(amounts)).toBeOnTheScreen();
    expect(screen.getByText('Minerval')).toBeOnTheScreen();
    // A string matches the whole text, so "Reste A payer" would not count as "Reste".
    expect(screen.queryByText('Reste') !== null).toBe(left !== undefined);
    expect(screen.queryByLabelText('Payer Minerval') !== null).toBe(left !== undefined);
    if (left) expect(screen.getByText(left)).toBeOnTheScreen();
  });

  it.each([
    ['the "Payer" tag', 'Payer Minerval'],
    ['the "Payer?" chip', 'Payer le reste'],
  ])('%s shows the notice that paying is not there yet', async (_, label) => {
    // Both ways to pay need to be on screen: the first fee is open by 60, and the balance is owed
    // by the same 60 (200 less 140).
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: answer({ total: 200, paid: 140 }),
    });
    await renderPayment(service);
    await fireEvent.press(await screen.findByLabelText(label));
    expect(
      await screen.findByText('Cette partie est encore en cours de developpement'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Fermer')).toBeOnTheScreen();
    // The two requests are those of the first load; the press sends none.
    expect(service.requests).toHaveLength(2);
  });

  it('lists the payments with their time in three boxes', async () => {
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: answer({ total: 500, paid: 300 }),
    });
    await renderPayment(service);
    await fireEvent.press(await screen.findByText('Historique'));
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
    expect(screen.getByText('Minerval T1')).toBeOnTheScreen();
    expect(screen.getByText('Depot par : Kasongo')).toBeOnTheScreen();
    // Both rows carry this label, including the payment that names no receiver.
    expect(screen.getAllByText('Percu Par :')).toHaveLength(2);
    expect(screen.getByText('Caisse centrale')).toBeOnTheScreen();
    expect(screen.getByText('Montant : $150')).toBeOnTheScreen();
    expect(screen.getByText('Montant : $12.5')).toBeOnTheScreen();
    // The labels come back in the order of the rows, so the first belongs to the payment made at
    // 09:05:30.
    const [withTime, withoutTime] = screen.getAllByLabelText('Heure du paiement');
    // The pattern accepts digits, an empty text or a colon. Matching trims the text first, so " :
    // " is found too, while the children read here keep their spaces.
    const boxes = (time: TestInstance) =>
      within(time)
        .queryAllByText(/^(\d*|:)$/)
        .map((t) => t.props.children);
    expect(boxes(withTime)).toEqual(['09', ' : ', '05', ' : ', '30']);
    // Without a time the boxes and colons are still drawn, with nothing in the boxes.
    expect(boxes(withoutTime)).toEqual(['', ' : ', '', ' : ', '']);
    // A fee row's amounts are gone: choosing one list takes the other away.
    expect(screen.queryByText('$40 / 100')).toBeNull();
  });

  it.each([
    ['an empty', []],
    ['a missing', undefined],
  ])('shows the no-data image for %s payment list', async (_, payeList) => {
    // The undefined case overrides the default list through the spread in `answer`, so the field
    // has no list at all.
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: answer({ total: 1, paid: 1 }, { payeList }),
    });
    await renderPayment(service);
    await fireEvent.press(await screen.findByText('Historique'));
    expect(screen.getByLabelText('Aucune donnée')).toBeOnTheScreen();
  });

  it('refreshes only the payments and keeps the chosen list', async () => {
    let paid = 300;
    const service = fakeService({
      GetOneStudent: child,
      // A function is run for each request, so changing `paid` changes what the next refresh
      // receives.
      GetOneStudent_Payements: () => answer({ total: 500, paid }),
    });
    await renderPayment(service);
    await fireEvent.press(await screen.findByText('Historique'));
    paid = 500;
    await pullToRefresh('payments-list');
    expect(await screen.findByText('Vous êtes en ordre avec tous les frais')).toBeOnTheScreen();
    // The first two requests belong to the opening load; after them comes the payments request
    // alone, without the child.
    expect(sent(service).slice(2)).toEqual(['GetOneStudent_Payements?IdStudent=57&IdClass=12']);
    // This row exists only in "Historique", so the refresh did not switch back to the fees.
    expect(screen.getByText('Minerval T1')).toBeOnTheScreen();
  });

  it('a refresh while offline shows the notice, sends nothing and keeps the rows', async () => {
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: answer({ total: 500, paid: 300 }),
    });
    // Kept in a variable because the test changes this same object after the first load; the
    // rerender then makes the screen read it again.
    const connectivity = { isConnected: true, hasInternet: true };
    const view = await renderPayment(service, { connectivity });
    await screen.findByText('$40 / 100');
    connectivity.hasInternet = false;
    await view.rerender(<Payment />);
    await pullToRefresh('fees-list');
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    // Still the two requests of the first load.
    expect(service.requests).toHaveLength(2);
    // The refresh must not leave its spinner turning when nothing was sent.
    expect(screen.getByTestId('fees-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('$40 / 100')).toBeOnTheScreen();
  });

  it('opened offline: the notice, no request, no spinner, an empty panel', async () => {
    const service = fakeService({ GetOneStudent: child });
    await renderPayment(service, { connectivity: { hasInternet: false } });
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // Nothing is held for this child, so there must be no totals that could pass for real ones.
    expect(screen.queryByText('Total payé')).toBeNull();
  });

  it.each([
    [
      'no answer',
      new ServiceError('network', 'GetOneStudent_Payements'),
      'Le serveur ne répond pas.',
    ],
    ['an answer that is not JSON', undefined, 'Réponse illisible du serveur.'],
    [
      'a 500 with a JSON body',
      new StatusAnswer(500, answer({})),
      'Le serveur a rencontré une erreur.',
    ],
  ])('after %s shows the failure, never a settled balance', async (_, failure, kind) => {
    // Keeps warnings logged during the failed load out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    const service = fakeService({
      GetOneStudent: child,
      // Only the first call fails, so pressing "Réessayer" meets a good answer and the screen can
      // recover.
      GetOneStudent_Payements: () => (++calls === 1 ? failure : answer({ total: 500, paid: 300 })),
    });
    await renderPayment(service);
    expect(await screen.findByText('Impossible de charger les données.')).toBeOnTheScreen();
    expect(screen.getByText(kind)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // The pattern matches any text containing these words, so no form of the total may show beside
    // the failure.
    expect(screen.queryByText(/Total payé/)).toBeNull();
    expect(screen.queryByText('Vous êtes en ordre avec tous les frais')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(await screen.findByText('Reste A payer')).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it("a failed load keeps this child's payments already held", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The undefined payments answer is the unreadable one from the table above. With held data it
    // must not bring up the failure panel.
    const service = fakeService({ GetOneStudent: child, GetOneStudent_Payements: undefined });
    await renderPayment(service, {
      held: [
        [childQuery, child],
        [paymentsQuery, answer({ total: 500, paid: 300 })],
      ],
    });
    expect(await screen.findByText('Reste A payer')).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  });

  it("a refusal is no balance: the failure panel with the service's reason", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The service did answer, and gave a reason. That reason is to be shown to the parent, not
    // turned into totals of $0.
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: new StatusAnswer(404, {
        success: false,
        message: "n'est pas inscrit dans cette classe",
      }),
    });
    await renderPayment(service);
    expect(await screen.findByText('Impossible de charger les données.')).toBeOnTheScreen();
    expect(screen.getByText("n'est pas inscrit dans cette classe")).toBeOnTheScreen();
    expect(screen.queryByText('Vous êtes en ordre avec tous les frais')).toBeNull();
    expect(screen.queryByText(/Total payé/)).toBeNull();
  });

  it("a revisit draws this child's held payments at once and refreshes them behind", async () => {
    let finish: (value: unknown) => void = () => {};
    // Stays open until `finish` is called, so the screen can be examined while the refresh is
    // still running.
    const service = fakeService({
      GetOneStudent: child,
      GetOneStudent_Payements: new Promise((r) => (finish = r)),
    });
    await renderPayment(service, {
      held: [
        [childQuery, child],
        [paymentsQuery, answer({ total: 500, paid: 300 })],
      ],
    });
    // getByText does not wait: the held balance must already be drawn before the new answer
    // exists.
    expect(screen.getByText('Reste A payer')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    // The list's own spinner reports the refresh in place of the full loading indicator.
    expect(screen.getByTestId('fees-list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => finish(answer({ total: 500, paid: 500 })));
    expect(await screen.findByText('Vous êtes en ordre avec tous les frais')).toBeOnTheScreen();
    expect(screen.getByTestId('fees-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['57', 'Reste A payer'],
    ['58', undefined],
  ])("offline on child %s's tab, only that child's held payments show", async (id, shown) => {
    // The service knows no endpoint because no request may be made. Only child 57 has held
    // answers, so the screen of child 58 must stay empty instead of borrowing them.
    const service = fakeService({});
    await renderPayment(service, {
      route: { id, idClass: '12' },
      connectivity: { hasInternet: false },
      held: [
        [childQuery, child],
        [paymentsQuery, answer({ total: 500, paid: 300 })],
      ],
    });
    expect(screen.getByText('Veuillez verifier votre connexion internet !')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
    expect(screen.queryByText('Reste A payer') !== null).toBe(shown !== undefined);
    expect(screen.queryByText('Amani Mukendi') !== null).toBe(shown !== undefined);
  });

  it("child A's late answer never shows on child B's screen", async () => {
    // Collects the resolvers of child A's payments requests, so the test can answer one after its
    // screen is gone.
    const late: ((value: unknown) => void)[] = [];
    const childB = { studentDetails: { ...child.studentDetails, id: 58, nomComplet: 'Bora' } };
    const service = fakeService({
      // Answers by the child id in the address, as both children use the same endpoints.
      GetOneStudent: (r: FakeRequest) => (r.url.includes('IdStudent=58') ? childB : child),
      GetOneStudent_Payements: (r: FakeRequest) =>
        r.url.includes('IdStudent=58')
          ? answer({ total: 500, paid: 300 })
          : new Promise((resolve) => late.push(resolve)),
    });
    // One store serves both screens, so A's late answer arrives in the very store that B's screen
    // reads.
    const store = makeStore(service.fetch, { parent });
    const first = await renderPayment(service, { store });
    // Lets the child's answer arrive, which sends the payments request that is then left waiting.
    await act(async () => {});
    expect(late).toHaveLength(1);
    await first.unmount();

    await renderPayment(service, { store, route: { id: '58', idClass: '12' } });
    expect(await screen.findByText('Reste A payer')).toBeOnTheScreen();
    // With 900 due and 100 paid, a mix-up would show as $900 or as $800 left; B's own figures are
    // 500 and 200.
    await act(async () => late[0](answer({ total: 900, paid: 100 })));
    expect(screen.getByText('Bora')).toBeOnTheScreen();
    expect(screen.getByLabelText('Total A payer : $500')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Total A payer : $900')).toBeNull();
    expect(screen.queryByText('$800')).toBeNull();
  });

  it('after the session ends and another parent signs in, nothing of the first is drawn', async () => {
    // Holds back the second parent's child request, so the screen is seen at the moment when old
    // data could still slip through.
    const second = heldBack();
    const service = fakeService({
      connectParent: { ...parent, success: true, parentToken: 'second' },
      GetOneStudent: second.promise,
    });
    // The store starts with the first parent's answers held for child 57, the same child the
    // second parent opens.
    const store = makeStore(service.fetch, { parent, userPhone: '243812345678' }, [
      [childQuery, child],
      [paymentsQuery, answer({ total: 500, paid: 300 })],
    ]);
    // The order matters: the session ends first, then the phone changes, then the login runs as
    // the second parent.
    store.getState().endSession('expired');
    store.setState({ userPhone: '243899999999' });
    expect(await store.getState().login('1234')).toBe(true);
    await renderPayment(service, { store });
    expect(screen.getByLabelText('Chargement en cours')).toBeOnTheScreen();
    expect(screen.queryByText('Amani Mukendi')).toBeNull();
    expect(screen.queryByText('Reste A payer')).toBeNull();
    expect(screen.queryByText(/Total/)).toBeNull();
    // The answer comes at last, so no request is left waiting on its time limit.
    await act(async () => second.resolve({ success: false }));
  });

  // Columns: the parent's link to school 3, the notice expected in the store, and where the screen
  // goes back to.
  it.each([
    [
      'hides payments',
      { id: 3, showMoney: false, showEvaluation: true, showPresence: true },
      'hidden',
      { pathname: '/students', params: { schoolId: '3' } },
    ],
    ['is locked', { id: 3, showMoney: true, locked: true }, 'locked', '/profile'],
  ])(
    'opened for a child whose school %s, shows nothing and goes back',
    async (_, link, notice, to) => {
      // Payments could be answered here, so their absence from the requests comes from the link
      // and not from the service.
      const service = fakeService({ GetOneStudent: child, GetOneStudent_Payements: answer({}) });
      const store = makeStore(service.fetch, {
        parent: { parentToken: 'tok', parentConnectedTo: [link] },
      });
      await renderPayment(service, { store });
      // The school is known only from the child's answer, so that answer has to arrive before the
      // screen can turn back.
      await act(async () => {});
      // The child is requested, its payments never.
      expect(sent(service)).toEqual(['GetOneStudent?IdStudent=57']);
      expect(router.dismissTo).toHaveBeenCalledWith(to);
      expect(store.getState().accessNotice).toBe(notice);
      expect(screen.queryByText('Amani Mukendi')).toBeNull();
      expect(screen.queryByText(/Total/)).toBeNull();
    },
  );

  it('a failed refresh keeps the rows and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let calls = 0;
    const service = fakeService({
      GetOneStudent: child,
      // The first load succeeds and later ones get a 503, so the failure falls on a refresh with
      // rows already drawn.
      GetOneStudent_Payements: () =>
        ++calls === 1 ? answer({ total: 500, paid: 300 }) : new StatusAnswer(503),
    });
    await renderPayment(service);
    await screen.findByText('$40 / 100');
    await pullToRefresh('fees-list');
    // A different text from the failure panel's: rows on screen are kept, and only a message tells
    // that they were not renewed.
    expect(await screen.findByText("Impossible d'actualiser les données.")).toBeOnTheScreen();
    expect(screen.getByText('$40 / 100')).toBeOnTheScreen();
    expect(screen.getByTestId('fees-list').props.refreshControl.props.refreshing).toBe(false);
  });
});
