// Started by Playwright: builds the web app against the local service, then serves both.
import { startSchoolService } from '../school-service/src/server';
import { exportWeb } from '../scripts/exportWeb';
import { E2E_BASE_URL, E2E_OUT, E2E_PORT } from './env';

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb(E2E_BASE_URL, E2E_OUT);
  await startSchoolService({ port: E2E_PORT, testMode: true, staticDir: E2E_OUT, log: () => {} });
  console.log(`e2e service on ${E2E_BASE_URL}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
