/*
 * Drives the way into the app: the landing slides, sign-in by number and code, registration, and
 * the update prompt. Tests check what the screen shows and, where it matters, what reached the
 * local service, read back through `service`. `openSignIn` followed by `sendNumber` leads towards
 * the code screen, and `bodiesOf` supplies the request bodies to compare. Faults and announced
 * versions are set on the service before the action that triggers the request, since a later
 * change would miss it.
 */
import type { Page } from '@playwright/test';

import { expect, shot, test, type ServiceControl } from './fixtures';

// The demo parent linked to schools, and the code every parent receives from the local service.
const PARENT = '812345678';
const CODE = '1234';
const OFFLINE = 'Veuillez verifier votre connexion internet !';

/**
 * 'Connect' is matched exactly because the landing link 'Se Connecter' contains it; a loose match
 * could pass before the sign-in screen is there.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Se Connecter' }).click();
  await expect(page.getByText('Connect', { exact: true })).toBeVisible();
}

/**
 * Takes the number without its country code, which the app adds: '812345678' is sent as
 * '243812345678'. It doesn't wait for an outcome, because callers expect different ones: the code
 * screen, a refusal or the offline notice.
 */
async function sendNumber(page: Page, number: string) {
  await page.getByLabel('Téléphone').fill(number);
  await page.getByRole('button', { name: 'Continuer' }).click();
}

/**
 * Bodies stay unparsed, so a comparison also covers key order and fields that should be absent. An
 * endpoint that was not called gives an empty array, which the offline test relies on.
 */
async function bodiesOf(service: ServiceControl, endpoint: string) {
  return (await service.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.rawBody);
}

test('landing: slides with their dots, no update sheet when the versions match', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await expect(page.getByText('Bienvenue sur TavuriApp')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
  await expect(page.getByText(" S'inscrire")).toBeVisible();
  await expect(page.getByLabel('Diapositive 1 sur 4')).toHaveAttribute('aria-selected', 'true');
  // The app sends the version request by itself, at a moment the test doesn't control, so the log
  // is polled instead of read once.
  await expect
    .poll(async () => (await service.requests()).map((r) => r.endpoint))
    .toContain('GetAppVersion');
  await shot(page, 'auth-landing');

  // `boundingBox` gives null for an element that isn't visible; the check turns that into a clear
  // message and narrows the type for the sums below.
  const strip = await page.getByTestId('intro-slides').boundingBox();
  if (!strip) throw new Error('the slides are not drawn');
  // Wheel events go to whatever lies under the pointer, so it is first placed at the centre of the
  // strip.
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  // Two strip widths lead from slide 1 to slide 3: a strip 400 pixels wide is scrolled by 800.
  await page.mouse.wheel(strip.width * 2, 0);
  await expect(page.getByText('Paiements', { exact: true })).toBeInViewport();
  await expect(page.getByLabel('Diapositive 3 sur 4')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Diapositive 1 sur 4')).toHaveAttribute('aria-selected', 'false');
  await shot(page, 'auth-landing-slide3');
  await page.mouse.wheel(-strip.width * 2, 0);
  await expect(page.getByLabel('Diapositive 1 sur 4')).toHaveAttribute('aria-selected', 'true');
  // Same version announced: the sheet never came up while the slides were swiped.
  await expect(page.getByText(/Mettre à jour - version/)).toHaveCount(0);
});

test('sign-in with a demo number, then the code, opens the profile', async ({ page, service }) => {
  await openSignIn(page);
  await shot(page, 'auth-connexion');
  // Pressed with the field still empty to bring up the rule. The later comparison with a single
  // `login` body also proves that this press sent nothing.
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Le numéro du père est requis')).toBeVisible();
  await shot(page, 'auth-connexion-rule');

  await sendNumber(page, PARENT);
  await expect(page.getByText('Entrer le code')).toBeVisible();
  await expect(
    page.getByText('Un code de confirmation vous a été envoyé par SMS au numéro', { exact: true }),
  ).toBeVisible();
  // The screen shows the number with a plus sign, while the body compared below has the same
  // digits without it.
  await expect(page.getByText(`+243${PARENT}`, { exact: true })).toBeVisible();
  // The browser has no push service: the number goes without a token.
  expect(await bodiesOf(service, 'login')).toEqual([`{"phone":"243${PARENT}"}`]);
  await shot(page, 'auth-otp');

  // Typed key by key, so the field handles each digit as it would from a keyboard, unlike `fill`,
  // which sets the value in one go.
  await page.getByTestId('otp-code').pressSequentially(CODE);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Complexe Scolaire La Colombe')).toBeVisible();
  // The confirmation repeats the full number beside the code. `toMatchObject` leaves room for
  // further fields in the body, where the `login` check above allows none.
  const [confirm] = (await service.requests()).filter((r) => r.endpoint === 'connectParent');
  expect(confirm.body).toMatchObject({ phone: `243${PARENT}`, passCode: CODE });
  await shot(page, 'auth-profile');

  // Back on the code screen the field is empty again.
  await page.goBack();
  await expect(page.getByText('Entrer le code')).toBeVisible();
  await expect(page.getByTestId('otp-code')).toHaveValue('');
});

test('a number the service does not know is refused', async ({ page }) => {
  await openSignIn(page);
  await sendNumber(page, '899999999');
  await expect(page.getByText('Oups!')).toBeVisible();
  await expect(page.getByText('le numero que vous avez inseré ne correspond pas')).toBeVisible();
  await shot(page, 'auth-connexion-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Oups!')).toHaveCount(0);
  // Closing the refusal must leave the typed number in place, so the parent can correct it.
  await expect(page.getByLabel('Téléphone')).toHaveValue('899999999');
});

