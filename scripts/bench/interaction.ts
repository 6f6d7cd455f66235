// When "Se Connecter" really works and how soon the phone field follows, under devtools throttling
// equal to Lighthouse's slow 4G and 4× CPU.
import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../../e2e/env';
import { PREFETCH_MARK } from '../../components/lazy/prefetchMark';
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

async function pressOnce(browser: Browser, baseUrl: string, afterIdle: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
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

    let inFlight = 0;
    page.on('request', () => (inFlight += 1));
    page.on('requestfinished', () => (inFlight -= 1));
    page.on('requestfailed', () => (inFlight -= 1));

    const start = Date.now();
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const button = page.getByRole('button', { name: 'Se Connecter' });
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    if (afterIdle) {
      await page.waitForFunction(
        (name) => performance.getEntriesByName(name).length > 0,
        PREFETCH_MARK,
        { timeout: 60_000 },
      );
      // Quiet for a second: what the landing fetches ahead is in (Playwright's own networkidle
      // may have fired before the landing started fetching).
      let quietSince = Date.now();
      while (Date.now() - quietSince < 1000) {
        await page.waitForTimeout(100);
        if (inFlight > 0) quietSince = Date.now();
      }
    }

    // Presses until one opens the sign-in screen: a button drawn before its script does nothing.
    let worksAt = Number.NaN;
    let jsBeforeWorks = Number.NaN;
    while (Date.now() - start < 60_000) {
      const box = await button.boundingBox();
      const pressedAt = Date.now();
      const jsSoFar = [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0);
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const opened = await page
        .waitForURL(/\/connexion$/, { timeout: 150, waitUntil: 'commit' })
        .then(() => true)
        .catch(() => false);
      if (opened) {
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
