// npm run demo: builds the web app against the local school service, then serves both.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from '../tooling/exportWeb';

const port = Number(process.env.DEMO_PORT || 8787);
const url = `http://127.0.0.1:${port}`;
const outDir = path.resolve('dist');

console.log(`Construction de l'application web pour ${url} … (Ctrl+C pour arrêter)`);
exportWeb(url, outDir);

const service = spawn('npx', ['tsx', 'school-service/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: outDir },
});
service.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => service.kill(signal));
}
