// npm run bench: the landing and sign-in routes of the web export under Lighthouse's mobile preset,
// side by side with the empty Expo default template, plus the sign-in press timings, the bytes of a
// parent's whole road and the scripts each route loads. It measures and prints; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startSchoolService } from '../../school-service/src/server';
import { exportWeb } from '../../tooling/exportWeb';
import { startCompressingProxy } from './compressingProxy';
import {
  launchBrowser,
  measureLandingJs,
  measureSignInPress,
  type Interaction,
} from './interaction';
import { runLighthouse, type Audit } from './lighthouseRuns';
import { measureRoad, type RoadBytes } from './road';
import { scriptsPerRoute } from './routeScripts';
import { kb, median, ratio, seconds, table } from './stats';

/**
 * Resolved from the working directory, so the bench finds its earlier template only when started
 * from the same place.
 */
const CACHE = path.resolve('.bench-cache');
// The template of the SDK that is installed, so the comparison follows an SDK upgrade.
const SDK_MAJOR = String(
  JSON.parse(readFileSync(require.resolve('expo/package.json'), 'utf8')).version,
).split('.')[0];
/**
 * One directory per SDK major: after an upgrade the path changes and the template is built anew,
 * not reused from the old SDK.
 */
const TEMPLATE_DIR = path.join(CACHE, `template-${SDK_MAJOR}`);
const TEMPLATE_DIST = path.join(TEMPLATE_DIR, 'dist');
const PROJECT_DIST = path.join(CACHE, 'project-web');
/**
 * An unset or empty variable gives 5 runs, and "0" is raised to 1, so that every median has at
 * least one value.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
/**
 * The project is served on this port and the template on the next one, so both must be free.
 */
const PORT = Number(process.env.BENCH_PORT || 4690);

/**
 * Opened one by one by scriptsPerRoute for the table of scripts per route; a screen left out here
 * is missing from that table.
 */
const PROJECT_ROUTES = [
  '/',
  '/connexion',
  '/otp',
  '/Register',
  '/profile',
  '/school',
  '/students',
  '/communique',
  '/settings',
  '/help',
  '/paiement',
  '/notes',
  '/presence',
  '/TabsView',
  '/ResultTabs',
  '/schools/1',
];

/**
 * Blocks until the command ends and throws when it exits with an error, which stops the bench. Its
 * normal output is dropped and its error output shown.
 */
function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/**
 * A template may be published while its SDK is in preview, naming versions that no longer install
 * together: its packages take the versions the installed SDK bundles, as `expo install --fix` does.
 */
function alignWithInstalledSdk(manifestPath: string) {
  // A map from package name to the version range that the installed SDK expects.
  const bundled: Record<string, string> = JSON.parse(
    readFileSync(require.resolve('expo/bundledNativeModules.json'), 'utf8'),
  );
  const expoVersion = JSON.parse(
    readFileSync(require.resolve('expo/package.json'), 'utf8'),
  ).version;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const section of ['dependencies', 'devDependencies']) {
    const deps: Record<string, string> = manifest[section] ?? {};
    for (const name of Object.keys(deps)) {
      // expo is pinned to the installed version with a tilde, so only newer patch releases may
      // replace it. Packages that the map does not name keep the template's own range.
      if (name === 'expo') deps[name] = `~${expoVersion}`;
      else if (bundled[name]) deps[name] = bundled[name];
    }
  }
  writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
}

/** The template rendered to one HTML file per route, as this app is, whatever output it names. */
function exportStatically(configPath: string) {
  // Only web.output is replaced and the other web settings stay. Writing it again gives the same
  // file, so repeating this after an interrupted build does no harm.
  const config = JSON.parse(readFileSync(configPath, 'utf8'));
  config.expo.web = { ...config.expo.web, output: 'static' };
  writeFileSync(configPath, `${JSON.stringify(config, null, 2)}\n`);
}

