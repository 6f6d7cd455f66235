import { chunk, lazyUnit } from '@/components/lazy/lazyChunk';

// The only place that loads the results tab view and its tab library in the browser.
const tabs = chunk(() => import('./resultsChunk'));

export const ThresholdTabs = lazyUnit(tabs.get, (m) => m.ThresholdTabs, { screen: true });
