// The results tab view with the report-card sheets it opens: one chunk of the web build.
import { registerResultSheets } from '@/sheets/resultSheets';

registerResultSheets();

export { ThresholdTabs } from './ThresholdTabs';
