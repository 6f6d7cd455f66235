// The one cache of the service's answers. Loaded with the screens that read it, never before.
import { onlineManager, QueryClient } from '@tanstack/query-core';

import { record, text } from './read';
import { recordKey, REFUSED_IS_FAILURE, type RecordQuery } from './recordQuery';
import { ServiceError } from './serviceClient';
import type { UserStore } from './userStore';

const clients = new WeakMap<UserStore, QueryClient>();

// The app's connectivity monitor decides whether the cache may send: nothing leaves offline.
onlineManager.setEventListener(() => undefined);

/** Follows the app's connectivity monitor. */
export function setCacheOnline(online: boolean) {
  if (onlineManager.isOnline() !== online) onlineManager.setOnline(online);
}

/**
 * The cache of one user state: made on first use, it lives as long as the state, and drops
 * every answer the moment the session changes.
 */
export function recordClient(store: UserStore): QueryClient {
  const held = clients.get(store);
  if (held) return held;
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        networkMode: 'online',
        // Held answers stay for the whole session; screens ask again themselves.
        staleTime: Infinity,
        gcTime: Infinity,
      },
    },
  });
  client.mount();
  let session = store.getState().session;
  store.subscribe((state) => {
    if (state.session === session) return;
    session = state.session;
    client.clear();
  });
  clients.set(store, client);
  return client;
}

/** Asks the service through the user state; a refusal where a record is expected fails. */
export async function askService(
  store: UserStore,
  session: number,
  query: RecordQuery,
): Promise<unknown> {
  const state = store.getState();
  // A screen of an ended session asks nothing under the new one.
  if (state.session !== session) throw new ServiceError('signed-out', query.op);
  const operation = state[query.op] as (...args: unknown[]) => Promise<unknown>;
  const answer = await operation(...query.args);
  const { success, message } = record<{ success: unknown; message: unknown }>(answer);
  if (REFUSED_IS_FAILURE.has(query.op) && success === false) {
    throw new ServiceError('refused', query.op, text(message) || undefined);
  }
  return answer;
}

export function recordOptions(store: UserStore, session: number, query: RecordQuery) {
  return {
    queryKey: recordKey(session, query),
    queryFn: () => askService(store, session, query),
  };
}

/** Sends the request now, unless the same one is on its way, and gives its answer. */
export function fetchRecord(store: UserStore, session: number, query: RecordQuery) {
  return recordClient(store).fetchQuery({ ...recordOptions(store, session, query), staleTime: 0 });
}

/** The answer held for a request, if any. */
export function heldRecord(store: UserStore, session: number, query: RecordQuery): unknown {
  return recordClient(store).getQueryData(recordKey(session, query));
}
