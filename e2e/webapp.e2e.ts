/*
 * Drives the web build through the demo parent's account and checks browser behaviour: history
 * steps, which code chunks are requested and when, recovery after a chunk or the icon font fails
 * to arrive, and the answers to unknown or parent-only addresses. The helpers build on one
 * another, from sign-in to the children list to the general results, so a test starts at the
 * screen it needs. Tests that break a fetch install a route before the step that triggers it,
 * assert the failure, lift the route and then expect recovery. Those tests also collect uncaught
 * page errors and end by expecting none.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_CODE, DEMO_PARENT, expect, look, signIn, test } from './fixtures';

/**
 * Also placed unescaped in regular expressions, so a name containing characters such as "(" or "."
 * would change what those match.
 */
const CHILD = 'Amani Mukendi Kabeya';
const LANDING = 'Bienvenue sur TavuriApp';
const CHILD_SHEET = "Dossier de l'enfant";
const BULLETIN = 'Resultat scolaire : 2ème Période';
const FAILED = 'Connexion impossible. Vérifiez votre connexion internet et réessayez.';

/** Collects the page's uncaught errors from here on. */
function pageErrors(page: Page): string[] {
  // The caller gets this same array while it is still empty and the listener fills it later, so
  // call the helper before the steps to be watched and compare the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Ends by waiting for the child's name, so a caller can read page.url() or tap the card next
 * without racing the navigation.
 */
async function openChildren(page: Page) {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await expect(page.getByText(CHILD)).toBeVisible();
}

async function openGeneralResults(page: Page) {
  await openChildren(page);
  // Anchored at the start only: the card matches whatever its accessible name adds after the
  // child's name.
  await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
  // Without `exact`, a string name matches any button that contains it, in either case.
  await page.getByRole('button', { name: 'Notes', exact: true }).click();
  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await page.getByRole('button', { name: 'Périodique', exact: true }).click();
  await page.getByRole('tab', { name: 'Voir le Resultat' }).click();
}

/** Fails every fetch of a code chunk of the web build until the returned function is called. */
async function blockChunk(page: Page, name: string) {
  // The build adds a hexadecimal hash to the name, so "CountryList" matches
  // /_expo/static/js/web/CountryList-0a1b2c.js whatever the hash is.
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
  let blocked = 0;
  await page.route(pattern, (route) => {
    blocked++;
    // Aborting makes the request fail as it would with no connection, rather than giving the page
    // an HTTP error answer.
    return route.abort('internetdisconnected');
  });
  return {
    // A function, not the number: a plain value would stay at the 0 it had when the object was
    // returned.
    blocked: () => blocked,
    release: () => page.unroute(pattern),
  };
}

test.describe('the browser history', () => {
  test('back closes the child sheet and leaves the children list; forward does not reopen it', async ({
    page,
  }) => {
    await openChildren(page);
    // An open sheet keeps the address of its screen, so comparing with this value after going back
    // shows that the step closed the sheet without leaving the list.
    const url = page.url();
    await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
    const sheet = page.getByRole('dialog', { name: CHILD_SHEET });
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(sheet).toBeHidden();
    expect(page.url()).toBe(url);
    await expect(page.getByText(CHILD)).toBeVisible();

    await page.goForward();
    // The sheet is already hidden, so toBeHidden would pass at once. The pause gives a wrong
    // reopening time to appear.
    await page.waitForTimeout(500);
    await expect(sheet).toBeHidden();
    await expect(page.getByText(CHILD)).toBeVisible();

    // The stale entry is not a dead step: back goes on to the school menu.
    await page.goBack();
    await expect(page).toHaveURL(/\/school\?/);
    await expect(page.getByRole('button', { name: 'Mes enfants' })).toBeVisible();
  });

  test('a sheet closed by its own entry leaves no dead step on the way back', async ({ page }) => {
    await openChildren(page);
    await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page.getByText('Récentes évaluations')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/students\?/);
    await expect(page.getByText(CHILD)).toBeVisible();
    // If the closed sheet had left its entry behind, one of these two steps back would be spent on
    // it and the school menu would not be reached.
    await page.goBack();
    await expect(page).toHaveURL(/\/school\?/);
  });

  test('back closes a bulletin and leaves the results where they were', async ({ page }) => {
    await openGeneralResults(page);
    const url = page.url();
    // The \b requires "ouverte" as a whole word at the end of the name, so one ending in
    // "couverte" does not match.
    await page.getByRole('button', { name: /^2ème Période .*\bouverte$/ }).click();
    await expect(page.getByText(BULLETIN)).toBeVisible();
    await page.goBack();
    await expect(page.getByText(BULLETIN)).toBeHidden();
    expect(page.url()).toBe(url);
    // An unchanged address does not prove the view is unchanged, so the selected tab is checked as
    // well.
    await expect(page.getByRole('tab', { name: 'Voir le Resultat' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.goForward();
    await page.waitForTimeout(500);
    await expect(page.getByText(BULLETIN)).toBeHidden();
  });

  test('a refused token while a bulletin is open is answered with one tap on "OK"', async ({
    page,
    service,
  }) => {
    await openGeneralResults(page);
    // Set only once the results are open, so that the steps leading there are not hit and the tap
    // on the period is what meets the 401.
    await service.setFault('Get_CotesList_ResultPerPeriod', { status: 401 });
    await page.getByRole('button', { name: /^2ème Période .*\bouverte$/ }).click();
    const told = page.getByText('Votre session a expiré. Veuillez vous reconnecter.');
    await expect(told).toBeVisible();
    await look(page, 'webapp-session-over-sheet');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/connexion$/);
    // A count of 0 means removed from the page; toBeHidden would also accept a dialog or bulletin
    // still mounted but invisible.
    await expect(told).toHaveCount(0);
    await expect(page.getByText(BULLETIN)).toHaveCount(0);
  });
});

test('each chunk comes where it is needed: none for the landing and the sign-in form', async ({
  page,
}) => {
  // What each screen fetched beyond the main script and the routes' own scripts, by the chunk's
  // name.
  const routeScripts = new Set(
    readdirSync('app', { recursive: true, encoding: 'utf8' }).map((file) =>
      path.basename(file, path.extname(file)),
    ),
  );
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Captures what precedes the hash: /_expo/static/js/web/sheetHostChunk-1f2e.js gives
    // "sheetHostChunk". A request that does not fit the pattern gives undefined and is skipped
    // below.
    const name = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    // The path stored with the name is the page's address at the moment of the request, so an
    // entry reads "/otp sheetHostChunk".
    if (name && name !== 'entry' && !name.startsWith('__') && !routeScripts.has(name))
      fetched.push(`${new URL(page.url()).pathname} ${name}`);
  });
  // Waiting for the network to go quiet lets chunks requested late by the landing enter the list
  // before it is expected to be empty.
  await page.goto('/', { waitUntil: 'networkidle' });
  await page.getByRole('link', { name: 'Se Connecter' }).click();
  await expect(page.getByLabel('Téléphone')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched).toEqual([]);

  await page.getByLabel('Téléphone').fill(DEMO_PARENT);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Entrer le code')).toBeVisible();
  // The sheets, fetched ahead once the code screen is idle, before anything opens one.
  await expect.poll(() => fetched).toEqual(['/otp sheetHostChunk']);

  // The list is not cleared between screens: the next comparison repeats the first entry, and
  // would fail on an extra chunk or a different order.
  await page.getByTestId('otp-code').pressSequentially(DEMO_CODE);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Complexe Scolaire La Colombe')).toBeVisible();
  // The cache, fetched by the profile screen as it opens (the address may not have changed yet).
  await expect
    .poll(() => fetched)
    .toEqual(['/otp sheetHostChunk', expect.stringMatching(/ recordHooks$/)]);
});

