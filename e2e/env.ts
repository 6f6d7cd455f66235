// Where the browser tests build the app and run the local service; overridable so that
// several runs on one machine do not collide.
import path from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT || 4520);
export const E2E_OUT = path.resolve(process.env.E2E_OUT || '.e2e-build/web');
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
