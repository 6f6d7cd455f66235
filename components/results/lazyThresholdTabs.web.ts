import { chunk, lazyUnit } from '@/components/lazy/lazyChunk';

// The only place that loads the results tab view, its tab library and the report-card sheets.
const tabs = chunk(() => import('./resultsChunk'));

export const ThresholdTabs = lazyUnit(tabs.get, (m) => m.ThresholdTabs);
