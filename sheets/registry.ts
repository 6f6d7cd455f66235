import { registerResultSheets } from './resultSheets';
import { registerScreenSheets } from './screenSheets';

// The sheets' chunk calls this when it loads, so every sheet exists before the host draws it.
export function registerSheets() {
  registerScreenSheets();
  registerResultSheets();
}
