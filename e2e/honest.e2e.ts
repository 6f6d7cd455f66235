/*
 * Checks that the app tells the truth when something goes wrong or the user moves in an unusual
 * way: reloads, server errors, lost connection, refused tokens, browser back and swipes. Faults
 * are set through the service fixture, usually after the steps that must succeed, and the request
 * log then shows what the app did or did not send. The helpers open a school or a record tab,
 * force a connectivity probe, and send raw touch events.
 */
import type { CDPSession, Page } from '@playwright/test';

import { DEMO_PARENT, expect, look, signIn, test } from './fixtures';

const CHILD = 'Amani Mukendi Kabeya';
const LANDING = 'Bienvenue sur TavuriApp';
const OFFLINE = 'Veuillez verifier votre connexion internet !';
const FAILED = 'Impossible de charger les données.';

/**
 * Returns once the school menu is shown, so a fault set afterwards does not disturb the sign-in or
 * the way here.
 */
async function openSchool(page: Page) {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await expect(page.getByRole('button', { name: 'Mes enfants' })).toBeVisible();
}

async function openTab(page: Page, entry: 'Paiement' | 'Notes') {
  await openSchool(page);
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Makes the connectivity monitor probe again, as a change of network does. */
async function reprobe(page: Page, status: number) {
  // The wait is registered before the network is toggled, so a fast answer is not missed. Matching
  // the status keeps a probe with the other result from ending the wait.
  const probed = page.waitForResponse((r) => r.url().endsWith('/health') && r.status() === status);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await probed;
}

/** A finger swipe across the screen at height y, through the browser's own touch input. */
async function swipe(cdp: CDPSession, y: number, fromX: number, toX: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // The move is split into steps so that the page sees a drag with intermediate positions rather
  // than a jump. From 340 to 40 each step is 25 pixels to the left: 315, 290 and so on, down to
  // exactly 40 at i = 12.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a reload of the profile or of a record tab lands on the landing screen', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/profile$/);
  await page.reload();
  await expect(page.getByText(LANDING)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(/pas activé/)).toHaveCount(0);
  await look(page, 'honest-reload-profile');

  // An address with valid-looking parameters must not open the record either, when nobody has
  // signed in on that load.
  await page.goto('/paiement?id=101&idClass=12');
  await expect(page.getByText(LANDING)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(/Total payé/)).toHaveCount(0);
});

test('a failed first load shows the failure panel, and "Réessayer" loads the tab', async ({
  page,
  service,
}) => {
  // The fault is limited to one request, so the press on "Réessayer" below gets a real answer.
  await service.setFault('GetOneStudent_Payements', { status: 500, times: 1 });
  await openTab(page, 'Paiement');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(page.getByText('Le serveur a rencontré une erreur.')).toBeVisible();
  // A failed load must not pass for an empty one: neither the "all fees settled" message nor a
  // total may be shown.
  await expect(page.getByText('Vous êtes en ordre avec tous les frais')).toHaveCount(0);
  await expect(page.getByText(/Total payé/)).toHaveCount(0);
  await look(page, 'honest-payments-failed');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('Reste A payer')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('a children list opened without internet loads by itself when it comes back', async ({
  page,
  service,
}) => {
  await openSchool(page);
  // Only the health endpoint fails; the empty request list below therefore shows that the app held
  // GetStudents back by itself.
  await service.setFault('health', { status: 500 });
  await reprobe(page, 500);
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await expect(page.getByText(CHILD)).toHaveCount(0);
  expect((await service.requests()).filter((r) => r.endpoint === 'GetStudents')).toEqual([]);

  // The fault has to be cleared before the new probe, which otherwise would answer 500 again and
  // leave the wait for 200 hanging.
  await service.clearFaults();
  await reprobe(page, 200);
  // Nothing is pressed between the probe and this check, so the list must have loaded on its own.
  await expect(page.getByText(CHILD)).toBeVisible();
});

test('a refused token mid-road is told once, then the sign-in screen has the number', async ({
  page,
  service,
}) => {
  await openSchool(page);
  await service.setFault('GetStudents', { status: 401 });
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  const told = page.getByText('Votre session a expiré. Veuillez vous reconnecter.');
  await expect(told).toBeVisible();
  await look(page, 'honest-session-expired');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/connexion$/);
  await expect(page.getByLabel('Téléphone')).toHaveValue(DEMO_PARENT);
  await expect(told).toHaveCount(0);
  // The message is checked again after half a second, since a late second notice would escape the
  // first check.
  await page.waitForTimeout(500);
  await expect(told).toHaveCount(0);
  // Exactly one request means that the refused call was not repeated, neither before nor after the
  // message was closed.
  expect((await service.requests()).filter((r) => r.endpoint === 'GetStudents')).toHaveLength(1);
});

test('no address of the app ever holds the phone number', async ({ page }) => {
  const visited: string[] = [];
  // Attached before sign-in so that the whole journey is logged. Navigations within the same
  // document are reported too, which covers the router's address changes.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  await openTab(page, 'Notes');
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
  await page.getByRole('button', { name: 'Cours', exact: true }).click();
  await page.getByRole('button', { name: /^Français\b/ }).click();
  await expect(page.getByText('Liste des Frais')).toBeVisible();
  // Shows that the log really includes the code step; with an empty log the loop below would pass
  // without checking anything.
  expect(visited.some((url) => url.endsWith('/otp'))).toBe(true);
  for (const url of visited) expect(url).not.toContain(DEMO_PARENT);
});

test('browser back from a tab chosen in the tab bar returns to the tab before, then the children', async ({
  page,
}) => {
  await openTab(page, 'Notes');
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
  await page.getByRole('tab', { name: /Identité/ }).click();
  await expect(page.getByText('Date de Naissance :')).toBeVisible();
  // The first step back undoes the tab change and the second leaves the tabs, so the two address
  // checks depend on this order.
  await page.goBack();
  await expect(page).toHaveURL(/\/notes\?/);
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/students\?/);
  await expect(page.getByText(CHILD)).toBeVisible();
});

test.describe('with a touch screen', () => {
  // Touch support is fixed when the browser context is created, so it is set for the group rather
  // than inside the test.
  test.use({ hasTouch: true });

  test('a finger swipe both ways switches the results tabs and never leaves the view', async ({
    page,
  }) => {
    await openTab(page, 'Notes');
    await page.getByRole('button', { name: 'Cours', exact: true }).click();
    await page.getByRole('button', { name: /^Français\b/ }).click();
    await expect(page.getByText('Liste des Frais')).toBeVisible();
    // Swiping while the spinner is up could act on a view that is about to be redrawn.
    await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);
    const url = page.url();
    const results = page.getByRole('tab', { name: 'Voir le Resultat' });
    const fees = page.getByRole('tab', { name: 'Frais Scolaire' });
    const cdp = await page.context().newCDPSession(page);

    // A finger moving left brings in the tab on the right; height 500 is meant to fall on the tab
    // content.
    await swipe(cdp, 500, 340, 40);
    await expect(results).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('period-list')).toBeInViewport();
    await look(page, 'honest-swipe-left');

    await swipe(cdp, 500, 40, 340);
    await expect(fees).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Liste des Frais')).toBeInViewport();
    // A further swipe right on the first tab is the one a browser would take for "back".
    await swipe(cdp, 500, 20, 370);
    // The address comparison below reads only once and does not retry, so a navigation caused by
    // the swipe is first given time to happen.
    await page.waitForTimeout(600);
    expect(page.url()).toBe(url);
    await expect(page.getByText('Liste des Frais')).toBeInViewport();
    await look(page, 'honest-swipe-right');
  });
});
