// The cache's hooks. In the browser this module comes as a chunk of its own, with the library.
import { useQueries, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useIsOnline } from '@/context/ConnectivityContext';
import {
  fetchRecord,
  heldRecord,
  recordClient,
  recordOptions,
  setCacheOnline,
} from '@/context/recordCache';
import { recordKey, type AnswerOf, type RecordQuery } from '@/context/recordQuery';
import { isServiceError } from '@/context/serviceClient';
import { useUser, useUserStore } from '@/context/UserContext';

import { isConnectionFailure, type LoadFailureKind } from './loadFailure';
import type { ConnectedLoad, RecordFetch, RecordLoadOptions } from './connectedLoadTypes';
import { useReportFailure } from './useReportFailure';

const NO_QUERY = { queryKey: ['none'], queryFn: () => null };

/** The answer held for this request, following every change of it; nothing is sent. */
export function useRecord<Q extends RecordQuery>(query: Q | undefined): AnswerOf<Q> | undefined {
  const store = useUserStore();
  const session = useUser((s) => s.session);
  const options = query ? recordOptions(store, session, query) : NO_QUERY;
  const { data } = useQuery({ ...options, enabled: false }, recordClient(store));
  return query ? (data as AnswerOf<Q> | undefined) : undefined;
}

type Failure = { key: string; kind: LoadFailureKind; message?: string };

/**
 * Load when created (or when the requests change), refresh on pull, a blocking spinner only
 * while online and nothing is held for these requests, a held answer drawn at once and
 * refreshed behind the refresh indicator, the connectivity notice instead of sending offline,
 * every busy state ended, and a load that could not run for want of internet run when it
 * comes back.
 */
export function useRecordLoad({
  name,
  reads,
  load,
  refresh,
  offlineWaits = false,
  trigger,
}: RecordLoadOptions): ConnectedLoad {
  const store = useUserStore();
  const session = useUser((s) => s.session);
  const client = recordClient(store);
  const isOnline = useIsOnline();
  useLayoutEffect(() => setCacheOnline(isOnline), [isOnline]);

  const wanted = reads.filter((q): q is RecordQuery => q !== undefined);
  const held = useQueries(
    {
      queries: wanted.map((q) => ({ ...recordOptions(store, session, q), enabled: false })),
      combine: (results) => results.length > 0 && results.every((r) => r.data !== undefined),
    },
    client,
  );
  const key = JSON.stringify(wanted.map((q) => recordKey(session, q)));

  const live = useRef({ isOnline, held, key, session, load, refresh });
  // Before the effects below run, so a load started there reads this render's values.
  useLayoutEffect(() => {
    live.current = { isOnline, held, key, session, load, refresh };
  });
  const report = useReportFailure(name);

  const [loading, setLoading] = useState(false);
  const [loadedKey, setLoadedKey] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [offlineNotice, setOfflineNotice] = useState(false);
  // The load is owed: it never ran for want of internet, or failed for want of it.
  const owed = useRef(false);
  const started = useRef<{ key: string; trigger: unknown } | undefined>(undefined);
  // Only the latest run ends the busy flags; an earlier one's end says nothing about it.
  const runs = useRef(0);

  const fetch = useCallback(
    (query: RecordQuery, options?: { reuse?: boolean }) => {
      const now = live.current.session;
      const kept = options?.reuse ? heldRecord(store, now, query) : undefined;
      return kept !== undefined ? Promise.resolve(kept) : fetchRecord(store, now, query);
    },
    [store],
  ) as RecordFetch;

  const run = useCallback(
    (mode: 'load' | 'refresh') => {
      const {
        isOnline: online,
        held: isHeld,
        key: forKey,
        load: first,
        refresh: again,
      } = live.current;
      if (!online && !offlineWaits) {
        if (mode === 'load') owed.current = true;
        setRefreshing(false);
        setOfflineNotice(true);
        return;
      }
      owed.current = false;
      const behind = mode === 'refresh' || isHeld;
      const mine = ++runs.current;
      if (behind) {
        setRefreshing(true);
        setRefreshFailed(false);
      } else {
        setLoading(true);
      }
      const task = mode === 'refresh' ? (again ?? first) : first;
      task(fetch)
        .then(
          () => setFailure((f) => (f?.key === forKey ? undefined : f)),
          (error: unknown) => {
            const kind = report(error);
            if (mode === 'load') owed.current = isConnectionFailure(kind);
            const message = isServiceError(error) ? error.serviceMessage : undefined;
            setFailure({ key: forKey, kind, message });
            // The session dialog already tells a refused token.
            if (behind && kind !== 'signed-out') setRefreshFailed(true);
          },
        )
        .finally(() => {
          setLoadedKey(forKey);
          if (mine !== runs.current) return;
          setLoading(false);
          setRefreshing(false);
        });
    },
    [fetch, report, offlineWaits],
  );

  useEffect(() => {
    const now = started.current;
    if (now === undefined || now.key !== key || now.trigger !== trigger) {
      started.current = { key, trigger };
      run('load');
    } else if (isOnline && owed.current) {
      run('load');
    }
  }, [key, trigger, isOnline, run]);

  const onRefresh = useCallback(() => run('refresh'), [run]);
  const retry = useCallback(() => run('load'), [run]);
  const shownFailure = failure?.key === key && !held && !loading ? failure : undefined;

  return {
    spinnerVisible: loading && !held && isOnline,
    loading: loading && !held,
    refreshing,
    loaded: held || loadedKey === key,
    failure: shownFailure?.kind,
    failureMessage: shownFailure?.message,
    retry,
    refreshFailed,
    dismissRefreshFailure: useCallback(() => setRefreshFailed(false), []),
    offlineNotice,
    setOfflineNotice,
    onRefresh,
  };
}
