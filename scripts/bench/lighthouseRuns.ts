// Lighthouse's mobile preset (simulated slow 4G, 4× slower CPU) on one address, one fresh browser per run.
import { CHROMIUM_FLAGS, findChromium } from '../../tooling/chromium';

/**
 * Chromium will not start its sandbox as root, as in many containers, hence the extra flag there.
 * getuid does not exist on Windows, so the call is optional.
 */
export const CHROME_FLAGS = [
  '--headless',
  ...CHROMIUM_FLAGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * The score runs from 0 to 100; the timings are in milliseconds and the last three fields in bytes
 * transferred.
 */
export type Audit = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  interactive: number;
  jsBytes: number;
  fontBytes: number;
  totalBytes: number;
};

type NetworkItem = { resourceType?: string; transferSize?: number };

export async function runLighthouse(url: string): Promise<Audit> {
  // Loaded on call, so a module that only needs CHROME_FLAGS does not load Lighthouse with it.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: CHROME_FLAGS,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories } = result.lhr;
    // An audit missing from the report gives NaN rather than 0, which would read as a perfect
    // timing.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const details = audits['network-requests']?.details as { items?: NetworkItem[] } | undefined;
    const items = details?.items ?? [];
    // Called without a type it sums every request; an item without a transfer size counts as 0.
    const bytesOf = (type?: string) =>
      items
        .filter((item) => type === undefined || item.resourceType === type)
        .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
    return {
      score: Math.round((categories.performance?.score ?? Number.NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      speedIndex: value('speed-index'),
      interactive: value('interactive'),
      jsBytes: bytesOf('Script'),
      fontBytes: bytesOf('Font'),
      totalBytes: bytesOf(),
    };
  } finally {
    // Runs after a failed audit too, so no browser is left behind between runs.
    await chrome.kill();
  }
}
