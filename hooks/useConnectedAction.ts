import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/context/log';

import { failureKind, type LoadFailureKind } from './loadFailure';
import { useOnlineAction, type OnlineAction } from './useOnlineAction';

export type ConnectedActionOptions<A extends unknown[]> = {
  /** Where failures are logged from. */
  name: string;
  /** The work itself; what it throws becomes a failure kind. */
  perform: (...args: A) => Promise<void>;
  /** Told of every failure but the end of the session, which its own dialog already shows. */
  onFailure?: (kind: LoadFailureKind, error: unknown) => void;
  /** Work done on the device alone: runs offline, with no notice. */
  local?: boolean;
};

export type ConnectedAction<A extends unknown[]> = {
  /** Runs the work once: nothing while it already runs, the notice instead when offline. */
  run: (...args: A) => Promise<void>;
  /** The work runs; always ends, whether it succeeded or failed. */
  busy: boolean;
  /** The connectivity notice's own state, as `ConnectivityDialog` takes it. */
  notice: OnlineAction['notice'];
};

/** The contract of an action a parent starts: the online check, a busy state that ends, failures by kind. */
export function useConnectedAction<A extends unknown[]>({
  name,
  perform,
  onFailure,
  local = false,
}: ConnectedActionOptions<A>): ConnectedAction<A> {
  const { ensureOnline, notice } = useOnlineAction();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      if (!local && !ensureOnline()) return;
      running.current = true;
      setBusy(true);
      try {
        await perform(...args);
      } catch (error) {
        logFailure(name, error);
        const kind = failureKind(error);
        if (kind !== 'signed-out' && shown.current) onFailure?.(kind, error);
      } finally {
        running.current = false;
        if (shown.current) setBusy(false);
      }
    },
    [ensureOnline, local, name, onFailure, perform],
  );

  return { run, busy, notice };
}
