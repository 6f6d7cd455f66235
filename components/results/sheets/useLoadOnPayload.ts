import { useEffectEvent, useLayoutEffect } from 'react';

import { logFailure } from '@/context/log';

/**
 * Each opening, and each new payload while open: empty the field first, so that the progress
 * shows rather than an earlier answer, then ask for the answer of this opening.
 */
export function useLoadOnPayload(
  name: string,
  payload: unknown,
  reset: () => void,
  load: () => Promise<unknown>,
) {
  const run = useEffectEvent(() => {
    reset();
    load().catch((error) => logFailure(name, error));
  });
  // Before the first paint, so an earlier answer never shows for a frame.
  useLayoutEffect(() => {
    run();
  }, [payload]);
}
