import type { Browser, Page } from '@playwright/test';

import { expect, look, signIn, test } from './fixtures';

const SCHOOL = 'Complexe Scolaire La Colombe';

/**
 * The drawn colours of every element on screen, in document order. Elements of no area draw
 * nothing: react-native-web leaves an empty modal container in the body when a render that made
 * one is thrown away, and whether that happens depends on timing.
 */
async function drawnColours(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((el) => {
        const box = el as HTMLElement;
        return box.offsetParent !== null && box.offsetWidth > 0 && box.offsetHeight > 0;
      })
      .map((el) => {
        const style = getComputedStyle(el);
        return `${el.tagName} ${style.color} ${style.backgroundColor} ${style.borderColor}`;
      }),
  );
}

/** Profile with its chips, then the identity form with a typed address, under one system scheme. */
async function visit(browser: Browser, colorScheme: 'light' | 'dark') {
  const context = await browser.newContext({ colorScheme });
  const page = await context.newPage();
  const seen: Record<string, string[]> = {};
  await signIn(page);
  await expect(page.getByText(SCHOOL)).toBeVisible();
  await look(page, `theme-${colorScheme}-profile`);
  seen.profile = await drawnColours(page);

  await page.getByText(SCHOOL).click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByRole('button', { name: /^Amani Mukendi Kabeya/ }).click();
  await page.getByRole('button', { name: 'Identité', exact: true }).click();
  await expect(page.getByText('Date de Naissance :')).toBeVisible();
  await page.getByLabel('Adresse physique').fill('Avenue de la Paix 3');
  await page.getByLabel('Adresse physique').blur();
  await look(page, `theme-${colorScheme}-identity`);
  seen.identity = await drawnColours(page);
  await context.close();
  return seen;
}

test('a phone in dark mode shows exactly the light screens', async ({ browser }) => {
  const light = await visit(browser, 'light');
  const dark = await visit(browser, 'dark');
  expect(dark.profile).toEqual(light.profile);
  expect(dark.identity).toEqual(light.identity);
});
