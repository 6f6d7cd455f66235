// A parent's whole road in one page, as a host serves it (brotli): landing, sign-in, code, profile,
// school, children, a child, Paiement, Notes, a period bulletin. Every byte received is counted,
// what the screens fetch ahead included, since the parent's network pays for it all.
import type { Browser, Page } from '@playwright/test';

import { DEMO_CODE, DEMO_PARENT } from '../../e2e/fixtures';

const SCHOOL = 'Complexe Scolaire La Colombe';
const CHILD = 'Amani Mukendi Kabeya';

export type RoadBytes = {
  total: number;
  /** Bytes per Chromium resource type: Script, Font, Image, Document, Fetch, … */
  byType: Record<string, number>;
  requests: number;
  /** Each response: its address without the query, its type and its bytes. */
  items: { url: string; type: string; bytes: number }[];
};

/** Waits until no request has been under way for `ms`: what a screen fetches once idle is in. */
async function quiet(page: Page, inFlight: () => number, ms = 800) {
  let quietSince = Date.now();
  while (Date.now() - quietSince < ms) {
    await page.waitForTimeout(100);
    if (inFlight() > 0) quietSince = Date.now();
  }
}

export async function measureRoad(browser: Browser, baseUrl: string): Promise<RoadBytes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const types = new Map<string, string>();
  const urls = new Map<string, string>();
  const items: RoadBytes['items'] = [];
  const byType: Record<string, number> = {};
  let total = 0;
  let requests = 0;
  let inFlight = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    types.set(event.requestId, event.type ?? 'Other');
    urls.set(event.requestId, event.request.url.split('?')[0]);
    inFlight += 1;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const type = types.get(event.requestId) ?? 'Other';
    byType[type] = (byType[type] ?? 0) + event.encodedDataLength;
    total += event.encodedDataLength;
    items.push({ url: urls.get(event.requestId) ?? '', type, bytes: event.encodedDataLength });
    requests += 1;
    inFlight -= 1;
  });
  cdp.on('Network.loadingFailed', () => (inFlight -= 1));
  const settle = () => quiet(page, () => inFlight);
  const press = async (role: 'button' | 'link' | 'tab', name: string | RegExp, exact = false) => {
    await page.getByRole(role, { name, exact }).click({ timeout: 30_000 });
    await settle();
  };

  try {
    await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
    await settle();
    await press('link', 'Se Connecter');
    await page.getByLabel('Téléphone').fill(DEMO_PARENT);
    await press('button', 'Continuer');
    await page.getByTestId('otp-code').pressSequentially(DEMO_CODE);
    await press('button', 'Confirmer');
    await page.getByText(SCHOOL).click({ timeout: 30_000 });
    await settle();
    await press('button', 'Mes enfants');
    await press('button', new RegExp(`^${CHILD}`));
    await press('button', 'Paiement', true);
    await page.getByText('Reste A payer').waitFor({ timeout: 30_000 });
    await press('tab', 'Notes', true);
    await press('button', 'Résultats', true);
    await press('button', 'Périodique', true);
    await press('tab', 'Voir le Resultat');
    await press('button', /^2ème Période .*\bouverte$/);
    await page
      .getByTestId('sheet-scroll')
      .getByText('CONDUITE', { exact: true })
      .waitFor({ timeout: 30_000 });
    await settle();
    return { total, byType, requests, items };
  } finally {
    await context.close();
  }
}
