import { lazyUnit } from '@/components/lazy/lazyChunk';
import { deferred } from '@/context/delivery/delivery';

// The only place that loads the month calendar and the libraries it brings.
const calendar = deferred('presenceCalendar', () => import('./PresenceContent'));

export const PresenceContent = lazyUnit(calendar, (m) => m.PresenceContent);
