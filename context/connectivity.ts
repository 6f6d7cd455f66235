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
  const head = (mode: RequestMode) =>
    doFetch(url, { method: 'HEAD', mode, signal: controller.signal });
  const isOk = (status: number) => status >= 200 && status <= 299;
  try {
    // Read the real status when we may: the same origin, or an answer with CORS headers.
    return isOk((await head('cors')).status);
  } catch {
    if (controller.signal.aborted) return false;
  }
  try {
    // A browser refuses to show another site's answer without CORS headers: an opaque answer
    // still proves the site was reached, since a dropped connection fails here too.
    const response = await head('no-cors');
    return response.type === 'opaque' || isOk(response.status);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
