import { whenIdle } from '@/components/lazy/lazyChunk';
import { prepareSheets } from '@/sheets/sheetControl';

import { signInChunk } from './signInChunk.web';

/**
 * Fetches the sign-in forms while the landing screen has nothing else to do, then the sheets the
 * screens after sign-in open: one after the other, so the forms never share the slow network.
 */
export function prefetchSignIn(): void {
  void signInChunk.prefetchWhenIdle().then(() => whenIdle(prepareSheets));
}
