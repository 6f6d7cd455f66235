import { fakeService, makeStore, type FakeRequest } from '@/test-utils/render';

import { ServiceError } from './serviceClient';
import { createUserStore, type UserState } from './userStore';

const parentAnswer = {
  success: true,
  parentToken: 'tok-123',
  parentName: 'Jean-Pierre Mukendi',
  parentConnectedTo: [
    { id: 1, nomInstitution: 'A', showMoney: true, showEvaluation: true, showPresence: true },
    { id: 2, nomInstitution: 'B', showMoney: false, showEvaluation: true, showPresence: false },
  ],
};

function signedInStore(answers: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({
    login: { success: true, responseText: 'ok 243812345678' },
    connectParent: parentAnswer,
    ...answers,
  });
  const saved: [string, string][] = [];
  const store = createUserStore({
    baseUrl: 'https://service.test',
    connectPushToken: 'fixed-push',
    saveSecret: async (key, value) => {
      saved.push([key, value]);
    },
    fetch: service.fetch,
  });
  return { store, service, saved };
}

describe('sign-in', () => {
  it('keeps the accepted number, sends it with the fixed push token and the code, then holds the parent', async () => {
    const { store, service, saved } = signedInStore({ GetStudents: { students: [] } });
    const answer = await store.getState().verifyNumber('243812345678', 'device-push');
    expect(answer).toEqual({ success: true, responseText: 'ok 243812345678' });
    expect(store.getState().userPhone).toBe('243812345678');
    expect(store.getState().codeMessage).toBe('ok 243812345678');

    expect(await store.getState().login('1234')).toBe(true);
    expect(JSON.parse(service.requests[1].body ?? '')).toEqual({
      phone: '243812345678',
      token: 'fixed-push',
      passCode: '1234',
    });
    expect(saved).toEqual([['token', 'tok-123']]);
    expect(store.getState().parent?.parentName).toBe('Jean-Pierre Mukendi');

    await store.getState().getStudents(1);
    expect(service.requests[2].headers.Authorization).toBe('tok-123');
  });

  it.each([[{ success: false }], [{}], [null], [{ success: 'true' }]])(
    'a refused number (%p) gives false and changes nothing',
    async (answer) => {
      const { store } = signedInStore({ login: answer });
      expect(await store.getState().verifyNumber('243000000000')).toBe(false);
      expect(store.getState().userPhone).toBeUndefined();
    },
  );

  it('a wrong code gives false, writes no token and keeps the earlier parent', async () => {
    const { store, saved } = signedInStore({ connectParent: { success: false } });
    store.setState({ parent: { parentName: 'Avant' } });
    expect(await store.getState().login('0000')).toBe(false);
    expect(saved).toEqual([]);
    expect(store.getState().parent).toEqual({ parentName: 'Avant' });
  });

  it('sends no token member when the push registration gave none', async () => {
    const { store, service } = signedInStore();
    await store.getState().verifyNumber('243812345678', undefined);
    expect(service.requests[0].body).toBe('{"phone":"243812345678"}');
  });
});

describe('authorized requests', () => {
  it('fail without sending anything before sign-in', async () => {
    const service = fakeService({ GetStudents: { students: [] } });
    const store = makeStore(service.fetch);
    await expect(store.getState().getStudents(1)).rejects.toMatchObject({ kind: 'signed-out' });
    expect(service.requests).toHaveLength(0);
  });

  it.each([
    ['not JSON', async () => '<html>', 'not-json'],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed')), 'network'],
  ])('%s fails with the typed error and leaves the field', async (_name, text, kind) => {
    const store = makeStore(async () => ({ text }), {
      parent: { parentToken: 't' },
      student: { studentDetails: { nomComplet: 'Avant' } },
    });
    const failure = store.getState().getOneStudent(5);
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toMatchObject({ kind });
    expect(store.getState().student).toEqual({ studentDetails: { nomComplet: 'Avant' } });
  });
});

