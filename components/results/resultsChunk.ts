// The results tab view and its tab library: one chunk of the web build.
export { ThresholdTabs } from './ThresholdTabs';