/** The default template of this SDK, packed, installed and exported once into the cache. */
function ensureTemplate() {
  // The exported index.html marks a finished build. Each earlier step is skipped when what it
  // leaves behind exists, so an interrupted build resumes: with node_modules present but no dist,
  // only the export runs again. Delete the template directory to force a full rebuild.
  if (existsSync(path.join(TEMPLATE_DIST, 'index.html'))) return;
  mkdirSync(TEMPLATE_DIR, { recursive: true });
  if (!existsSync(path.join(TEMPLATE_DIR, 'package.json'))) {
    const spec = `expo-template-default@${SDK_MAJOR}`;
    console.log(`Template: npm pack ${spec} …`);
    run('npm', ['pack', spec, '--pack-destination', CACHE], CACHE);
    // npm names the archive after the exact version, which is not known here, so it is looked up
    // by name and major version. The dot after the major keeps 5 from matching 50.
    const archive = readdirSync(CACHE).find(
      (name) => name.startsWith(`expo-template-default-${SDK_MAJOR}.`) && name.endsWith('.tgz'),
    );
    if (!archive) throw new Error('npm pack gave no template archive');
    // npm archives hold everything under one top folder; stripping it puts package.json directly
    // into TEMPLATE_DIR, where the checks look for it.
    run(
      'tar',
      ['-xzf', path.join(CACHE, archive), '-C', TEMPLATE_DIR, '--strip-components=1'],
      CACHE,
    );
  }
  if (!existsSync(path.join(TEMPLATE_DIR, 'node_modules'))) {
    // Must come before npm install, which reads the versions from this manifest.
    alignWithInstalledSdk(path.join(TEMPLATE_DIR, 'package.json'));
    console.log('Template: npm install …');
    run('npm', ['install', '--no-audit', '--no-fund'], TEMPLATE_DIR);
  }
  exportStatically(path.join(TEMPLATE_DIR, 'app.json'));
  console.log('Template: expo export …');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], TEMPLATE_DIR);
}

type Site = { url: string; close(): Promise<void> };

/** A local service serving the export, behind a proxy that compresses as a host does. */
async function serve(staticDir: string, port: number): Promise<Site> {
  // The service takes any free port because only the proxy talks to it; the proxy gets the fixed
  // port that the browsers open.
  const service = await startSchoolService({ port: 0, staticDir, log: () => {} });
  const proxy = await startCompressingProxy(service.port, port);
  return {
    url: proxy.url,
    close: async () => {
      // The proxy goes first, so it stops taking requests before the service that answers them is
      // gone.
      await proxy.close();
      await service.close();
    },
  };
}

type Target = { name: string; url: string };

/**
 * Each row takes the median of its own field, so the figures in one column may come from different
 * runs. The ratio is project over template: 2 s against 1 s gives 2, which for every row but the
 * score means slower or heavier.
 */
function auditTable(title: string, project: Audit[], template: Audit[]): string {
  const rows: [string, keyof Audit, (v: number) => string][] = [
    ['performance score', 'score', (v) => String(v)],
    ['first contentful paint', 'fcp', seconds],
    ['largest contentful paint', 'lcp', seconds],
    ['total blocking time', 'tbt', (v) => `${v.toFixed(0)} ms`],
    ['speed index', 'speedIndex', seconds],
    ['time to interactive', 'interactive', seconds],
    ['JS transferred', 'jsBytes', kb],
    ['fonts transferred', 'fontBytes', kb],
    ['all bytes transferred', 'totalBytes', kb],
  ];
  return `${title}\n${table(
    ['median', 'template', 'TavuriApp', 'ratio'],
    rows.map(([label, key, format]) => {
      const t = median(template.map((a) => a[key]));
      const p = median(project.map((a) => a[key]));
      return [label, format(t), format(p), ratio(p, t)];
    }),
  )}`;
}

