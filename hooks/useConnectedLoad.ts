import type { AnswerOf, RecordQuery } from '@/context/recordQuery';

import type { ConnectedLoad, RecordLoadOptions } from './connectedLoadTypes';
import { useRecordCache } from './useRecordCache';

export type { ConnectedLoad, RecordFetch, RecordLoadOptions } from './connectedLoadTypes';

/** The connected load of a screen's requests, through the one cache of the service's answers. */
export function useConnectedLoad(options: RecordLoadOptions): ConnectedLoad {
  return useRecordCache().useRecordLoad(options);
}

/** The answer held for one request (nothing is sent); undefined while none is held. */
export function useRecord<Q extends RecordQuery>(query: Q | undefined): AnswerOf<Q> | undefined {
  return useRecordCache().useRecord(query);
}
