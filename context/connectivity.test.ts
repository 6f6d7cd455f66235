import { probeInternet, startConnectivityMonitor, type ConnectivityState } from './connectivity';

function monitor() {
  let listener: (connected: boolean | null | undefined) => void = () => {};
  const probes: ((ok: boolean) => void)[] = [];
  const state: ConnectivityState = { isConnected: true, hasInternet: true };
  const stop = startConnectivityMonitor({
    subscribe: (l) => {
      listener = l;
      return () => {};
    },
    probe: () => new Promise<boolean>((resolve) => probes.push(resolve)),
    update: (change) => Object.assign(state, change),
  });
  return { report: (c: boolean | null) => listener(c), probes, state, stop };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('connectivity monitor', () => {
  it('airplane mode sets both flags false without a probe', () => {
    const m = monitor();
    m.report(false);
    expect(m.state).toEqual({ isConnected: false, hasInternet: false });
    expect(m.probes).toHaveLength(0);
  });

  it('an unknown connection state counts as not connected', () => {
    const m = monitor();
    m.report(null);
    expect(m.state).toEqual({ isConnected: false, hasInternet: false });
  });

  it('connected without internet: the probe fails and hasInternet goes false', async () => {
    const m = monitor();
    m.report(true);
    expect(m.state).toEqual({ isConnected: true, hasInternet: true });
    m.probes[0](false);
    await flush();
    expect(m.state).toEqual({ isConnected: true, hasInternet: false });
  });

  it('keeps the previous hasInternet until the probe completes', async () => {
    const m = monitor();
    m.report(true);
    m.probes[0](false);
    await flush();
    m.report(true);
    expect(m.state.hasInternet).toBe(false);
    m.probes[1](true);
    await flush();
    expect(m.state.hasInternet).toBe(true);
  });

  it('only the latest probe sets hasInternet', async () => {
    const m = monitor();
    m.report(true);
    m.report(true);
    m.probes[1](true);
    m.probes[0](false);
    await flush();
    expect(m.state.hasInternet).toBe(true);
  });

  it('a probe still running when the device goes offline does not bring hasInternet back', async () => {
    const m = monitor();
    m.report(true);
    m.report(false);
    m.probes[0](true);
    await flush();
    expect(m.state).toEqual({ isConnected: false, hasInternet: false });
  });
});

describe('probeInternet', () => {
  const answering = (status: number) => jest.fn(async () => ({ status }) as Response);

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [404, false],
    [500, false],
  ])('status %p counts as reachable: %p', async (status, ok) => {
    const fetch = answering(status);
    expect(await probeInternet('https://probe.test', 1000, fetch)).toBe(ok);
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.test',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });

  it('a readable answer keeps its status: a 500 from the probe is no internet', async () => {
    const fetch = jest.fn(async () => ({ status: 500, type: 'cors' }) as Response);
    expect(await probeInternet('https://probe.test', 1000, fetch)).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.test',
      expect.objectContaining({ method: 'HEAD', mode: 'cors' }),
    );
  });

  it('an answer the browser will not show (no CORS headers) counts as reachable when opaque', async () => {
    const fetch = jest.fn(async (_url: string, init?: RequestInit) => {
      if (init?.mode === 'cors') throw new TypeError('Failed to fetch');
      return { status: 0, type: 'opaque' } as Response;
    });
    expect(await probeInternet('https://probe.test', 1000, fetch as typeof globalThis.fetch)).toBe(
      true,
    );
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a failed request is not reachable', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await probeInternet('https://probe.test', 1000, fetch)).toBe(false);
  });

  it('gives up after its time limit', async () => {
    const fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    expect(await probeInternet('https://probe.test', 20, fetch)).toBe(false);
  });
});
