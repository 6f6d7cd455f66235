/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { staticSite } from '../src/staticPages';
import { nodeFetch, startTestService, type TestService } from './helpers';

// The shape of a static export: one file per route, groups and dynamic segments in the names.
const FILES = [
  'index.html',
  'connexion.html',
  'Register.html',
  '+not-found.html',
  '_sitemap.html',
  '(tabs)/index.html',
  '(tabs)/paiement.html',
  'paiement.html',
  'schools/[id].html',
  'student/[id].html',
  'docs/[...rest].html',
];

let root: string;
let service: TestService;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'static-site-'));
  for (const file of FILES) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    // Each page contains its own file name, so the body of an answer tells which file was served.
    writeFileSync(path.join(root, file), `<html>${file}</html>`);
  }
  service = await startTestService({ staticDir: root, testMode: false });
});
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the page of a static export for an address', () => {
  // An exact file comes first: /paiement gets paiement.html although a file of that name also sits
  // in (tabs). A [id] page takes one segment, as in /schools/12, while [...rest] takes several, as
  // in /docs/a/b.
  test.each([
    ['/', 'index.html'],
    ['/connexion', 'connexion.html'],
    ['/connexion/', 'connexion.html'],
    ['/Register', 'Register.html'],
    ['/paiement', 'paiement.html'],
    ['/(tabs)/paiement', '(tabs)/paiement.html'],
    ['/(tabs)', '(tabs)/index.html'],
    ['/schools/12', 'schools/[id].html'],
    ['/student/ab%20c', 'student/[id].html'],
    ['/docs/a/b', 'docs/[...rest].html'],
  ])('%s is answered by %s', (address, file) => {
    expect(staticSite(root).pageFor(address)).toEqual({ file, status: 200 });
  });

  // /schools lacks the segment [id] needs and /schools/1/2 has one too many. /register differs
  // from Register.html in case, and /%E0%A4%A is a broken escape that must end as a 404 and not as
  // an exception. /_sitemap is refused although its file exists.
  test.each(['/nowhere', '/schools', '/schools/1/2', '/register', '/%E0%A4%A', '/_sitemap'])(
    '%s gets the not-found page',
    (address) => {
      expect(staticSite(root).pageFor(address)).toEqual({ file: '+not-found.html', status: 404 });
    },
  );

  test.each([
    ['/schools/7', 200, 'schools/[id].html'],
    ['/(tabs)/paiement', 200, '(tabs)/paiement.html'],
    ['/nowhere', 404, '+not-found.html'],
  ])('the service answers %s with %s and its page', async (address, status, file) => {
    // Repeats three cases over HTTP, to check that the chosen status and file reach the browser.
    // The 404 still carries an HTML page.
    const answer = await nodeFetch(`${service.url}${address}`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toBe(`<html>${file}</html>`);
  });
});
