import { use } from 'react';

import type { RecordHooks } from './useRecordCache';

// The only place that loads the cache and its library in the browser: the landing never does.
let loading: Promise<RecordHooks> | undefined;

export function preloadRecordCache(): Promise<RecordHooks> {
  loading ??= import('./recordHooks').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Waits (suspends) until the cache's chunk is in; at once after that. */
export function useRecordCache(): RecordHooks {
  return use(preloadRecordCache());
}
