/*
 * Drives the answer cache through a real user store whose network is a fake service, so that the
 * tests decide when and in what order answers arrive. Requests go out through `fetchRecord`, and
 * `heldRecord` then shows what the cache kept. The cases cover keys that must not mix, joined
 * requests, refusals and the end of a session. With the slow service, a test has to ask, flush,
 * and then resolve the pending answers by index.
 */
import { fakeService, makeStore, StatusAnswer, type FakeRequest } from '@/test-utils/render';

import { fetchRecord, heldRecord, recordClient } from './recordCache';
import { recordQuery, type RecordQuery } from './recordQuery';
import type { UserStore } from './userStore';

/**
 * Entries stand in the order the requests reached the service, so the index tells which question
 * is being answered.
 */
type Pending = { request: FakeRequest; resolve: (value: unknown) => void };

/** A service whose every answer waits until the test gives it. */
function slowService(...endpoints: string[]) {
  const pending: Pending[] = [];
  const service = fakeService(
    Object.fromEntries(
      endpoints.map((endpoint) => [
        endpoint,
        (request: FakeRequest) => new Promise((resolve) => pending.push({ request, resolve })),
      ]),
    ),
  );
  const store = makeStore(service.fetch, { parent: { parentToken: 't' } });
  return { pending, service, store };
}

/**
 * A zero timer fires after the queued promise steps, by which time the request has reached the
 * fake service. Without this wait `pending[0]` could still be undefined.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the session at the moment of the call, so after a session has ended it looks under the new
 * session's key.
 */
const held = (store: UserStore, query: RecordQuery) =>
  heldRecord(store, store.getState().session, query);
const ask = (store: UserStore, query: RecordQuery) =>
  fetchRecord(store, store.getState().session, query);

describe('the keyed cache of answers', () => {
  // `as const` keeps the operation names as literal types, which `recordQuery` needs to accept
  // them.
  it.each([
    ['payments', 'GetOneStudent_Payements', 'getOneStudent_payment'],
    ['notes', 'GetOneStudent_Top20_Quizes', 'getOneStudent_top20Quizes'],
  ] as const)(
    "%s: child A's older answer arriving last never lands under child B",
    async (_, endpoint, op) => {
      const { pending, store } = slowService(endpoint);
      const childA = recordQuery(op, 57, 12);
      const childB = recordQuery(op, 58, 12);
      const a = ask(store, childA);
      const b = ask(store, childB);
      await flush();
      // B was asked second but is answered first; A's answer then comes last, when a cache with a
      // single slot would overwrite B.
      pending[1].resolve({ of: 'B' });
      await b;
      pending[0].resolve({ of: 'A' });
      await a;
      expect(held(store, childB)).toEqual({ of: 'B' });
      expect(held(store, childA)).toEqual({ of: 'A' });
    },
  );

  it('a request already on its way for the same key is joined, not sent again', async () => {
    const { pending, service, store } = slowService('GetOneStudent_Payements');
    const query = recordQuery('getOneStudent_payment', 57, 12);
    const first = ask(store, query);
    const second = ask(store, query);
    await flush();
    // `fetchRecord` treats held data as stale at once, so the single request here is due to the
    // joining and not to an answer already held.
    expect(service.requests).toHaveLength(1);
    pending[0].resolve({ of: 'A' });
    expect(await second).toEqual({ of: 'A' });
    expect(await first).toEqual({ of: 'A' });
  });

  it('57 and "57" are one child; another class is another key', async () => {
    const { pending, store } = slowService('GetOneStudent_Payements');
    const done = ask(store, recordQuery('getOneStudent_payment', 57, 12));
    await flush();
    pending[0].resolve({ of: 'A' });
    await done;
    // Numbers and texts give the same key, ending in "57" and "12"; class 13 changes the last
    // element and finds nothing.
    expect(held(store, recordQuery('getOneStudent_payment', '57', '12'))).toEqual({ of: 'A' });
    expect(held(store, recordQuery('getOneStudent_payment', 57, 13))).toBeUndefined();
  });

  it('a refusal is a failure with the service message, and nothing is held', async () => {
    const store = makeStore(
      fakeService({
        GetOneStudent_Payements: new StatusAnswer(404, {
          success: false,
          message: "n'est pas inscrit dans cette classe",
        }),
      }).fetch,
      { parent: { parentToken: 't' } },
    );
    const query = recordQuery('getOneStudent_payment', 57, 99);
    await expect(ask(store, query)).rejects.toMatchObject({
      kind: 'refused',
      serviceMessage: "n'est pas inscrit dans cette classe",
    });
    expect(held(store, query)).toBeUndefined();
  });

  it("a bulletin's refusal is its answer: the sheet shows it as unavailable", async () => {
    const refusal = { success: false, responseText: 'Cotes indisponibles' };
    const store = makeStore(fakeService({ Get_CotesList_ResultPerPeriod: refusal }).fetch, {
      parent: { parentToken: 't' },
    });
    // This operation is not in `REFUSED_IS_FAILURE`, so the object passes through unchanged
    // instead of becoming an error.
    const query = recordQuery('getCotesListResultPerPeriod', 57, 12, '', 4);
    expect(await ask(store, query)).toEqual(refusal);
  });

  it('the end of the session drops every held answer, also one still on its way', async () => {
    const { pending, store } = slowService('GetOneStudent', 'GetOneStudent_Payements');
    const child = recordQuery('getOneStudent', 57);
    const payments = recordQuery('getOneStudent_payment', 57, 12);
    const first = ask(store, child);
    await flush();
    pending[0].resolve({ studentDetails: { id: 57 } });
    await first;
    const late = ask(store, payments);
    await flush();

    store.getState().endSession('signed-out');
    // Checked without awaiting: the cache is emptied while `endSession` runs. Counting the entries
    // also covers the old session's keys, which `held` no longer looks up.
    expect(recordClient(store).getQueryCache().getAll()).toHaveLength(0);
    pending[1].resolve({ balance: { total: 1, paid: 0 } });
    // Whether the abandoned request resolves or rejects doesn't matter here, so a rejection is
    // swallowed; what counts is that it puts nothing back.
    await late.catch(() => undefined);
    expect(held(store, child)).toBeUndefined();
    expect(held(store, payments)).toBeUndefined();
    expect(recordClient(store).getQueryCache().getAll()).toHaveLength(0);
  });

  it('a screen of an ended session asks nothing under the new one', async () => {
    const { service, store } = slowService('GetOneStudent');
    const old = store.getState().session;
    store.getState().endSession('signed-out');
    // With a parent signed in again, the refusal can be put down to the old session number and not
    // to a missing token.
    store.setState({ parent: { parentToken: 'next' } });
    await expect(fetchRecord(store, old, recordQuery('getOneStudent', 57))).rejects.toMatchObject({
      kind: 'signed-out',
    });
    expect(service.requests).toHaveLength(0);
  });
});
