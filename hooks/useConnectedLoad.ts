import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectivity } from '@/context/ConnectivityContext';

import { isConnectionFailure, type LoadFailureKind } from './loadFailure';
import { useReportFailure } from './useReportFailure';

export type ConnectedLoadOptions = {
  /** Where failures are logged from. */
  name: string;
  /** Runs once when the screen is created, if online. */
  load: () => Promise<unknown>;
  /** Runs on a pull to refresh, if online; the first load when not given. */
  refresh?: () => Promise<unknown>;
  /** The store already holds this screen's data, so a failed first load keeps showing it. */
  held?: boolean;
};

export type ConnectedLoad = {
  /** The spinner: the first load runs and the device is online. */
  spinnerVisible: boolean;
  /** The first load runs, whatever the connection does meanwhile. */
  loading: boolean;
  refreshing: boolean;
  /** The first load has been tried (it may have failed). */
  loaded: boolean;
  /** Why the first load failed, when nothing is held to show instead; the screen shows the failure panel. */
  failure: LoadFailureKind | undefined;
  /** Runs the first load again, with the spinner. */
  retry: () => void;
  /** A pull to refresh failed: the rows shown stay, and the parent is told. */
  refreshFailed: boolean;
  dismissRefreshFailure: () => void;
  offlineNotice: boolean;
  setOfflineNotice: (visible: boolean) => void;
  onRefresh: () => void;
};

/**
 * Load once when created, refresh on pull, spinner only while online, connectivity notice
 * instead of sending when offline, every busy state ended whatever the request does, a failed
 * load told as such, and a load that could not run for want of internet run when it comes back.
 */
export function useConnectedLoad({
  name,
  load,
  refresh,
  held = false,
}: ConnectedLoadOptions): ConnectedLoad {
  const { isConnected, hasInternet } = useConnectivity();
  const isOnline = isConnected && hasInternet;
  const online = useRef(isOnline);
  online.current = isOnline;
  const actions = useRef({ load, refresh });
  actions.current = { load, refresh };
  const report = useReportFailure(name);

  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState<LoadFailureKind | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [offlineNotice, setOfflineNotice] = useState(false);
  // The first load is owed: it never ran for want of internet, or failed for want of it.
  const owed = useRef(false);
  const started = useRef(false);

  const runLoad = useCallback(() => {
    if (!online.current) {
      owed.current = true;
      setOfflineNotice(true);
      return;
    }
    owed.current = false;
    setLoading(true);
    actions.current
      .load()
      .then(
        () => setFailed(undefined),
        (error: unknown) => {
          const kind = report(error);
          owed.current = isConnectionFailure(kind);
          setFailed(kind);
        },
      )
      .finally(() => {
        setLoading(false);
        setLoaded(true);
      });
  }, [report]);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      runLoad();
    } else if (isOnline && owed.current) {
      runLoad();
    }
  }, [isOnline, runLoad]);

  const onRefresh = useCallback(() => {
    if (!online.current) {
      setRefreshing(false);
      setOfflineNotice(true);
      return;
    }
    setRefreshing(true);
    setRefreshFailed(false);
    const run = actions.current.refresh ?? actions.current.load;
    run()
      .then(
        () => setFailed(undefined),
        (error: unknown) => {
          // The session dialog already tells a refused token.
          if (report(error) !== 'signed-out') setRefreshFailed(true);
        },
      )
      .finally(() => setRefreshing(false));
  }, [report]);

  return {
    spinnerVisible: loading && isOnline,
    loading,
    refreshing,
    loaded,
    failure: failed !== undefined && !held && !loading ? failed : undefined,
    retry: runLoad,
    refreshFailed,
    dismissRefreshFailure: useCallback(() => setRefreshFailed(false), []),
    offlineNotice,
    setOfflineNotice,
    onRefresh,
  };
}
