// Exports the web app for a given service address, the internet probe pointing at its health address.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function exportWeb(serviceUrl: string, outDir: string) {
  // The service address is written into the bundle: each build folder gets a Metro cache of its
  // own, cleared, so no build is handed the bundle of another address.
  const tmp = path.join(os.tmpdir(), `tavuri-export-${path.basename(outDir)}`);
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      TMPDIR: tmp,
      EXPO_PUBLIC_SERVICE_BASE_URL: serviceUrl,
      EXPO_PUBLIC_INTERNET_PROBE_URL: `${serviceUrl}/health`,
    },
  });
}
