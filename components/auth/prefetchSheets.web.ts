import { whenIdle } from '@/components/lazy/lazyChunk';
import { prepareSheets } from '@/sheets/sheetControl';

/**
 * Fetches the sheets that the screens after sign-in open, from the code screen once it is idle:
 * the landing and the sign-in screen never pay for them.
 */
export function prefetchSheets(): void {
  whenIdle(prepareSheets);
}