async function main() {
  mkdirSync(CACHE, { recursive: true });
  ensureTemplate();
  const projectUrl = `http://127.0.0.1:${PORT}`;
  console.log(`TavuriApp: expo export for ${projectUrl} …`);
  // The export is made for this exact address, so serve must be given the same PORT below.
  exportWeb(projectUrl, PROJECT_DIST, { sourceMaps: true });

  const project = await serve(PROJECT_DIST, PORT);
  const template = await serve(TEMPLATE_DIST, PORT + 1);
  // The labels are also the keys of results: the tables below read results.landing and
  // results['sign-in'], so renaming a label here means changing it there.
  const pairs: [string, Target, Target][] = [
    [
      'landing',
      { name: 'TavuriApp /', url: `${project.url}/` },
      { name: 'template /', url: `${template.url}/` },
    ],
    [
      'sign-in',
      { name: 'TavuriApp /connexion', url: `${project.url}/connexion` },
      { name: 'template /explore', url: `${template.url}/explore` },
    ],
  ];
  const results: Record<string, { project: Audit[]; template: Audit[] }> = {};
  const interactions: Interaction[] = [];
  try {
    for (const [label, p, t] of pairs) {
      // One run each that is not counted: the proxy compresses every file once, on first request.
      await runLighthouse(p.url);
      // Lighthouse runs are awaited one at a time throughout, since two at once would compete for
      // the same CPU and spoil both timings.
      await runLighthouse(t.url);
      results[label] = { project: [], template: [] };
      for (let i = 0; i < RUNS; i++) {
        // Template and project take turns, so a machine that slows down during the bench weighs on
        // both sides and not on one alone.
        results[label].template.push(await runLighthouse(t.url));
        results[label].project.push(await runLighthouse(p.url));
        console.log(
          `  ${label} run ${i + 1}/${RUNS}: template ${results[label].template[i].score}, TavuriApp ${results[label].project[i].score}`,
        );
      }
    }

    // One browser serves all the measurements from here on, while runLighthouse starts its own for
    // each run.
    const browser = await launchBrowser();
    try {
      for (let i = 0; i < RUNS; i++)
        interactions.push(await measureSignInPress(browser, project.url));
      // The landing's JS with what it fetches ahead for the next screen: paid on the same network.
      const landingJs = { project: [] as number[], template: [] as number[] };
      for (let i = 0; i < RUNS; i++) {
        // No prefetch mark is awaited for the template, so its count is read once the network has
        // been quiet; the project first waits for its mark.
        landingJs.template.push(await measureLandingJs(browser, `${template.url}/`, false));
        landingJs.project.push(await measureLandingJs(browser, `${project.url}/`, true));
      }
      const roads: RoadBytes[] = [];
      for (let i = 0; i < RUNS; i++) roads.push(await measureRoad(browser, project.url));
      const projectRoutes = await scriptsPerRoute(
        browser,
        project.url,
        PROJECT_DIST,
        PROJECT_ROUTES,
      );
      // '/' must stay first: its entry is the base for the "vs template /" column.
      const templateRoutes = await scriptsPerRoute(browser, template.url, TEMPLATE_DIST, [
        '/',
        '/explore',
      ]);

      console.log('');
      console.log(
        auditTable(
          'Landing (Lighthouse mobile, medians)',
          results.landing.project,
          results.landing.template,
        ),
      );
      console.log('');
      console.log(
        auditTable(
          'Sign-in route (template: /explore)',
          results['sign-in'].project,
          results['sign-in'].template,
        ),
      );
      console.log('');
      console.log(
        `Sign-in press under slow 4G and 4× CPU (devtools throttling, medians of ${RUNS})\n${table(
          ['measure', 'median', 'runs'],
          [
            [
              '"Se Connecter" works at',
              seconds(median(interactions.map((r) => r.worksAt))),
              interactions.map((r) => seconds(r.worksAt)).join(' '),
            ],
            [
              'phone field after a press once idle',
              seconds(median(interactions.map((r) => r.fieldAfterIdlePress))),
              interactions.map((r) => seconds(r.fieldAfterIdlePress)).join(' '),
            ],
            [
              'phone field after the earliest press',
              seconds(median(interactions.map((r) => r.fieldAfterPress))),
              interactions.map((r) => seconds(r.fieldAfterPress)).join(' '),
            ],
            [
              'JS transferred before it works',
              kb(median(interactions.map((r) => r.jsBeforeWorks))),
              '',
            ],
          ],
        )}`,
      );
      console.log('');
      // The median of the JS bytes alone, over the same number of runs on each side.
      const jsT = median(landingJs.template);
      const jsP = median(landingJs.project);
      console.log(
        `JS the landing transfers until quiet, what it fetches ahead included (as served, devtools throttling, medians of ${RUNS})\n${table(
          ['median', 'template', 'TavuriApp', 'ratio'],
          [['JS transferred, prefetch included', kb(jsT), kb(jsP), ratio(jsP, jsT)]],
        )}`,
      );
      console.log('');
      // A whole run is picked, not a median per type, so the bytes by type belong to the total
      // shown. With 5 runs this is the third smallest; with 4 it is index 2, the larger of the
      // middle two. The copy keeps roads in the order of the runs.
      const road = [...roads].sort((a, b) => a.total - b.total)[Math.floor(roads.length / 2)];
      // Largest type first.
      const roadTypes = Object.entries(road.byType).sort((a, b) => b[1] - a[1]);
      console.log(
        `A parent's whole road, as served (landing → sign-in → code → profile → school → children → ` +
          `child → Paiement → Notes → a period bulletin; every byte received, what is fetched ahead ` +
          `included; the median of ${RUNS})\n${table(
            ['received', 'bytes', 'runs'],
            [
              [
                'all',
                kb(road.total),
                roads.map((r) => `${kb(r.total)} (${r.requests} requests)`).join(', '),
              ],
              ...roadTypes.map(([type, bytes]) => [type, kb(bytes), '']),
            ],
          )}`,
      );
      console.log('');
      // Without a template entry the base is NaN rather than a figure that looks measured.
      const templateLanding = templateRoutes[0]?.gzipBytes ?? Number.NaN;
      console.log(
        `JS per route (gzip; "idle" = fetched once the screen is idle, for the next screen; "→ /": ` +
          `the route needs a signed-in parent, so opened on its own it leaves for the landing)\n${table(
            ['route', 'JS at load', 'files', 'vs template /', 'idle', 'watched libraries at load'],
            [
              ...templateRoutes.map((r) => [
                `template ${r.route}`,
                kb(r.gzipBytes),
                String(r.files.length),
                '',
                '',
                '',
              ]),
              ...projectRoutes.map((r) => [
                r.endedAt === r.route ? r.route : `${r.route} → ${r.endedAt}`,
                kb(r.gzipBytes),
                String(r.files.length),
                ratio(r.gzipBytes, templateLanding),
                r.prefetchedBytes
                  ? `${kb(r.prefetchedBytes)}${r.prefetchedCarries.length ? ` (${r.prefetchedCarries.join(', ')})` : ''}`
                  : '',
                r.carries.join(', ') || '–',
              ]),
            ],
          )}`,
      );
      // Colons and dots in the time become dashes, as a colon is not allowed in Windows file
      // names. The time in the name keeps earlier results from being overwritten.
      const out = path.join(CACHE, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
      // The raw values of all runs are kept, not only the medians printed above. NaN has no JSON
      // form and is written as null.
      writeFileSync(
        out,
        JSON.stringify(
          { results, interactions, landingJs, roads, projectRoutes, templateRoutes },
          null,
          2,
        ),
      );
      console.log(`\nAll runs: ${path.relative(process.cwd(), out)}`);
    } finally {
      // The browser closes before the two sites that its pages load from, whether the measurements
      // succeeded or threw.
      await browser.close();
    }
  } finally {
    // Also reached when a Lighthouse run throws, so both ports are released before the error gets
    // to the handler below.
    await project.close();
    await template.close();
  }
}

// The exit code 1 lets a calling script see the failure, and exiting outright ends the process
// even if a server or browser is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
