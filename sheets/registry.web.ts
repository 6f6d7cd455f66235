import { registerScreenSheets } from './screenSheets';

// In the browser the report-card sheets come with the results views' chunk, which registers them
// before either view draws; the others exist before the first screen draws.
export function registerSheets() {
  registerScreenSheets();
}
