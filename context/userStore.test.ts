/*
 * Runs the user store against scripted answers and checks both what each operation returns and
 * what it leaves in the state. A call passes from the store through the real send to a fake fetch,
 * so the rules on tokens, statuses and JSON are exercised together with the store's own. Answers
 * are keyed by endpoint name, and the fake service logs requests in the order sent, which some
 * tests index by position. Each test builds its own store, so no state passes between them.
 */
import { fakeService, makeStore, StatusAnswer } from '@/test-utils/render';

import { ServiceError } from './serviceClient';
import { createUserStore, type UserState } from './userStore';

/**
 * The two schools differ on purpose: school 1 shows every part and school 2 only evaluations, so a
 * change of school is visible in the flags. The ids are numbers, which matters for the test with
 * the text "1".
 */
const parentAnswer = {
  success: true,
  parentToken: 'tok-123',
  parentName: 'Jean-Pierre Mukendi',
  parentConnectedTo: [
    { id: 1, nomInstitution: 'A', showMoney: true, showEvaluation: true, showPresence: true },
    { id: 2, nomInstitution: 'B', showMoney: false, showEvaluation: true, showPresence: false },
  ],
};

/**
 * The store comes back not yet signed in: a test must call verifyNumber and then login. Given
 * answers are spread last, so they replace the two default ones.
 */
function signedInStore(answers: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({
    login: { success: true, responseText: 'ok 243812345678' },
    connectParent: parentAnswer,
    ...answers,
  });
  // Records each write to the device store in order, so a test can also show that nothing was
  // written.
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
  // The log positions follow the calls: 0 is the number check, 1 the code, 2 the student list.
  it('keeps the accepted number, sends it with the fixed push token and the code, then holds the parent', async () => {
    const { store, service, saved } = signedInStore({ GetStudents: { students: [] } });
    const answer = await store.getState().verifyNumber('243812345678', 'device-push');
    expect(answer).toEqual({ success: true, responseText: 'ok 243812345678' });
    expect(store.getState().userPhone).toBe('243812345678');
    expect(store.getState().codeMessage).toBe('ok 243812345678');

    expect(await store.getState().login('1234')).toBe(true);
    // The phone was not passed to login: it comes from userPhone, kept by verifyNumber. The token
    // is the fixed one from the store's settings, not the "device-push" given with the number.
    expect(JSON.parse(service.requests[1].body ?? '')).toEqual({
      phone: '243812345678',
      token: 'fixed-push',
      passCode: '1234',
    });
    expect(saved).toEqual([['token', 'tok-123']]);
    expect(store.getState().parent?.parentName).toBe('Jean-Pierre Mukendi');

    await store.getState().getStudents(1);
    // The header is the bare token, without a scheme word, read from the parent in the state.
    expect(service.requests[2].headers.Authorization).toBe('tok-123');
  });

  // Only a literal true counts as success, so the text "true" is refused like a missing member or
  // a null answer.
  it.each([[{ success: false }], [{}], [null], [{ success: 'true' }]])(
    'a refused number (%p) gives false and changes nothing',
    async (answer) => {
      const { store } = signedInStore({ login: answer });
      expect(await store.getState().verifyNumber('243000000000')).toBe(false);
      expect(store.getState().userPhone).toBeUndefined();
    },
  );

  // login returns before both saveSecret and set when the code is refused, so the two stay in
  // step.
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
    // Compared as text, because parsing would not show the exact body sent. JSON.stringify drops
    // the undefined member.
    expect(service.requests[0].body).toBe('{"phone":"243812345678"}');
  });
});

