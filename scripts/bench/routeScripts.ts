// Which scripts each route loads, their gzip size, and which of the heavy libraries they carry.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { PREFETCH_MARK } from '../../context/delivery/prefetchMark';

// Libraries that must stay off the routes that do not use them.
export const WATCHED = [
  'react-native-calendars',
  'libphonenumber-js',
  'react-native-country-codes-picker',
  'react-native-tab-view',
  'react-native-otp-entry',
  'react-hook-form',
  'react-native-reanimated',
  'react-native-actions-sheet',
  'react-native-paper',
  '@tanstack/query-core',
  'sheets/AttachementSheet',
  'sheets/SemesterSheet',
  'sheets/CourseSheet',
];

export type RouteScripts = {
  route: string;
  files: string[];
  gzipBytes: number;
  carries: string[];
  /** Fetched once the screen was idle, for the next screen. */
  prefetchedBytes: number;
  prefetchedCarries: string[];
  /** Where the page ended: a route that needs a signed-in parent, opened directly, leaves for /. */
  endedAt: string;
};

// The mark the app sets just before it fetches the next screen's code while idle.

/** The watched names found in a script's source map; empty when it has none. */
function watchedIn(distDir: string, scriptPath: string): string[] {
  try {
    const map = JSON.parse(readFileSync(path.join(distDir, `${scriptPath}.map`), 'utf8')) as {
      sources?: string[];
    };
    const sources = map.sources ?? [];
    return WATCHED.filter((name) =>
      sources.some((source) =>
        name.includes('/') && !name.startsWith('@')
          ? source.includes(`/${name}.`)
          : source.includes(`node_modules/${name}/`),
      ),
    );
  } catch {
    return [];
  }
}

export async function scriptsPerRoute(
  browser: Browser,
  baseUrl: string,
  distDir: string,
  routes: string[],
): Promise<RouteScripts[]> {
  const sizes = new Map<string, number>();
  const rows: RouteScripts[] = [];
  for (const route of routes) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const files: { file: string; startedAt: number }[] = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const file = new URL(response.url()).pathname;
      files.push({ file, startedAt: response.request().timing().startTime });
      if (!sizes.has(file)) {
        const body = await response.body().catch(() => Buffer.alloc(0));
        sizes.set(file, zlib.gzipSync(body, { level: 9 }).length);
      }
    });
    await page.goto(`${baseUrl}${route}`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1500);
    const endedAt = new URL(page.url()).pathname;
    const markedAt = await page.evaluate((name) => {
      const mark = performance.getEntriesByName(name)[0];
      return mark ? performance.timeOrigin + mark.startTime : Number.POSITIVE_INFINITY;
    }, PREFETCH_MARK);
    await context.close();
    // A page that loads itself again (the route guard's reload) fetches the same files twice.
    const unique = (list: string[]) => [...new Set(list)];
    const atLoad = unique(files.filter((f) => f.startedAt < markedAt).map((f) => f.file));
    const later = unique(
      files.filter((f) => f.startedAt >= markedAt && !atLoad.includes(f.file)).map((f) => f.file),
    );
    const watched = (list: string[]) => {
      const found = new Set(list.flatMap((file) => watchedIn(distDir, file.replace(/^\//, ''))));
      return WATCHED.filter((name) => found.has(name));
    };
    const bytes = (list: string[]) => list.reduce((sum, file) => sum + (sizes.get(file) ?? 0), 0);
    rows.push({
      route,
      files: atLoad,
      gzipBytes: bytes(atLoad),
      carries: watched(atLoad),
      prefetchedBytes: bytes(later),
      prefetchedCarries: watched(later).filter((name) => !watched(atLoad).includes(name)),
      endedAt,
    });
  }
  return rows;
}
