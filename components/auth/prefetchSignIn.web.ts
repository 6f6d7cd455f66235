import { whenIdle } from '@/components/lazy/lazyChunk';
import { prepareSheets } from '@/sheets/sheetControl';

import { signInChunk } from './signInChunk.web';

/** Fetches the sign-in forms while the landing screen has nothing else to do. */
export function prefetchSignIn(): void {
  void signInChunk.prefetchWhenIdle();
}

/**
 * Fetches the sheets that the screens after sign-in open, from the code screen once it is idle:
 * the landing and the sign-in screen never pay for them.
 */
export function prefetchSheets(): void {
  whenIdle(prepareSheets);
}
