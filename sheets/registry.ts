import { registerResultSheets } from './resultSheets';
import { registerScreenSheets } from './screenSheets';

// The root layout calls this when it loads, so every sheet exists before the first screen draws.
export function registerSheets() {
  registerScreenSheets();
  registerResultSheets();
}