describe('versionCheck', () => {
  it('holds the version record on success', async () => {
    const store = makeStore(
      fakeService({ GetAppVersion: { success: true, appVersion: { versionName: '1.0.1' } } }).fetch,
    );
    expect(await store.getState().versionCheck()).toEqual({ versionName: '1.0.1' });
    expect(store.getState().appVersion).toEqual({ versionName: '1.0.1' });
  });

  it.each([[{ success: false, appVersion: { versionName: '2' } }], [null], [[]]])(
    'gives false for %p and keeps the earlier record',
    async (answer) => {
      const store = makeStore(fakeService({ GetAppVersion: answer }).fetch, {
        appVersion: { versionName: '1.0.0' },
      });
      expect(await store.getState().versionCheck()).toBe(false);
      expect(store.getState().appVersion).toEqual({ versionName: '1.0.0' });
    },
  );
});

describe('getAllAccess', () => {
  it('follows the school of the child chosen last', async () => {
    const { store } = signedInStore();
    await store.getState().verifyNumber('243812345678');
    await store.getState().login('1234');

    expect(store.getState().getAllAccess(1)).toBe(true);
    expect(store.getState()).toMatchObject({
      hasPayementAccess: true,
      hasCotesAccess: true,
      hasPresenceAccess: true,
    });
    expect(store.getState().getAllAccess(2)).toBe(true);
    expect(store.getState()).toMatchObject({
      hasPayementAccess: false,
      hasCotesAccess: true,
      hasPresenceAccess: false,
    });
  });

  it.each([
    ['"1" (a text, not the number)', '1'],
    ['an unknown school', 9],
    ['no school', undefined],
  ])('fails for %s and keeps the flags', async (_name, id) => {
    const { store } = signedInStore();
    await store.getState().verifyNumber('243812345678');
    await store.getState().login('1234');
    store.getState().getAllAccess(2);
    expect(store.getState().getAllAccess(id)).toBe(false);
    expect(store.getState()).toMatchObject({ hasPayementAccess: false, hasCotesAccess: true });
  });

  it('fails before sign-in', () => {
    expect(makeStore().getState().getAllAccess(1)).toBe(false);
  });
});

describe('answers that arrive out of order', () => {
  type Pending = { request: FakeRequest; resolve: (value: unknown) => void };

  function controlledService() {
    const pending: Pending[] = [];
    const service = fakeService(
      Object.fromEntries(
        [
          'Get_CotesList_OneCoursePerPeriod',
          'Get_CotesList_ResultPerPeriod',
          'Get_CotesList_ResultPerSemestre',
          'GetOneStudent',
        ].map((endpoint) => [
          endpoint,
          (request: FakeRequest) => new Promise((resolve) => pending.push({ request, resolve })),
        ]),
      ),
    );
    return { pending, store: makeStore(service.fetch, { parent: { parentToken: 't' } }) };
  }
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    [
      'cotesList',
      (s: UserState, p: string) => s.getCotesListOneCoursePerPeriod(1, 2, 3, p),
      (s: UserState) => s.setCotesList(null),
    ],
    [
      'periodCotesList',
      (s: UserState, p: string) => s.getCotesListResultPerPeriod(1, 2, 3, p),
      (s: UserState) => s.setPeriodCotesList(null),
    ],
    [
      'semesterCotesList',
      (s: UserState, p: string) => s.getCotesListResultPerSemestre(1, 2, p),
      (s: UserState) => s.setSemesterCotesList(null),
    ],
  ] as const)('%s keeps the answer of the latest request', async (field, request, clear) => {
    const { pending, store } = controlledService();
    const first = request(store.getState(), 'P1');
    const second = request(store.getState(), 'P2');
    await flush();
    pending[1].resolve({ which: 'second' });
    await second;
    pending[0].resolve({ which: 'first' });
    await first;
    expect(store.getState()[field]).toEqual({ which: 'second' });

    // the setter supersedes a request still under way
    const third = request(store.getState(), 'P3');
    await flush();
    clear(store.getState());
    pending[2].resolve({ which: 'third' });
    await third;
    expect(store.getState()[field]).toBeNull();
  });

  it('any other field keeps the answer that arrives last', async () => {
    const { pending, store } = controlledService();
    const a = store.getState().getOneStudent(1);
    const b = store.getState().getOneStudent(2);
    await flush();
    pending[1].resolve({ studentDetails: { id: 2 } });
    await b;
    pending[0].resolve({ studentDetails: { id: 1 } });
    await a;
    expect(store.getState().student).toEqual({ studentDetails: { id: 1 } });
  });
});

