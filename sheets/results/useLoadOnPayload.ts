import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import type { LoadFailureKind } from '@/hooks/loadFailure';
import { useReportFailure } from '@/hooks/useReportFailure';

/**
 * Each opening, and each new payload while open: empty the field first, so that the progress
 * shows rather than an earlier answer, then ask for the answer of this opening. The failure of
 * the latest load for this payload is returned, with a way to run it again.
 */
export function useLoadOnPayload(
  name: string,
  payload: unknown,
  reset: () => void,
  load: () => Promise<unknown>,
): { failure: LoadFailureKind | undefined; retry: () => void } {
  const report = useReportFailure(name);
  const [failed, setFailed] = useState<{ payload: unknown; kind: LoadFailureKind }>();
  const latest = useRef(0);

  const begin = (forPayload: unknown) => {
    const ticket = ++latest.current;
    reset();
    load().catch((error: unknown) => {
      const kind = report(error);
      if (ticket === latest.current) setFailed({ payload: forPayload, kind });
    });
  };
  const onPayload = useEffectEvent(() => begin(payload));
  // Before the first paint, so an earlier answer never shows for a frame.
  useLayoutEffect(() => {
    onPayload();
  }, [payload]);

  return {
    failure: failed !== undefined && failed.payload === payload ? failed.kind : undefined,
    retry: () => {
      setFailed(undefined);
      begin(payload);
    },
  };
}
