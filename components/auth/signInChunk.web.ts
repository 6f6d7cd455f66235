import { chunk } from '@/components/lazy/lazyChunk';

// The only place that loads the sign-in forms' chunk in the browser.
export const signInChunk = chunk(() => import('./signInFormsChunk'));
