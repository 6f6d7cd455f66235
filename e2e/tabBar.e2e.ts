/*
 * Measures whether the tab titles of a child's record are cut off, at phone and at wide window
 * size. For each viewport a test opens the record and expects clipping to give 0 for every title.
 */
import type { Page } from '@playwright/test';

import { expect, look, signIn, test } from './fixtures';

const TITLES = ['Identité', 'Paiement', 'Notes', 'Présences'];

async function openRecord(page: Page) {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByRole('button', { name: /^Amani Mukendi Kabeya/ }).click();
  await page.getByRole('button', { name: 'Identité', exact: true }).click();
  await expect(page.getByText('Date de Naissance :')).toBeVisible();
}

/** How far each tab title's text runs past its own box or out of its tab, in pixels. */
async function clipping(page: Page) {
  const result: Record<string, number> = {};
  for (const title of TITLES) {
    const tab = page.getByRole('tab', { name: title });
    const label = tab.getByText(title, { exact: true });
    const [tabBox, labelBox] = [await tab.boundingBox(), await label.boundingBox()];
    const overflow = await label.evaluate((el) => el.scrollHeight - el.clientHeight);
    // A label ending at 820 in a tab ending at 818 gives 2. A missing box gives 99, so an undrawn
    // title fails instead of counting as 0.
    const outside =
      tabBox && labelBox
        ? Math.max(0, labelBox.y + labelBox.height - (tabBox.y + tabBox.height))
        : 99;
    result[title] = Math.max(overflow, outside);
  }
  return result;
}

for (const [name, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a wide window', { width: 1280, height: 800 }],
] as const) {
  test(`the tab titles are drawn whole on ${name}`, async ({ page }) => {
    // Set before the record is opened, so the tab bar is first laid out at this size.
    await page.setViewportSize(viewport);
    await openRecord(page);
    await look(page, `tab-bar-${viewport.width}`);
    expect(await clipping(page)).toEqual(Object.fromEntries(TITLES.map((t) => [t, 0])));
  });
}
