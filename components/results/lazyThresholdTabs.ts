import { lazyUnit } from '@/components/lazy/lazyChunk';
import { deferred } from '@/context/delivery/delivery';

// The only place that loads the results tab view and its tab library.
const tabs = deferred('resultsView', () => import('./resultsChunk'));

export const ThresholdTabs = lazyUnit(tabs, (m) => m.ThresholdTabs, { screen: true });
