import { use } from 'react';

import { deferred } from '@/context/delivery/delivery';

export type RecordHooks = typeof import('./recordHooks');

// The only place that loads the cache and its library: in the browser the landing never does.
export const recordCache = deferred('recordCache', () => import('./recordHooks'));

/** The cache's hooks: at once when its code is in, else it waits (suspends) until it is. */
export function useRecordCache(): RecordHooks {
  return recordCache.now() ?? use(recordCache.get());
}
