import type { AnswerOf, RecordQuery } from '@/context/recordQuery';
import { useConnectedLoad, useRecord, type ConnectedLoad } from '@/hooks/useConnectedLoad';

/**
 * Each opening, and each new payload while open, asks for the answer of this payload's request;
 * one held from an earlier opening shows at once meanwhile. Offline the request waits for the
 * connection. The load is returned whole, for the sheet to show its failure and run it again.
 */
export function useLoadOnPayload<Q extends RecordQuery>(
  name: string,
  payload: unknown,
  query: Q,
): { answer: AnswerOf<Q> | undefined; load: ConnectedLoad } {
  const answer = useRecord(query);
  const load = useConnectedLoad({
    name,
    reads: [query],
    load: (fetch) => fetch(query),
    offlineWaits: true,
    trigger: payload,
  });
  return { answer, load };
}