test.describe('code that does not arrive', () => {
  test('the child sheet: told, then the next tap opens it', async ({ page }) => {
    const errors = pageErrors(page);
    // Blocked before the sign-in because the code screen fetches this chunk ahead; by the time the
    // children list shows, it could already be loaded.
    const chunk = await blockChunk(page, 'sheetHostChunk');
    await openChildren(page);
    const card = page.getByRole('button', { name: new RegExp(`^${CHILD}`) });
    await card.click();
    await expect(page.getByText(FAILED)).toBeVisible();
    // Shows that the pattern really caught a request. The exact number is left open, since both
    // the early fetch and the tap may ask for the chunk.
    expect(chunk.blocked()).toBeGreaterThan(0);
    await look(page, 'webapp-sheet-chunk-failed');

    await chunk.release();
    await card.click();
    await expect(page.getByRole('dialog', { name: CHILD_SHEET })).toBeVisible();
    // A failed import that no code handled would surface here as an uncaught error, even with the
    // message on screen.
    expect(errors).toEqual([]);
  });

  test('the results view: told in place, then "Réessayer" draws it', async ({ page }) => {
    const errors = pageErrors(page);
    await openChildren(page);
    await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await page.getByRole('button', { name: 'Résultats', exact: true }).click();
    // Installed just before the tap that opens the view needing this chunk, so the screens on the
    // way load normally.
    const chunk = await blockChunk(page, 'resultsChunk');
    await page.getByRole('button', { name: 'Périodique', exact: true }).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await look(page, 'webapp-results-chunk-failed');

    await chunk.release();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText('Liste des Frais')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the country list: told, then the next tap opens it', async ({ page }) => {
    const errors = pageErrors(page);
    const chunk = await blockChunk(page, 'CountryList');
    await page.goto('/connexion');
    const country = page.getByRole('button', { name: 'Choisir le pays, indicatif +243' });
    await country.click();
    await expect(page.getByText(FAILED)).toBeVisible();
    expect(chunk.blocked()).toBeGreaterThan(0);
    await expect(page.getByTestId('countryCodesPickerSearchInput')).toHaveCount(0);

    await chunk.release();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await country.click();
    await expect(page.getByTestId('countryCodesPickerSearchInput')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the icon font fetched while offline is fetched again and drawn once back online', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const font = /\/fonts\/TavuriIcons\.woff2$/;
  await page.route(font, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('link', { name: 'Se Connecter' }).click();
  await expect(page.getByLabel('Téléphone')).toBeVisible();
  // Reads the status of every face registered under this family, with the quotes a browser may
  // keep around the name removed. It gives a list, so toContain passes as soon as one face has the
  // expected status, even beside another that failed.
  const iconFaces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'TavuriIcons')
        .map((face) => face.status),
    );
  await expect.poll(iconFaces).toContain('error');

  // Until now only the font request failed while the browser itself stayed online. Going offline
  // and back produces the connection change the page reacts to, and the route is lifted in between
  // so that a retry made on return finds the font.
  await page.context().setOffline(true);
  await page.unroute(font);
  await page.context().setOffline(false);
  await expect.poll(iconFaces).toContain('loaded');
  await look(page, 'webapp-icons-after-reconnect');
  expect(errors).toEqual([]);
});

test.describe('addresses', () => {
  // The first address matches no route at its first segment and carries a query and a hash; the
  // second lies below the existing /profile.
  for (const address of ['/nimporte/quoi?x=1#haut', '/profile/ancien']) {
    test(`${address} is a French "Page introuvable" with status 404`, async ({ page }) => {
      const errors = pageErrors(page);
      const response = await page.goto(address);
      expect(response?.status()).toBe(404);
      await expect(page.getByRole('heading', { name: 'Page introuvable' })).toBeVisible();
      // These words belong to the router's built-in English page for unknown routes, which must
      // not show through.
      await expect(page.getByText(/Unmatched|Sitemap/)).toHaveCount(0);
      // Splitting "/nimporte/quoi?x=1#haut" on "/" gives "", "nimporte" and the rest, so index 1
      // names the picture "nimporte"; the other address gives "profile".
      await look(page, `webapp-not-found-${address.split('/')[1]}`);
      await page.getByRole('button', { name: "Retour à l'accueil" }).click();
      await expect(page.getByText(LANDING)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  const PARENT_ONLY = [
    '/profile',
    '/school?schoolId=1',
    '/students?schoolId=1',
    '/communique?schoolId=1',
    '/paiement?id=101&idClass=12',
    '/notes?id=101&idClass=12',
    '/presence?id=101&idClass=12',
    '/TabsView?courseAffectedTo=1',
    '/ResultTabs',
    '/otp',
  ];

  test('an address that needs a parent paints the landing frame, then the landing', async ({
    page,
    request,
  }) => {
    const errors = pageErrors(page);
    for (const address of PARENT_ONLY) {
      // A plain request runs no script, so the logo must already be in the HTML the server sends
      // for this address.
      const html = await (await request.get(address)).text();
      // The address is compared along with the result so that a failure tells which turn of the
      // loop broke.
      expect([address, html.includes('Logo TavuriApp')]).toEqual([address, true]);
      await page.goto(address);
      await expect(page.getByText(LANDING)).toBeVisible();
      // The address must end in "/", so neither the requested path nor its query may remain.
      await expect(page).toHaveURL(/\/$/);
    }
    expect(errors).toEqual([]);
  });
});
