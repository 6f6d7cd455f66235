/*
 * Checks what a visitor gets from the served HTML before and during hydration. One test turns
 * scripts off and follows the landing links, two load a form directly and collect errors, and the
 * last holds back script chunks while it watches the sign-in field.
 */
import { expect, test } from './fixtures';

test('the landing leads to its two screens before any script runs', async ({ browser }) => {
  // Scripts are switched off per context, so this test opens its own and must close it itself,
  // even when a check fails.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  try {
    await page.goto('/');
    // The tab names the app from the page itself.
    await expect(page).toHaveTitle('TavuriApp');
    await page.getByRole('link', { name: 'Se Connecter' }).click();
    await expect(page).toHaveURL(/\/connexion$/);
    await expect(page).toHaveTitle('TavuriApp');
    await expect(page.getByText('Connect', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Téléphone')).toBeVisible();

    await page.goto('/');
    await page.getByRole('link', { name: "S'inscrire" }).click();
    await expect(page).toHaveURL(/\/Register$/);
    await expect(page.getByRole('button', { name: 'Soumettre' })).toBeVisible();
  } finally {
    await context.close();
  }
});

for (const [path, field] of [
  ['/connexion', 'Téléphone'],
  ['/Register', 'Soumettre'],
] as const) {
  test(`a direct load of ${path} draws its form and hydrates it without an error`, async ({
    page,
  }) => {
    // Both listeners are attached before the navigation, since hydration errors appear during
    // loading.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(path, { waitUntil: 'networkidle' });
    // The second value of each pair is a field label on /connexion but a button name on /Register.
    const target =
      field === 'Téléphone' ? page.getByLabel(field) : page.getByRole('button', { name: field });
    await expect(target).toBeVisible();
    // Once hydrated the form answers: its rules speak on an empty press.
    await page
      .getByRole('button', { name: path === '/connexion' ? 'Continuer' : 'Soumettre' })
      .click();
    await expect(page.getByText('Le numéro du père est requis')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('the static sign-in form stays on screen while the page hydrates, with no chunk to wait for', async ({
  page,
}) => {
  // Every chunk but the scripts the page itself names is held back: the form must not depend
  // on one.
  const pageHtml = await (await page.request.get('/connexion')).text();
  // Only paths are kept, to match the pathname compared in the route handler below.
  const ownScripts = new Set(
    [...pageHtml.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
  );
  // The promise executor runs at once, so release is already the real resolver when the first
  // request is routed.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\//, async (route) => {
    if (!ownScripts.has(new URL(route.request().url()).pathname)) await held;
    await route.continue();
  });
  // Returning at commit lets the sampling begin early, without waiting for the load event.
  await page.goto('/connexion', { waitUntil: 'commit' });
  const field = page.getByLabel('Téléphone');
  await expect(field).toBeVisible();
  const seen: number[] = [];
  // Ten samples 150 ms apart cover about 1.5 seconds; a single count of 0 means the form vanished
  // for a moment.
  for (let i = 0; i < 10; i++) {
    seen.push(await field.count());
    await page.waitForTimeout(150);
  }
  expect(seen).not.toContain(0);
  // Five digits break the nine-digit rule, so the message proves the form is live while the other
  // chunks are still held.
  await field.fill('81234');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Le numéro doit avoir au moins 9 chiffres')).toBeVisible();
  release();
});
