import type { AnswerOf, RecordQuery } from '@/context/recordQuery';
import type { LoadFailureKind } from '@/hooks/loadFailure';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';

/**
 * Each opening, and each new payload while open, asks for the answer of this payload's request;
 * one held from an earlier opening shows at once meanwhile. Offline the request waits for the
 * connection. The failure of the latest load is returned, with a way to run it again.
 */
export function useLoadOnPayload<Q extends RecordQuery>(
  name: string,
  payload: unknown,
  query: Q,
): { answer: AnswerOf<Q> | undefined; failure: LoadFailureKind | undefined; retry: () => void } {
  const answer = useRecord(query);
  const load = useConnectedLoad({
    name,
    reads: [query],
    load: (fetch) => fetch(query),
    offlineWaits: true,
    trigger: payload,
  });
  return { answer, failure: load.failure, retry: load.retry };
}