describe('payments', () => {
  it('remembers for which child the held payments were loaded', async () => {
    const store = makeStore(
      fakeService({ GetOneStudent_Payements: { balance: { total: 1, paid: 0 } } }).fetch,
      {
        parent: { parentToken: 't' },
      },
    );
    await store.getState().getOneStudent_payment(57, 3);
    expect(store.getState().payementsStudentId).toBe('57');
  });
});

describe('an ended session', () => {
  it('forgets the parent and is raised once, until the next sign-in', async () => {
    const service = fakeService({ connectParent: { success: true, parentToken: 'new' } });
    const store = makeStore(service.fetch, { parent: { parentToken: 'old' }, userPhone: '243' });
    store.getState().expireSession();
    expect(store.getState()).toMatchObject({ parent: undefined, sessionExpired: true });
    store.getState().clearSessionExpired();
    store.getState().expireSession();
    expect(store.getState().sessionExpired).toBe(false);
    store.setState({ sessionExpired: true });
    expect(await store.getState().login('1234')).toBe(true);
    expect(store.getState().sessionExpired).toBe(false);
  });
});

describe('signing out', () => {
  it('drops every held answer, the flags and both credentials, without the expiry notice', async () => {
    const deleted: string[] = [];
    const store = createUserStore({
      baseUrl: 'https://service.test',
      connectPushToken: 'fixed-push',
      saveSecret: async () => {},
      deleteSecret: async (key) => {
        deleted.push(key);
      },
      fetch: fakeService().fetch,
    });
    store.setState({
      userPhone: '243812345678',
      codeMessage: 'code sent',
      parent: parentAnswer,
      students: { students: [] } as never,
      comms: [],
      periodCotesList: { success: true } as never,
      hasPayementAccess: true,
      hasCotesAccess: true,
      hasPresenceAccess: true,
    });
    await store.getState().signOut();
    const state = store.getState();
    for (const field of [
      'userPhone',
      'codeMessage',
      'parent',
      'students',
      'comms',
      'periodCotesList',
    ] as const) {
      expect(state[field]).toBeUndefined();
    }
    expect(state).toMatchObject({
      sessionExpired: false,
      hasPayementAccess: false,
      hasCotesAccess: false,
      hasPresenceAccess: false,
    });
    expect(deleted.sort()).toEqual(['otp', 'token']);
  });

  it('a bulletin answer that arrives after signing out is not kept', async () => {
    let answer: (value: unknown) => void = () => {};
    const late = new Promise((resolve) => (answer = resolve));
    const store = makeStore(fakeService({ Get_CotesList_ResultPerPeriod: () => late }).fetch, {
      parent: { parentToken: 't' },
    });
    const pending = store.getState().getCotesListResultPerPeriod(1, 2, 3, 4);
    await store.getState().signOut();
    answer({ success: true });
    await pending;
    expect(store.getState().periodCotesList).toBeUndefined();
  });

  it('ends even when the device store cannot delete', async () => {
    const store = createUserStore({
      baseUrl: 'https://service.test',
      connectPushToken: 'p',
      saveSecret: async () => {},
      deleteSecret: async () => {
        throw new Error('locked');
      },
      fetch: fakeService().fetch,
    });
    store.setState({ parent: parentAnswer });
    await expect(store.getState().signOut()).resolves.toBeUndefined();
    expect(store.getState().parent).toBeUndefined();
  });
});
