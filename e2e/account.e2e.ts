// Leaving the account: signing out from the settings, and asking the support to delete it.
import type { Page } from '@playwright/test';

import { expect, look, signIn, test, type ServiceControl } from './fixtures';

const PARENT_NAME = 'Jean-Pierre Mukendi';
const SCHOOL = 'Complexe Scolaire La Colombe';
const CHILD = 'Amani Mukendi Kabeya';

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await expect(page.getByText('1.0.0')).toBeVisible();
}

type Opened = { url: string; target?: string; features?: string };

/** Records every address the app hands to a new tab, and still opens it. */
async function watchNewTabs(page: Page) {
  await page.addInitScript(() => {
    const holder = window as unknown as { opened: Opened[] };
    holder.opened = [];
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      holder.opened.push({ url: String(url), target, features });
      return open(url, target, features);
    };
  });
}

/** The e-mail the app opened in a new tab with the press: address, subject and body read back. */
async function trapMail(page: Page, press: () => Promise<void>) {
  const before = await page.evaluate(
    () => (window as unknown as { opened: Opened[] }).opened.length,
  );
  const tab = page.context().waitForEvent('page');
  await press();
  await tab;
  const opened = await page.evaluate(() => (window as unknown as { opened: Opened[] }).opened);
  expect(opened).toHaveLength(before + 1);
  const { url, target, features } = opened[before];
  // A new tab without a handle back to the app.
  expect([target, features]).toEqual(['_blank', 'noopener']);
  expect(url).toMatch(/^mailto:/);
  const address = new URL(url);
  return {
    to: address.pathname,
    subject: address.searchParams.get('subject'),
    body: address.searchParams.get('body') ?? '',
  };
}

/** Requests that reached the service other than the landing screen's version check. */
async function sentSince(service: ServiceControl) {
  return (await service.requests())
    .map((r) => r.endpoint)
    .filter((e) => e !== 'GetAppVersion' && e !== 'health');
}

/** Opens an address of the app in place, as the browser's history does, without reloading. */
async function visitInApp(page: Page, address: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

test('signing out asks first, ends the session on the device and leaves nothing of the parent', async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.getByText(SCHOOL).click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
  await page.getByRole('button', { name: 'Identité', exact: true }).click();
  await expect(page.getByText('Date de Naissance :')).toBeVisible();
  // The payments tab has the menu button.
  await page.getByRole('tab', { name: 'Paiement' }).click();
  await expect(page.getByText('Reste A payer')).toBeVisible();
  const recordAddress = new URL(page.url()).pathname + new URL(page.url()).search;

  await openSettings(page);
  await look(page, 'account-settings');
  const signOutRow = page.getByRole('button', { name: 'Se déconnecter' });
  await signOutRow.click();
  const question = page.getByText('Voulez-vous vous déconnecter ?');
  await expect(question).toBeVisible();
  await look(page, 'account-sign-out-dialog');
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByText('1.0.0')).toBeVisible();

  await service.clearRequests();
  await signOutRow.click();
  await page.getByRole('button', { name: 'Se déconnecter' }).last().click();
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The service has no sign-out request: nothing is sent.
  expect(await sentSince(service)).toEqual([]);
  await expect(page.getByText(PARENT_NAME)).toHaveCount(0);

  // The child's record, opened again in place, shows the landing screen and nothing of the child.
  await visitInApp(page, recordAddress);
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
  await expect(page.getByText(CHILD)).toHaveCount(0);
  await expect(page.getByText('Reste A payer')).toHaveCount(0);
  expect(await sentSince(service)).toEqual([]);

  // The sign-in screen still fills the last number.
  await page.getByRole('link', { name: 'Se Connecter' }).click();
  await expect(page.getByLabel('Téléphone')).toHaveValue('812345678');

  // A fresh load of the record address lands on the landing screen too.
  await page.goto(recordAddress);
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
  await expect(page.getByText(CHILD)).toHaveCount(0);
});

test('asking to delete the account writes to the support with the number and name, then signs out', async ({
  page,
}) => {
  await watchNewTabs(page);
  await signIn(page);
  await expect(page.getByText(PARENT_NAME)).toBeVisible();
  await openSettings(page);
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByRole('heading', { name: 'Supprimer mon compte' })).toBeVisible();
  await expect(page.getByText('Ce que les écoles gardent')).toBeVisible();
  await look(page, 'account-deletion');

  const mail = await trapMail(page, () =>
    page.getByRole('button', { name: 'Demander la suppression' }).click(),
  );
  expect(mail.to).toBe('support@tavuriapp.example');
  expect(mail.subject).toBe('Suppression de compte');
  expect(mail.body).toContain('Numéro de téléphone du compte : 243812345678');
  expect(mail.body).toContain(`Nom : ${PARENT_NAME}`);

  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
  await expect(page.getByText(PARENT_NAME)).toHaveCount(0);
});

test('the deletion page is reached from the help page without signing in', async ({ page }) => {
  await watchNewTabs(page);
  await page.goto('/help');
  const support = await trapMail(page, () =>
    page.getByRole('button', { name: 'Contacter le Support' }).click(),
  );
  expect(support).toEqual({
    to: 'support@tavuriapp.example',
    subject: 'Support TavuriApp',
    body: '',
  });

  await page.getByRole('link', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByRole('heading', { name: 'Supprimer mon compte' })).toBeVisible();
  const mail = await trapMail(page, () =>
    page.getByRole('button', { name: 'Demander la suppression' }).click(),
  );
  expect(mail.subject).toBe('Suppression de compte');
  expect(mail.body).toContain('Numéro de téléphone du compte : \n');
  // Nobody was signed in: the page stays for the parent to read.
  await expect(page.getByRole('button', { name: 'Demander la suppression' })).toBeVisible();
});
