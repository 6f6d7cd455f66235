/*
 * Drives the connected load hook against a fake service and checks the flags a screen would draw
 * from: spinner, refresh indicator, failure and offline notice. The shared setup renders
 * useConnectedLoad and useRecord together under one store, so a test sees both the load's state
 * and the answer the cache holds for the same request. Connectivity comes straight from a context
 * value, and held answers are put in the store before the first render. Where timing matters, a
 * test keeps the promise's resolver or rejecter and settles it inside act, which lets it look at
 * the state in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConnectivityContext } from '@/context/ConnectivityContext';
import { recordQuery } from '@/context/recordQuery';
import { UserContextProvider } from '@/context/UserContext';
import type { UserStore } from '@/context/userStore';
import { fakeService, makeStore, StatusAnswer, type HeldAnswers } from '@/test-utils/render';

import { useConnectedLoad, useRecord, type RecordLoadOptions } from './useConnectedLoad';

/**
 * The load and useRecord are given this same query, so an answer the load brings in is the one
 * useRecord reads.
 */
const school = recordQuery('getStudents', 3);
const children = { students: [{ id: 57 }] };

type Answers = Parameters<typeof fakeService>[0];

/**
 * Renders both hooks with the device online and nothing held unless told otherwise. The options
 * are spread last, so a test can replace any default of the load, as the refresh test does by
 * adding its own operation.
 */
async function setup(
  answers: Answers,
  { online = [true, true], held = [] as HeldAnswers, options = {} } = {} as {
    online?: [boolean, boolean];
    held?: HeldAnswers;
    options?: Partial<RecordLoadOptions>;
  },
) {
  const service = fakeService(answers);
  const store: UserStore = makeStore(service.fetch, { parent: { parentToken: 'tok' } }, held);
  const [isConnected, hasInternet] = online;
  const wrapper = ({ children: inner }: { children: ReactNode }) => (
    <ConnectivityContext.Provider value={{ isConnected, hasInternet }}>
      <UserContextProvider store={store}>{inner}</UserContextProvider>
    </ConnectivityContext.Provider>
  );
  const hook = await renderHook(
    () => ({
      load: useConnectedLoad({
        name: 'Students',
        reads: [school],
        load: (fetch) => fetch(school),
        ...options,
      }),
      answer: useRecord(school),
    }),
    { wrapper },
  );
  return { ...hook, service, store };
}

// Keeps the logged failures out of the test output and gives the failure test a spy to assert on.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

describe('useConnectedLoad', () => {
  it('loads once online, with the spinner up until the answer', async () => {
    // The Promise constructor runs its callback at once, so finish is already the real resolver
    // when the hook first renders. Until it is called, the request stays unanswered.
    let finish: (value: unknown) => void = () => {};
    const { result, service } = await setup({ GetStudents: new Promise((r) => (finish = r)) });
    expect(result.current.load.spinnerVisible).toBe(true);
    await act(async () => finish(children));
    expect(service.requests).toHaveLength(1);
    expect(result.current.load).toMatchObject({
      spinnerVisible: false,
      refreshing: false,
      loaded: true,
      offlineNotice: false,
    });
    expect(result.current.answer).toEqual(children);
  });

  // The held answer has no students while the service's has one, so the two assertions on the
  // answer tell the cached value from the fresh one.
  it('draws a held answer at once, without the spinner, and asks again behind it', async () => {
    let finish: (value: unknown) => void = () => {};
    const { result, service } = await setup(
      { GetStudents: new Promise((r) => (finish = r)) },
      { held: [[school, { students: [] }]] },
    );
    expect(result.current.answer).toEqual({ students: [] });
    expect(result.current.load).toMatchObject({
      spinnerVisible: false,
      loaded: true,
      refreshing: true,
    });
    await act(async () => finish(children));
    expect(service.requests).toHaveLength(1);
    expect(result.current.answer).toEqual(children);
    expect(result.current.load.refreshing).toBe(false);
  });

  // One flag is false in each row, so either one alone must be enough to count as offline.
  it.each([
    [false, true],
    [true, false],
  ])('offline (connected %p, internet %p): notice, nothing sent, no spinner', async (c, i) => {
    const { result, service } = await setup({ GetStudents: children }, { online: [c, i] });
    expect(service.requests).toHaveLength(0);
    expect(result.current.load).toMatchObject({
      spinnerVisible: false,
      offlineNotice: true,
      loaded: false,
    });
  });

  // Here loaded is true although no request was sent: a held answer is enough, and the notice does
  // not hide it.
  it("offline, this key's held answer still shows with the notice", async () => {
    const { result, service } = await setup(
      { GetStudents: children },
      { online: [true, false], held: [[school, children]] },
    );
    expect(service.requests).toHaveLength(0);
    expect(result.current.answer).toEqual(children);
    expect(result.current.load).toMatchObject({ loaded: true, offlineNotice: true });
  });

  it.each([
    ['network', new Error('dropped')],
    ['not-json', undefined],
  ] as const)('a %s failure ends the spinner and logs only its kind', async (kind, answer) => {
    const { result } = await setup({ GetStudents: answer });
    // A first load that fails still ends as loaded, with the failure kind beside it; waiting on a
    // successful answer would never end here.
    await waitFor(() => expect(result.current.load.loaded).toBe(true));
    expect(result.current.load).toMatchObject({ spinnerVisible: false, failure: kind });
    // The whole message is compared, so the error's own text, such as "dropped", cannot slip into
    // the log line.
    expect(console.warn).toHaveBeenCalledWith(`[Students] failed: GetStudents ${kind}`);
  });

  // The refused body must not be stored as if it were the record, hence the undefined answer next
  // to the message.
  it("a refusal is no record: the failure carries the service's message", async () => {
    const refusal = new StatusAnswer(404, { success: false, message: 'École inconnue' });
    const { result } = await setup({ GetStudents: refusal });
    await waitFor(() => expect(result.current.load.failure).toBe('refused'));
    expect(result.current.load.failureMessage).toBe('École inconnue');
    expect(result.current.answer).toBeUndefined();
  });

  it('a refresh runs its own operation and always ends its indicator', async () => {
    // The executor replaces refuse only when the refresh is called, so the placeholder must not be
    // used before onRefresh.
    let refuse: (error: Error) => void = () => {};
    // Held until the indicator is seen, since an awaited act runs the whole refresh.
    const refresh = jest.fn(() => new Promise<void>((_, reject) => (refuse = reject)));
    const { result, service } = await setup({ GetStudents: children }, { options: { refresh } });
    await waitFor(() => expect(result.current.load.loaded).toBe(true));
    await act(() => result.current.load.onRefresh());
    expect(result.current.load.refreshing).toBe(true);
    await act(async () => refuse(new Error('refused')));
    await waitFor(() => expect(result.current.load.refreshing).toBe(false));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The one request is the first load's. The supplied refresh stands in for a second fetch, and
    // its failure leaves the held answer as it was.
    expect(service.requests).toHaveLength(1);
    expect(result.current.load.refreshFailed).toBe(true);
    expect(result.current.answer).toEqual(children);
  });

  it('a refresh while offline shows the notice and sends nothing', async () => {
    const { result, service } = await setup({ GetStudents: children }, { online: [true, false] });
    // The first load has already raised the notice, so it is dismissed here; otherwise the last
    // check would pass without the refresh doing anything.
    await act(() => result.current.load.setOfflineNotice(false));
    await act(() => result.current.load.onRefresh());
    expect(result.current.load).toMatchObject({ refreshing: false, offlineNotice: true });
    expect(service.requests).toHaveLength(0);
  });
});
