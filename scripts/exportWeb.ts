// Exports the web app for a given service address, the internet probe pointing at its health address.
import { execFileSync } from 'node:child_process';

export function exportWeb(serviceUrl: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_SERVICE_BASE_URL: serviceUrl,
      EXPO_PUBLIC_INTERNET_PROBE_URL: `${serviceUrl}/health`,
    },
  });
}
