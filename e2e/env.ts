// Where the browser tests build the app and run the local service; overridable so that
// several runs on one machine do not collide.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT || 4520);
export const E2E_OUT = path.resolve(process.env.E2E_OUT || '.e2e-build/web');
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

/** Chromium from CHROME_PATH or PATH: the tests never download a browser. */
export function findChromium(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}
