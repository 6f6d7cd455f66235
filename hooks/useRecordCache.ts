// On a phone the cache is part of the app's one bundle.
import * as recordHooks from './recordHooks';

export type RecordHooks = typeof recordHooks;

export function useRecordCache(): RecordHooks {
  return recordHooks;
}

export function preloadRecordCache(): Promise<RecordHooks> {
  return Promise.resolve(recordHooks);
}
