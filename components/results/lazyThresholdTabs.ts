// On a phone the results tab view is part of the app's one bundle.
export { ThresholdTabs } from './ThresholdTabs';
