import { chunk } from '@/components/lazy/lazyChunk';

// The only place that loads the sheets' chunk in the browser.
export const sheetHostChunk = chunk(() => import('./sheetHostChunk'));
