// Exports the web app for a given service address, the internet probe pointing at its health address.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { trimExportedPages } from './pageStyles';

export function exportWeb(
  serviceUrl: string,
  outDir: string,
  options: { sourceMaps?: boolean } = {},
) {
  // The service address is written into the bundle: each build folder gets a Metro cache of its
  // own, cleared, so no build is handed the bundle of another address.
  // Keyed by the whole path, so two checkouts building at once never share a cache.
  const key = createHash('sha1').update(path.resolve(outDir)).digest('hex').slice(0, 12);
  const tmp = path.join(os.tmpdir(), `tavuri-export-${path.basename(outDir)}-${key}`);
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      TMPDIR: tmp,
      // Unused exports of the libraries (the toolkit's other units, the calendar's helpers) leave
      // the browser's scripts. Still marked unstable by Expo: the browser tests run on this build.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_PUBLIC_SERVICE_BASE_URL: serviceUrl,
      EXPO_PUBLIC_INTERNET_PROBE_URL: `${serviceUrl}/health`,
    },
  });
  trimExportedPages(outDir);
}
