/*
 * Checks when a chunk's code is loaded, on a phone and in the browser, by evaluating the delivery
 * module anew with IN_CHUNKS set either way. The load functions are mocks, so their call counts
 * show whether declaring, asking or fetching ahead caused a load. The chunk names are real entries
 * of the CHUNKS table, so a changed entry there can change what these cases expect.
 */
import { PREFETCH_MARK } from './prefetchMark';

type Delivery = typeof import('./delivery');

/** The module as a phone or a browser evaluates it. */
function deliveryIn(inChunks: boolean): Delivery {
  let delivery: Delivery | undefined;
  // The fresh module registry makes the IN_CHUNKS mock apply to this copy alone. doMock, unlike
  // jest.mock, is not hoisted and so can use the argument; it has to come before the require. The
  // callback runs synchronously, so delivery is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('./inChunks', () => ({ IN_CHUNKS: inChunks }));
    delivery = jest.requireActual<Delivery>('./delivery');
  });
  return delivery!;
}

const code = { Unit: 'unit' };
/**
 * A zero timeout fires after the pending promise callbacks, so a loaded module is already stored
 * when now() is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a chunk of the delivery table', () => {
  it.each([
    ['on a phone, a chunk evaluated at start-up is loaded', false, 'presenceCalendar', 1],
    ['on a phone, a chunk evaluated when first asked for waits', false, 'countryList', 0],
    ['in the browser, a chunk evaluated at start-up on phones waits', true, 'presenceCalendar', 0],
    ['in the browser, a chunk fetched when asked for waits', true, 'countryList', 0],
  ] as const)('once declared: %s', async (_case, inChunks, name, loads) => {
    const load = jest.fn(() => Promise.resolve(code));
    const chunk = deliveryIn(inChunks).deferred(name, load);
    await flush();
    expect(load).toHaveBeenCalledTimes(loads);
    expect(chunk.now()).toBe(loads ? code : undefined);
  });

  it('is fetched once; a failed fetch is tried again on the next ask, and tells who waits', async () => {
    const load = jest
      .fn<Promise<typeof code>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(code);
    const chunk = deliveryIn(true).deferred('resultsView', load);
    const arrived = jest.fn();
    chunk.onArrival(arrived);
    expect(chunk.asked()).toBe(false);

    await expect(chunk.get()).rejects.toThrow('offline');
    expect(chunk.asked()).toBe(true);
    expect(chunk.now()).toBeUndefined();

    await expect(Promise.all([chunk.get(), chunk.get()])).resolves.toEqual([code, code]);
    // Three asks, two loads: the first failed and cleared the held promise, and the other two
    // shared the second one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(chunk.now()).toBe(code);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});

describe('fetching a chunk ahead', () => {
  let idle: (() => void)[];
  const page = globalThis as { requestIdleCallback?: unknown };
  beforeEach(() => {
    idle = [];
    // Holds the idle tasks until a test runs them, so the test decides when the page is idle.
    page.requestIdleCallback = (task: () => void) => idle.push(task);
    performance.mark = jest.fn();
  });
  afterEach(() => {
    delete page.requestIdleCallback;
    delete (performance as { mark?: unknown }).mark;
  });

  it('in the browser, waits for the idle page where the table says so, and marks it', () => {
    const { deferred, fetchAhead } = deliveryIn(true);
    const load = jest.fn(() => Promise.resolve(code));
    fetchAhead(deferred('sheets', load));
    expect(load).not.toHaveBeenCalled();
    idle.forEach((task) => task());
    expect(load).toHaveBeenCalledTimes(1);
    expect(performance.mark).toHaveBeenCalledWith(PREFETCH_MARK);
  });

  it('in the browser, fetches at once where the table says so', () => {
    const { deferred, fetchAhead } = deliveryIn(true);
    const load = jest.fn(() => Promise.resolve(code));
    // No flush is needed: with 'at once', fetchAhead reaches load before it returns.
    fetchAhead(deferred('recordCache', load));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['in the browser, a chunk the table fetches only when drawn', true, 'presenceCalendar'],
    ['on a phone, where there is nothing to fetch', false, 'countryList'],
  ] as const)('does nothing %s', (_case, inChunks, name) => {
    // The phone case takes a 'when asked' chunk, since an 'at start' one would call load on
    // declaration.
    const { deferred, fetchAhead } = deliveryIn(inChunks);
    const load = jest.fn(() => Promise.resolve(code));
    fetchAhead(deferred(name, load));
    idle.forEach((task) => task());
    expect(load).not.toHaveBeenCalled();
    expect(performance.mark).not.toHaveBeenCalled();
  });
});