test('a wrong code shows the refusal and empties the field', async ({ page }) => {
  await openSignIn(page);
  await sendNumber(page, PARENT);
  // No explicit wait for the code screen is needed, as typing waits for the field to appear.
  await page.getByTestId('otp-code').pressSequentially('9999');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Tentative invalid de connexion')).toBeVisible();
  // The second attempt depends on this: typing adds to what is there, so a field not emptied would
  // hold '99991234' instead of '1234'.
  await expect(page.getByTestId('otp-code')).toHaveValue('');
  await shot(page, 'auth-otp-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('otp-code').pressSequentially(CODE);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

test('a code request that fails leaves the busy state with the unexpected-failure message', async ({
  page,
  service,
}) => {
  await openSignIn(page);
  await sendNumber(page, PARENT);
  await expect(page.getByText('Entrer le code')).toBeVisible();
  // Set only once the code screen shows, and limited to one reply, so it hits the confirmation and
  // nothing earlier.
  await service.setFault('connectParent', { notJson: true, times: 1 });
  await page.getByTestId('otp-code').pressSequentially(CODE);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Un problème inattendu est survenu')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // An enabled button shows that the busy state ended and the parent can try again.
  await expect(page.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
});

test('registration, then sign-in with the father number filled in, shows the not-activated view', async ({
  page,
  service,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await expect(page.getByText('Inscription').first()).toBeVisible();
  // Submitting the empty form must bring up both father rules; the mother's fields and the
  // profession are not required, as the accepted body below shows.
  await page.getByRole('button', { name: 'Soumettre' }).click();
  await expect(page.getByText('Le nom du père est requis')).toBeVisible();
  await expect(page.getByText('Le numéro du père est requis')).toBeVisible();
  await shot(page, 'auth-register-rules');

  await page.getByLabel('Nom du père*').fill('Patrick Lunda');
  await page.getByLabel('Numéro du père*').fill('876543210');
  await page.getByRole('button', { name: 'Soumettre' }).click();
  await expect(page.getByText(/Félicitations, Vous êtes désormais enregistré/)).toBeVisible();
  // Untouched fields are still sent: the empty mother number goes out as the bare dial code '243',
  // the other two as empty strings. The single entry also proves that the first, empty submit sent
  // nothing.
  expect(await bodiesOf(service, 'RegisterParent')).toEqual([
    '{"nomPere":"Patrick Lunda","numPere":"243876543210","nomMere":"","numMere":"243","profession":""}',
  ]);
  await shot(page, 'auth-register-success');

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/connexion$/);
  // The number arrives without its dial code: '243876543210' was registered, '876543210' fills the
  // field. That lets 'Continuer' be pressed without typing.
  await expect(page.getByLabel('Téléphone')).toHaveValue('876543210');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByTestId('otp-code').pressSequentially(CODE);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  // The confirmation leads a newly registered parent to this view and not to a list of schools.
  await expect(page.getByText(/Votre compte n'est toujours pas activé/)).toBeVisible();
  await shot(page, 'auth-not-activated');
});

test('a refused registration shows the service message and keeps the form', async ({ page }) => {
  await page.goto('/Register');
  await page.getByLabel('Nom du père*').fill('Jean-Pierre Mukendi');
  // This number already belongs to a parent known to the service, which is what triggers the
  // refusal.
  await page.getByLabel('Numéro du père*').fill(PARENT);
  await page.getByRole('button', { name: 'Soumettre' }).click();
  await expect(
    page.getByText('Ce numéro de téléphone est déjà associé à un compte parent'),
  ).toBeVisible();
  await shot(page, 'auth-register-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Numéro du père*')).toHaveValue(PARENT);
});

test('another country for the mother changes only her dial code', async ({ page, service }) => {
  await page.goto('/Register');
  await page.getByLabel('Nom du père*').fill('Paul Ilunga');
  await page.getByLabel('Numéro du père*').fill('877000111');
  // Both phone fields have a picker button with the same name while both are on +243. The index
  // counts from zero, so 1 picks the mother's.
  await page.getByRole('button', { name: 'Choisir le pays, indicatif +243' }).nth(1).click();
  await page.getByTestId('countryCodesPickerSearchInput').fill('Rwan');
  // Being in the viewport is stricter than being in the page: the search has to bring the row to
  // where it can be pressed.
  await expect(page.getByRole('button', { name: 'Rwanda +250' })).toBeInViewport();
  await shot(page, 'auth-country-picker');
  await page.getByRole('button', { name: 'Rwanda +250' }).click();
  await page.getByLabel('Numéro de la mère*').fill('788123456');
  await page.getByRole('button', { name: 'Soumettre' }).click();
  await expect(page.getByText(/Félicitations/)).toBeVisible();
  const [body] = await bodiesOf(service, 'RegisterParent');
  // The two prefixes are independent: the father keeps 243, while the mother's '788123456' becomes
  // '250788123456'.
  expect(JSON.parse(body)).toMatchObject({ numPere: '243877000111', numMere: '250788123456' });
});

test('an announced version that differs opens the update sheet', async ({ page, service }) => {
  // Must precede the page load, because the landing screen asks for the version as it opens.
  await service.setVersion('1.0.1');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Mettre à jour - version : 1.0.1' })).toBeVisible();
  await expect(page.getByText('Date de mise à jour : 01-09-2026')).toBeVisible();
  await shot(page, 'auth-update-sheet');
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('button', { name: 'Mettre à jour - version : 1.0.1' })).toHaveCount(
    0,
  );
});

test('the update button opens the announced web address in a new tab, the sheet staying', async ({
  page,
  service,
}) => {
  // A version lower than the app's 1.0.0 opens the sheet as well, so the app looks for a
  // difference and not for a newer number.
  await service.setVersion('0.9.0');
  // Routed on the context because the address opens in another tab, which a route set on `page`
  // alone would not cover. The stub keeps the test off the network.
  await page
    .context()
    .route('https://tavuriapp.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>mise à jour</p>' }),
    );
  await page.goto('/');
  const update = page.getByRole('button', { name: 'Mettre à jour - version : 0.9.0' });
  // The wait starts before the click; started afterwards, it could miss a tab that opens at once.
  const opened = page.context().waitForEvent('page');
  await update.click();
  const tab = await opened;
  await expect(tab).toHaveURL('https://tavuriapp.example/telecharger');
  // Opened without a handle back to the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/\/$/);
  await expect(update).toBeVisible();
});

test('the update screen with no record held shows no date and opens nothing', async ({ page }) => {
  // Opened directly, without passing through the landing screen, so no announced version has been
  // stored for it.
  await page.goto('/updateRequest');
  const update = page.getByRole('button', { name: 'Mettre à jour', exact: true });
  await expect(update).toBeVisible();
  // The pattern finds the label, then `toHaveText` with a string compares the whole text, so a
  // date after the colon would fail.
  await expect(page.getByText(/^Date de mise à jour :/)).toHaveText('Date de mise à jour :');
  await expect(page.getByText(/^Version :/)).toHaveText('Version :');
  // Here the absence of a tab is the expected result: the catch turns the 1.5 second timeout into
  // null, and any tab that opens resolves to a page and fails the check.
  const opened = page
    .context()
    .waitForEvent('page', { timeout: 1500 })
    .catch(() => null);
  await update.click();
  expect(await opened).toBeNull();
  await expect(page).toHaveURL(/\/updateRequest$/);
  await shot(page, 'auth-update-screen-empty');
});

test('offline, "Continuer" shows the connectivity notice and sends nothing', async ({
  page,
  service,
}) => {
  // The browser itself stays online; failing the `health` request is enough for the app to
  // consider itself offline. With no `times`, the fault lasts for the whole test.
  await service.setFault('health', { status: 503 });
  await openSignIn(page);
  await sendNumber(page, PARENT);
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await shot(page, 'auth-offline');
  // Read after the notice has appeared, when the app has already decided not to go on; read
  // earlier, an empty list would prove nothing.
  expect(await bodiesOf(service, 'login')).toEqual([]);
});
