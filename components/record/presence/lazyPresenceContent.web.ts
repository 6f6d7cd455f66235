import { chunk, lazyUnit } from '@/components/lazy/lazyChunk';

// The only place that loads the month calendar (and the libraries it brings) in the browser.
const calendar = chunk(() => import('./PresenceContent'));

export const PresenceContent = lazyUnit(calendar.get, (m) => m.PresenceContent);
