// The shape of a screen's connected load, shared by the cache's hooks and the screens.
import type { AnswerOf, RecordQuery } from '@/context/recordQuery';

import type { LoadFailureKind } from './loadFailure';

/**
 * Asks for one request's answer now (or joins the same request on its way) and gives it;
 * `reuse` takes the answer already held for it, when there is one, without asking.
 */
export type RecordFetch = <Q extends RecordQuery>(
  query: Q,
  options?: { reuse?: boolean },
) => Promise<AnswerOf<Q>>;

export type RecordLoadOptions = {
  /** Where failures are logged from. */
  name: string;
  /** The answers the screen draws: they are held when each of them is; absent ones are left out. */
  reads: (RecordQuery | undefined)[];
  /** Runs when the screen is created and whenever its requests change, if online. */
  load: (fetch: RecordFetch) => Promise<unknown>;
  /** Runs on a pull to refresh, if online; the first load when not given. */
  refresh?: (fetch: RecordFetch) => Promise<unknown>;
  /** Send even offline: the request waits for the connection instead of the notice. */
  offlineWaits?: boolean;
  /** A new value runs the load again for the same requests (a sheet opened anew). */
  trigger?: unknown;
};

export type ConnectedLoad = {
  /** The spinner: the load runs, nothing is held for these requests and the device is online. */
  spinnerVisible: boolean;
  /** The load runs and nothing is held to show meanwhile, whatever the connection does. */
  loading: boolean;
  /** A pull to refresh runs, or a held answer is being asked for again behind it. */
  refreshing: boolean;
  /** Something can be drawn: an answer is held, or the load has been tried (it may have failed). */
  loaded: boolean;
  /** Why the load failed, when nothing is held to show instead; the screen shows the failure panel. */
  failure: LoadFailureKind | undefined;
  /** The service's own reason when it refused. */
  failureMessage?: string;
  /** Runs the load again. */
  retry: () => void;
  /** A refresh failed: the rows shown stay, and the parent is told. */
  refreshFailed: boolean;
  dismissRefreshFailure: () => void;
  offlineNotice: boolean;
  setOfflineNotice: (visible: boolean) => void;
  onRefresh: () => void;
};
