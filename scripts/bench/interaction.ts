// When "Se Connecter" really works and how soon the phone field follows, and how much JS the
// landing takes with what it fetches ahead, under devtools throttling equal to Lighthouse's slow 4G
// and 4× CPU.
import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../../tooling/chromium';
import { PREFETCH_MARK } from '../../context/delivery/prefetchMark';
import { CHROME_FLAGS } from './lighthouseRuns';

// Lighthouse's own devtools figures for its mobile slow 4G preset.
const LATENCY_MS = 150 * 3.75;
const DOWN_KBPS = 1638.4 * 0.9;
const UP_KBPS = 750 * 0.9;

export type Interaction = {
  worksAt: number;
  /** After the earliest press that works: the next screen's code may still be on its way. */
  fieldAfterPress: number;
  /** After a press once the landing has fetched what it fetches ahead and the network is quiet. */
  fieldAfterIdlePress: number;
  jsBeforeWorks: number;
};

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROME_FLAGS.filter((flag) => flag !== '--headless'),
  });
}

export async function measureSignInPress(browser: Browser, baseUrl: string): Promise<Interaction> {
  const early = await pressOnce(browser, baseUrl, false);
  const idle = await pressOnce(browser, baseUrl, true);
  return {
    worksAt: early.worksAt,
    fieldAfterPress: early.fieldAfterPress,
    fieldAfterIdlePress: idle.fieldAfterPress,
    jsBeforeWorks: early.jsBeforeWorks,
  };
}

/** A phone-sized page under the throttling, counting the script bytes it receives and its requests. */
async function throttledPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: (DOWN_KBPS * 1024) / 8,
    uploadThroughput: (UP_KBPS * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const scripts = new Map<string, number>();
  const scriptIds = new Set<string>();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scriptIds.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (scriptIds.has(event.requestId)) scripts.set(event.requestId, event.encodedDataLength);
  });
  const scriptBytes = () => [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0);

  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  const quietFor = async (ms: number) => {
    let quietSince = Date.now();
    while (Date.now() - quietSince < ms) {
      await page.waitForTimeout(100);
      if (inFlight > 0) quietSince = Date.now();
    }
  };
  return { context, page, scriptBytes, quietFor };
}

/**
 * Waits until the app has fetched the next screen's code ahead, if it does, and the network is
 * quiet: a landing that fetches nothing ahead never sets the mark.
 */
async function untilPrefetched(page: Page, quietFor: (ms: number) => Promise<void>) {
  await page
    .waitForFunction((name) => performance.getEntriesByName(name).length > 0, PREFETCH_MARK, {
      timeout: 10_000,
    })
    .catch(() => {});
  // Quiet for a second: what the landing fetches ahead is in (Playwright's own networkidle
  // may have fired before the landing started fetching).
  await quietFor(1000);
}

/**
 * The JS a landing transfers (as served: brotli) once it is quiet, what it fetches ahead for the
 * next screen included; `prefetches` says whether to wait for the app's prefetch mark first.
 */
export async function measureLandingJs(
  browser: Browser,
  url: string,
  prefetches: boolean,
): Promise<number> {
  const { context, page, scriptBytes, quietFor } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    if (prefetches) await untilPrefetched(page, quietFor);
    else await quietFor(2000);
    return scriptBytes();
  } finally {
    await context.close();
  }
}

async function pressOnce(browser: Browser, baseUrl: string, afterIdle: boolean) {
  const { context, page, scriptBytes, quietFor } = await throttledPage(browser);
  try {
    const start = Date.now();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    // A link or a button: a link drawn in the static page works before any script has run.
    const entry = page
      .getByRole('link', { name: 'Se Connecter' })
      .or(page.getByRole('button', { name: 'Se Connecter' }));
    await entry.waitFor({ state: 'visible', timeout: 60_000 });
    if (afterIdle) await untilPrefetched(page, quietFor);

    // The press works when the navigation to the sign-in screen starts: the page's address
    // changes (the router's own navigation) or the browser asks for the sign-in page.
    let navigationStarted = false;
    const isSignIn = (url: string) => new URL(url).pathname === '/connexion';
    page.on('request', (request) => {
      if (request.isNavigationRequest() && isSignIn(request.url())) navigationStarted = true;
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && isSignIn(frame.url())) navigationStarted = true;
    });

    // Presses until one opens the sign-in screen: a button drawn before its script does nothing.
    let worksAt = Number.NaN;
    let jsBeforeWorks = Number.NaN;
    while (Date.now() - start < 60_000) {
      const box = await entry.boundingBox();
      const pressedAt = Date.now();
      const jsSoFar = scriptBytes();
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const opened = await page
        .waitForFunction(() => window.location.pathname === '/connexion', undefined, {
          timeout: 150,
        })
        .then(() => true)
        .catch(() => navigationStarted);
      // A page fetched ahead opens without a request of its own.
      if (opened || navigationStarted || isSignIn(page.url())) {
        worksAt = pressedAt - start;
        jsBeforeWorks = jsSoFar;
        break;
      }
    }
    if (!Number.isFinite(worksAt))
      throw new Error('"Se Connecter" never opened the sign-in screen');
    await page.getByLabel('Téléphone').waitFor({ state: 'visible', timeout: 60_000 });
    const fieldAfterPress = Date.now() - start - worksAt;
    return { worksAt, fieldAfterPress, jsBeforeWorks };
  } finally {
    await context.close();
  }
}
