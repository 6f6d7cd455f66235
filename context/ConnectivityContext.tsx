import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { probeInternet, startConnectivityMonitor, type ConnectivityState } from './connectivity';
import { InternetProbeUrl } from './settings';

// The monitor's own reachability check would call a host of its choosing: ours is the probe.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

export const ConnectivityContext = createContext<ConnectivityState>({
  isConnected: true,
  hasInternet: true,
});

export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ConnectivityState>({ isConnected: true, hasInternet: true });

  useEffect(
    () =>
      startConnectivityMonitor({
        subscribe: (listener) => NetInfo.addEventListener((s) => listener(s.isConnected)),
        probe: () => probeInternet(InternetProbeUrl),
        // Unchanged flags keep the same value, so the screens reading them do not redraw.
        update: (change) =>
          setState((prev) => {
            const next = { ...prev, ...change };
            return next.isConnected === prev.isConnected && next.hasInternet === prev.hasInternet
              ? prev
              : next;
          }),
      }),
    [],
  );

  return <ConnectivityContext.Provider value={state}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivity(): ConnectivityState {
  return useContext(ConnectivityContext);
}

/** Whether the monitor says the device is online: connected, with the internet reachable. */
export function useIsOnline(): boolean {
  const { isConnected, hasInternet } = useConnectivity();
  return isConnected && hasInternet;
}
