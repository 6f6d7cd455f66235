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
        update: (change) => setState((prev) => ({ ...prev, ...change })),
      }),
    [],
  );

  return <ConnectivityContext.Provider value={state}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivity(): ConnectivityState {
  return useContext(ConnectivityContext);
}
