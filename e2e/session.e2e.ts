/*
 * Checks that the payments tab keeps to its child and its session when the parent moves through
 * the browser history. One test lets an answer for the first child arrive while the second child's
 * tab is open; the other goes back and forward again. Both enter through openChildPayments from
 * the list of children.
 */
import type { Page } from '@playwright/test';

import { expect, look, signIn, test } from './fixtures';

// Two children of one school: Amani owes $200 of $500, Grâce has paid all of $350.
const AMANI = 'Amani Mukendi Kabeya';
const GRACE = 'Grâce Mukendi Ngalula';

async function openChildPayments(page: Page, child: string) {
  await page.getByRole('button', { name: new RegExp(`^${child}`) }).click();
  await page.getByRole('button', { name: 'Paiement', exact: true }).click();
}

test("a late refresh of one child's payments never shows on another child's tab", async ({
  page,
  service,
}) => {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await openChildPayments(page, AMANI);
  await expect(page.getByLabel('Total A payer : $500')).toBeVisible();
  // The first load must be over before the fault is set: the delay applies to one request and has
  // to hit the refresh.
  await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);

  // Amani's refresh is held back by the service while the parent goes on to Grâce.
  await service.setFault('GetOneStudent_Payements', { delayMs: 3000, times: 1 });
  const row = await page.getByText('$100 / 150').boundingBox();
  expect(row).not.toBeNull();
  await page.mouse.move((row?.x ?? 0) + 20, (row?.y ?? 0) + 10);
  // A negative delta scrolls up; with the list at its top this pulls the refresh, seen below as
  // the second request after the first load.
  await page.mouse.wheel(0, -400);
  await expect
    .poll(
      async () =>
        (await service.requests()).filter((r) => r.endpoint === 'GetOneStudent_Payements').length,
    )
    .toBe(2);
  // Registered before leaving, since a response that has already passed is not reported. The
  // student id keeps the second child's answer from the same endpoint from matching.
  const lateAnswer = page.waitForResponse(
    (r) => r.url().includes('GetOneStudent_Payements') && r.url().includes('IdStudent=101'),
  );

  await page.goBack();
  await expect(page.getByText(GRACE)).toBeVisible();
  await openChildPayments(page, GRACE);
  await expect(page.getByLabel('Total A payer : $350')).toBeVisible();
  await expect(page.getByText('Vous êtes en ordre avec tous les frais')).toBeVisible();

  await lateAnswer;
  // An absence cannot be awaited, so the app gets time to handle the late answer; otherwise the
  // checks could pass before a wrong redraw.
  await page.waitForTimeout(300);
  await expect(page.getByText(GRACE).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Total A payer : $350')).toBeVisible();
  await expect(page.getByLabel('Total A payer : $500')).toHaveCount(0);
  await expect(page.getByText('Reste A payer')).toHaveCount(0);
  await look(page, 'session-late-answer-other-child');
});

test('browser back then forward keeps the parent signed in', async ({ page }) => {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await openChildPayments(page, AMANI);
  await expect(page.getByLabel('Total A payer : $500')).toBeVisible();
  const tab = page.url();

  await page.goBack();
  await expect(page.getByText(GRACE)).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(tab);
  await expect(page.getByLabel('Total A payer : $500')).toBeVisible();
  await expect(page.getByText(AMANI).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toHaveCount(0);
  await look(page, 'session-back-forward');
});
