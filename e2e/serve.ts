// Started by Playwright: builds the web app against the local service, then serves both.
import { serveApp } from '../tooling/serveApp';
import { E2E_BASE_URL, E2E_OUT, E2E_PORT } from './env';

serveApp({
  port: E2E_PORT,
  outDir: E2E_OUT,
  testMode: true,
  reuseBuild: Boolean(process.env.E2E_SKIP_EXPORT),
}).then(
  () => console.log(`e2e service on ${E2E_BASE_URL}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
