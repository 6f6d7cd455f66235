import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectivity } from '@/context/ConnectivityContext';
import { logFailure } from '@/context/log';

export type ConnectedLoadOptions = {
  /** Where failures are logged from. */
  name: string;
  /** Runs once when the screen is created, if online. */
  load: () => Promise<unknown>;
  /** Runs on a pull to refresh, if online; the first load when not given. */
  refresh?: () => Promise<unknown>;
};

export type ConnectedLoad = {
  /** The spinner: the first load runs and the device is online. */
  spinnerVisible: boolean;
  /** The first load runs, whatever the connection does meanwhile. */
  loading: boolean;
  refreshing: boolean;
  /** The first load has been tried (it may have failed). */
  loaded: boolean;
  offlineNotice: boolean;
  setOfflineNotice: (visible: boolean) => void;
  onRefresh: () => void;
};

/**
 * Load once when created, refresh on pull, spinner only while online, connectivity notice
 * instead of sending when offline, and every busy state ended whatever the request does.
 */
export function useConnectedLoad({ name, load, refresh }: ConnectedLoadOptions): ConnectedLoad {
  const { isConnected, hasInternet } = useConnectivity();
  const online = useRef(isConnected && hasInternet);
  online.current = isConnected && hasInternet;
  const actions = useRef({ load, refresh });
  actions.current = { load, refresh };

  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [offlineNotice, setOfflineNotice] = useState(false);

  useEffect(() => {
    if (!online.current) {
      setOfflineNotice(true);
      return;
    }
    setLoading(true);
    actions.current
      .load()
      .catch((error) => logFailure(name, error))
      .finally(() => {
        setLoading(false);
        setLoaded(true);
      });
  }, [name]);

  const onRefresh = useCallback(() => {
    if (!online.current) {
      setRefreshing(false);
      setOfflineNotice(true);
      return;
    }
    setRefreshing(true);
    const run = actions.current.refresh ?? actions.current.load;
    run()
      .catch((error) => logFailure(name, error))
      .finally(() => setRefreshing(false));
  }, [name]);

  return {
    spinnerVisible: loading && isConnected && hasInternet,
    loading,
    refreshing,
    loaded,
    offlineNotice,
    setOfflineNotice,
    onRefresh,
  };
}
