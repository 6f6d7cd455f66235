// Online state from the device's network reports plus a reachability probe of our own.

export type ConnectivityState = { isConnected: boolean; hasInternet: boolean };

export const PROBE_TIMEOUT_MS = 10_000;

export type MonitorDeps = {
  /** Calls the listener at once with the current state, then at every change; returns the unsubscribe. */
  subscribe(listener: (connected: boolean | null | undefined) => void): () => void;
  /** True when the probe address answered with a 2xx status. */
  probe(): Promise<boolean>;
  update(change: Partial<ConnectivityState>): void;
};

export function startConnectivityMonitor(deps: MonitorDeps): () => void {
  // Only the probe started by the latest report may set `hasInternet`.
  let latestProbe = 0;
  return deps.subscribe((connected) => {
    const isConnected = connected === true;
    const ticket = ++latestProbe;
    if (!isConnected) {
      deps.update({ isConnected: false, hasInternet: false });
      return;
    }
    deps.update({ isConnected: true });
    deps.probe().then(
      (ok) => {
        if (ticket === latestProbe) deps.update({ hasInternet: ok });
      },
      () => {
        if (ticket === latestProbe) deps.update({ hasInternet: false });
      },
    );
  });
}

export async function probeInternet(
  url: string,
  timeoutMs: number = PROBE_TIMEOUT_MS,
  doFetch: typeof fetch = fetch,
): Promise<boolean> {
  if (!url) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // A browser may not read the status of another site's answer (no CORS headers): an opaque
    // answer still proves the site was reached. Same-site answers keep their status.
    const response = await doFetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      signal: controller.signal,
    });
    if (response.type === 'opaque') return true;
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
