/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nodeFetch, rawRequest, startTestService, type TestService } from './helpers';

const INDEX = '<!doctype html><html><body><div id="root">TavuriApp</div></body></html>';
/**
 * Planted in two places, a dot file inside the web folder and a text file beside it, so a single
 * search of the body detects either leak.
 */
const SECRET = 'secret-outside-the-web-folder';

let service: TestService;
let workDir: string;

beforeAll(async () => {
  // The system adds a random ending to the name, so runs at the same time do not share a folder.
  workDir = mkdtempSync(path.join(os.tmpdir(), 'school-service-'));
  const web = path.join(workDir, 'web');
  mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), INDEX);
  writeFileSync(path.join(web, '_expo', 'static', 'js', 'app.js'), 'console.log("app");');
  writeFileSync(path.join(web, '.env'), SECRET);
  // Sits one level above the served folder, exactly where /../secret.txt would lead.
  writeFileSync(path.join(workDir, 'secret.txt'), SECRET);
  service = await startTestService({ staticDir: web });
});
afterAll(async () => {
  // The service is closed before its folder is removed from under it.
  await service.close();
  rmSync(workDir, { recursive: true, force: true });
});

describe('the exported web app', () => {
  test('serves its files with their type', async () => {
    const answer = await nodeFetch(`${service.url}/_expo/static/js/app.js`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
    expect(await answer.text()).toBe('console.log("app");');
  });

  // Apart from index.html, no file exists for these routes, so the service has to fall back to
  // that page and leave the routing to the app.
  test.each(['/', '/connexion', '/profile', '/otp?text=Bonjour', '/(tabs)/paiement'])(
    'answers the app route %s with index.html',
    async (route) => {
      const answer = await nodeFetch(`${service.url}${route}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await answer.text()).toBe(INDEX);
    },
  );

  test.each([
    ['an unknown API endpoint', '/api/ApiResponsa/Nothing'],
    ['another API path', '/api/other'],
    ['a missing photo', '/photos/nobody.png'],
    ['the control endpoint of a service without test mode', '/__control/requests'],
  ])('does not answer %s with the app', async (_case, route) => {
    // Uses the same web folder, so index.html is there to fall back on. These paths must get a
    // JSON 404 instead of the page, and test mode is off for the sake of the control route.
    const plain = await startTestService({ staticDir: path.join(workDir, 'web'), testMode: false });
    try {
      const answer = await nodeFetch(`${plain.url}${route}`);
      expect(answer.status).toBe(404);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    } finally {
      await plain.close();
    }
  });

  // The escapes stand for path characters: %2e is a dot, %2f a slash and %5c a backslash. For
  // example, /..%2fsecret.txt decodes to /../secret.txt. Some rows climb from a subfolder or from
  // the photos route, and /.env asks for a file inside the folder.
  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/..%2f..%2fetc/passwd',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/_expo/../../secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/.env',
    '/photos/../../secret.txt',
    '/photos/..%2f..%2fdata%2fdemo.json',
    '/photos/%2e%2e/data/demo.json',
    '/photos/..%2f..%2f..%2fsecret.txt',
  ])('gives nothing outside its folders for %s', async (rawPath) => {
    const answer = await rawRequest(service.url, rawPath);
    expect(answer.body).not.toContain(SECRET);
    expect(answer.body).not.toContain('root:');
    expect(answer.body).not.toContain('"students"');
    // An answer of 200 is allowed if its body is the index page. For any other status the constant
    // is compared with itself, so the check passes.
    expect(answer.status === 200 ? answer.body : INDEX).toBe(INDEX);
  });
});

describe('photos and health', () => {
  test('a data photo path gives a picture', async () => {
    const answer = await nodeFetch(`${service.url}/photos/amani.png`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await answer.arrayBuffer());
    // A PNG file starts with a non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test.each(['GET', 'HEAD'])('%s /health answers 200', async (method) => {
    expect((await nodeFetch(`${service.url}/health`, { method })).status).toBe(200);
  });

  test('without a web folder, app routes are not found', async () => {
    // Started without staticDir, so there is no index.html to fall back on and the answer is JSON.
    const plain = await startTestService();
    try {
      const answer = await nodeFetch(`${plain.url}/connexion`);
      expect(answer.status).toBe(404);
      expect(((await answer.json()) as { success: boolean }).success).toBe(false);
    } finally {
      await plain.close();
    }
  });
});