describe('authorized requests', () => {
  // Without a parent there is no token, and send throws before it reaches fetch, hence the empty
  // log.
  it('fail without sending anything before sign-in', async () => {
    const service = fakeService({ GetStudents: { students: [] } });
    const store = makeStore(service.fetch);
    await expect(store.getState().getStudents(1)).rejects.toMatchObject({ kind: 'signed-out' });
    expect(service.requests).toHaveLength(0);
  });

  // Each row supplies the text() of a response that has no status, so the status checks are
  // skipped. A rejection while the body is being read counts as "network", since reading happens
  // in the same try block as the fetch.
  it.each([
    ['not JSON', async () => '<html>', 'not-json'],
    ['no answer', async () => Promise.reject(new TypeError('Network request failed')), 'network'],
  ])('%s fails with the typed error', async (_name, text, kind) => {
    const store = makeStore(async () => ({ text }), { parent: { parentToken: 't' } });
    // One promise is held and checked twice, so a single request serves both expectations.
    const failure = store.getState().getOneStudent(5);
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toMatchObject({ kind });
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

  // The last row passes an empty array, which is an object to typeof but has no success member. In
  // the first row a version is present, yet it must not be stored because success is false.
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
  // All three flags are overwritten on each call, so nothing of school 1 remains after school 2 is
  // chosen.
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

  // School 2 is chosen first because its mixed flags tell the outcomes apart: a reset would turn
  // hasCotesAccess false, and a match with school 1 would turn hasPayementAccess true.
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

describe('the session', () => {
  // A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets work
  // in progress move on.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // Seeds a running session directly in the state, without login, so the session count is still 0
  // and sessionExpired is unset. Every field that ending a session clears gets a value first,
  // otherwise the clearing would not show.
  function sessionStore(answers: Parameters<typeof fakeService>[0] = {}) {
    const service = fakeService(answers);
    const deleted: string[] = [];
    const dropSessionFiles = jest.fn(async () => {});
    const store = createUserStore({
      baseUrl: 'https://service.test',
      connectPushToken: 'fixed-push',
      saveSecret: async () => {},
      deleteSecret: async (key) => {
        deleted.push(key);
      },
      dropSessionFiles,
      fetch: service.fetch,
    });
    store.setState({
      parent: { parentToken: 'old', parentConnectedTo: parentAnswer.parentConnectedTo },
      userPhone: '243812345678',
      codeMessage: 'Code envoyé au 243812345678',
      accessNotice: 'hidden',
    });
    // Turns the three flags on from school 1, so that their return to false can be observed.
    store.getState().getAllAccess(1);
    return { store, service, deleted, dropSessionFiles };
  }

  // What both ways of ending a session must leave. The session count and sessionExpired are
  // checked separately, because the second depends on the reason.
  const signedOutState = {
    parent: undefined,
    userPhone: undefined,
    codeMessage: undefined,
    hasPayementAccess: false,
    hasCotesAccess: false,
    hasPresenceAccess: false,
    accessSchoolId: undefined,
    accessNotice: undefined,
  };

  // The 401 makes send fail as "signed-out". The store then sees that the session is still the one
  // the request started in, ends it, and passes the error on to the caller.
  it('a refused token ends it: everything of it is dropped and the parent is told once', async () => {
    const { store, dropSessionFiles } = sessionStore({ GetStudents: new StatusAnswer(401) });
    const before = store.getState().session;
    await expect(store.getState().getStudents(1)).rejects.toMatchObject({ kind: 'signed-out' });
    expect(store.getState()).toMatchObject({ ...signedOutState, sessionExpired: true });
    expect(store.getState().session).toBe(before + 1);
    expect(dropSessionFiles).toHaveBeenCalledTimes(1);
    store.getState().clearSessionExpired();
    expect(store.getState().sessionExpired).toBe(false);
  });

  it('a 401 for a request sent under an older token leaves the new session alone', async () => {
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here.
    let refuse: (value: unknown) => void = () => {};
    const { store } = sessionStore({
      GetStudents: new Promise((r) => (refuse = r)),
      connectParent: { success: true, parentToken: 'new' },
    });
    // The request notes session 0 and the token "old" when it starts, and then waits for its
    // answer.
    const late = store.getState().getStudents(1);
    await flush();
    expect(await store.getState().login('1234')).toBe(true);
    const session = store.getState().session;
    // The refusal arrives after login has moved the count to 1. It no longer matches the 0 noted
    // at the start, so the new session stays, though the late caller still gets its error.
    refuse(new StatusAnswer(401));
    await expect(late).rejects.toMatchObject({ kind: 'signed-out' });
    expect(store.getState().parent?.parentToken).toBe('new');
    expect(store.getState().session).toBe(session);
    expect(store.getState().sessionExpired).toBe(false);
  });

  // These requests carry no token, so a 401 is read as an ordinary answer and cannot speak for the
  // session in progress.
  it.each([
    ['login', (s: UserState) => s.verifyNumber('243812345678')],
    ['connectParent', (s: UserState) => s.login('1234')],
  ] as const)('a 401 on the sign-in request %s never ends the session', async (endpoint, run) => {
    const { store } = sessionStore({ [endpoint]: new StatusAnswer(401, { success: false }) });
    const session = store.getState().session;
    expect(await run(store.getState())).toBe(false);
    expect(store.getState().parent?.parentToken).toBe('old');
    expect(store.getState().session).toBe(session);
    // Ending a session or completing a sign-in would have written true or false here, so undefined
    // shows that neither ran.
    expect(store.getState().sessionExpired).toBeUndefined();
  });

  // login resets the same fields as ending a session but puts userPhone and codeMessage back. It
  // also drops the shared files, since they belong to the earlier parent.
  it('a sign-in opens a session of its own, with nothing of the one before', async () => {
    const { store, dropSessionFiles } = sessionStore({
      connectParent: { success: true, parentToken: 'second' },
    });
    const before = store.getState().session;
    expect(await store.getState().login('1234')).toBe(true);
    expect(store.getState()).toMatchObject({
      parent: { parentToken: 'second' },
      hasPayementAccess: false,
      hasCotesAccess: false,
      hasPresenceAccess: false,
      accessNotice: undefined,
      // The new sign-in's own number and message stay for its code screen.
      userPhone: '243812345678',
      codeMessage: 'Code envoyé au 243812345678',
    });
    expect(store.getState().session).toBe(before + 1);
    expect(dropSessionFiles).toHaveBeenCalledTimes(1);
  });

  it('signing out ends it as a refused token does, untold, and forgets the credentials', async () => {
    const { store, deleted, dropSessionFiles } = sessionStore();
    const before = store.getState().session;
    await store.getState().signOut();
    expect(store.getState()).toMatchObject(signedOutState);
    expect(store.getState().sessionExpired).toBe(false);
    expect(store.getState().session).toBe(before + 1);
    // Sorted so that the test does not depend on the order of the two deletions.
    expect(deleted.sort()).toEqual(['otp', 'token']);
    expect(dropSessionFiles).toHaveBeenCalledTimes(1);
  });
});

describe('signing out', () => {
  it('ends even when the device store cannot delete', async () => {
    const store = createUserStore({
      baseUrl: 'https://service.test',
      connectPushToken: 'p',
      saveSecret: async () => {},
      // The error becomes a rejected promise, which Promise.allSettled absorbs. The parent is
      // already gone by then, because signOut ends the session before it touches the device store.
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
