/*
 * Walks through the app's screens and runs an accessibility audit at each stop. Each test owns one
 * `findings` array and hands it to every `audit` call; audits only append to it, and the
 * comparison with an empty array at the end reports them all together. A navigation step that
 * fails stops the test at once, because most screens are reached from the one before. Each audit
 * therefore follows a wait for something on the target screen, and that order of press, wait and
 * audit has to be kept.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

const SCHOOL = 'Complexe Scolaire La Colombe';
const CHILD = 'Amani Mukendi Kabeya';

/**
 * One entry of the final failure list. `rule` is an axe rule id or one of two names made up here,
 * 'page language' and 'main landmark'. For the language, `impact` holds the value found, so a page
 * with lang "en" gives impact 'en'.
 */
type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/**
 * Audits the page as it stands; serious and critical findings are kept for the end of the road,
 * and findings of the rules named in `alsoKeep` whatever their impact.
 */
async function audit(page: Page, screen: string, findings: Finding[], alsoKeep: string[] = []) {
  // This wait is strict, unlike the next one: a loading indicator that stays fails the test
  // instead of letting a half-filled screen be audited.
  await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);
  // Audit the screen at rest: a sliding tab or sheet is half one state, half the other. A
  // blinking caret never rests, so the wait is bounded.
  await expect
    .poll(
      async () => {
        // At rest means two screenshots 200 ms apart are equal byte for byte. The poll repeats
        // this for up to 4 seconds, and the empty catch then lets the audit go on.
        const before = await page.screenshot();
        await page.waitForTimeout(200);
        return before.equals(await page.screenshot());
      },
      { timeout: 4000 },
    )
    .toBe(true)
    .catch(() => {});
  // Only the exact value 'fr' passes: 'fr-FR' would be recorded, and a missing attribute is
  // recorded with an empty impact.
  const lang = await page.locator('html').getAttribute('lang');
  if (lang !== 'fr')
    findings.push({ screen, rule: 'page language', impact: lang ?? '', targets: [] });
  // Counted by hand because axe rates its own missing-main rule as moderate, which the filter
  // below drops. Only visible landmarks count, so one in a hidden part of the page doesn't satisfy
  // the check.
  const mains = await page.locator('main, [role="main"]').filter({ visible: true }).count();
  if (mains === 0) findings.push({ screen, rule: 'main landmark', impact: 'none', targets: [] });
  // Names must hold the visible text: an experimental rule, so it is turned on here.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  for (const v of violations) {
    // A moderate or minor violation survives only if its id is in `alsoKeep`. For example, axe
    // rates 'region' as moderate, so it is recorded on the screens whose call passes ['region']
    // and skipped elsewhere.
    if (v.impact !== 'serious' && v.impact !== 'critical' && !alsoKeep.includes(v.id)) continue;
    // Keeps the report readable: a rule broken by twelve elements lists the first five, each cut
    // to 160 characters, so the length of `targets` is not the number of failing elements.
    findings.push({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.slice(0, 5).map((n) => n.html.slice(0, 160)),
    });
  }
}

/**
 * Expects the profile screen and stops at the list of children; opening the record is left to the
 * caller. The pattern fixes only the start of the button's name, so any text after the child's
 * name is accepted.
 */
async function openChild(page: Page) {
  await page.getByText(SCHOOL).click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${CHILD}`) })).toBeVisible();
}

// One continuous path: if a step throws midway, the closing comparison is not reached and the
// findings gathered so far are not printed.
test('sign-in, the schools, a child record and its results meet WCAG AA', async ({ page }) => {
  const findings: Finding[] = [];
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
  await audit(page, 'landing', findings);

  await page.getByRole('link', { name: 'Se Connecter' }).click();
  await expect(page.getByLabel('Téléphone')).toBeVisible();
  await audit(page, 'sign-in', findings);
  await page.getByLabel('Téléphone').fill('812345678');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Entrer le code')).toBeVisible();
  await audit(page, 'code', findings);

  // The code screen is audited but not completed here; the shared `signIn` takes over, and the
  // school's name must show before the path goes on.
  await signIn(page);
  await expect(page.getByText(SCHOOL)).toBeVisible();
  await audit(page, 'profile', findings);
  await openChild(page);
  await audit(page, 'children', findings, ['region']);
  await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
  // Without `exact`, Playwright matches a name as a case-insensitive substring, so a longer name
  // containing this word would match too.
  await expect(page.getByRole('button', { name: 'Identité', exact: true })).toBeVisible();
  await audit(page, 'student sheet', findings, ['region']);
  await page.getByRole('button', { name: 'Identité', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Paiement' })).toBeVisible();
  await audit(page, 'identity tab', findings);

  await page.getByRole('tab', { name: 'Paiement' }).click();
  await expect(page.getByText('Reste A payer')).toBeVisible();
  await audit(page, 'payments tab', findings);
  await page.getByRole('tab', { name: 'Présences' }).click();
  await expect(page.getByTestId('calendar.header.title')).toBeVisible();
  await audit(page, 'presence tab', findings);
  await page.getByRole('tab', { name: 'Notes' }).click();
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
  await audit(page, 'notes tab', findings);

  await page.getByRole('button', { name: 'Cours', exact: true }).click();
  // The word boundary accepts 'Français' followed by a space or nothing, but not a longer word
  // such as 'Françaises'.
  await page.getByRole('button', { name: /^Français\b/ }).click();
  await expect(page.getByText('Liste des Frais')).toBeVisible();
  await audit(page, 'course results', findings);
  await page.getByRole('tab', { name: 'Voir le Resultat' }).click();
  await expect(page.getByRole('button', { name: /^1ère Période/ })).toBeVisible();
  await audit(page, 'course periods', findings);
  // In the test data the third period of this course answers with the error dialog and the first
  // one with results, so both outcomes are audited from the same list.
  await page.getByRole('button', { name: /^3ème Période/ }).click();
  await expect(page.getByText('Oups!')).toBeVisible();
  await audit(page, 'error dialog', findings);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Oups!')).toBeHidden();
  await page.getByRole('button', { name: /^1ère Période/ }).click();
  await expect(page.getByText('Moyenne Obtenue')).toBeVisible();
  await audit(page, 'interrogations sheet', findings);
  // The sheet has to be hidden before history moves back to the screen that offers 'Résultats'.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Moyenne Obtenue')).toBeHidden();
  await page.goBack();

  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Annuel', exact: true })).toBeVisible();
  await audit(page, 'results entry', findings, ['region']);
  await page.getByRole('button', { name: 'Périodique', exact: true }).click();
  await expect(page.getByText('Liste des Frais')).toBeVisible();
  await audit(page, 'general results', findings);
  await page.getByRole('tab', { name: 'Voir le Resultat' }).click();
  await page.getByRole('button', { name: /^2ème Période/ }).click();
  await expect(page.getByText('Resultat scolaire : 2ème Période')).toBeVisible();
  await audit(page, 'period bulletin', findings);

  expect(findings).toEqual([]);
});

test('registration, communiqués, the menu sheet and settings meet WCAG AA', async ({ page }) => {
  const findings: Finding[] = [];
  await page.goto('/');
  await page.getByRole('link', { name: /S'inscrire/ }).click();
  await expect(page.getByRole('heading', { name: 'Inscription' })).toBeVisible();
  await audit(page, 'registration', findings);

  await signIn(page);
  await page.getByText(SCHOOL).click();
  await expect(page.getByRole('button', { name: 'Communiqués' })).toBeVisible();
  await audit(page, 'school menu', findings);
  await page.getByRole('button', { name: 'Communiqués' }).click();
  await expect(page.getByText('Proclamation des résultats', { exact: true })).toBeVisible();
  await audit(page, 'communiqués', findings);
  // Back to the school menu, then to the profile, whose header opens the menu sheet.
  for (let i = 0; i < 2; i++) {
    // A click needs exactly one match, and the visible filter leaves out back buttons of screens
    // that are in the page but hidden.
    await page
      .getByRole('button', { name: 'Retour', exact: true })
      .filter({ visible: true })
      .click();
  }
  await expect(page.getByText('Apprenants')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Paramètres' })).toBeVisible();
  await audit(page, 'menu sheet', findings);
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await expect(page.getByText('1.0.0')).toBeVisible();
  await audit(page, 'settings', findings);
  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page.getByText('Voulez-vous vous déconnecter ?')).toBeVisible();
  await audit(page, 'sign-out dialog', findings);
  // Cancelling keeps the session, so the settings stay open for the help and deletion screens that
  // follow.
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText('Voulez-vous vous déconnecter ?')).toBeHidden();
  await page.getByRole('button', { name: 'Aide & Support' }).click();
  await expect(page.getByRole('button', { name: 'Contacter le Support' })).toBeVisible();
  await audit(page, 'help', findings);
  await page.getByRole('link', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByRole('button', { name: 'Demander la suppression' })).toBeVisible();
  await audit(page, 'account deletion', findings);

  expect(findings).toEqual([]);
});

test('the failure panel and the session-end dialog meet WCAG AA', async ({ page, service }) => {
  const findings: Finding[] = [];
  await signIn(page);
  await page.getByText(SCHOOL).click();
  // Must be set before the press that asks for the students. With `times: 1` only the first
  // request fails.
  await service.setFault('GetStudents', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await expect(page.getByText('Impossible de charger les données.')).toBeVisible();
  await audit(page, 'failure panel', findings);

  // Set while the failure panel is up, so the retry meets a 401, which the app shows as an ended
  // session and not as another loading failure. There is no `times` limit here.
  await service.setFault('GetStudents', { status: 401 });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('Votre session a expiré. Veuillez vous reconnecter.')).toBeVisible();
  await audit(page, 'session-end dialog', findings);

  expect(findings).toEqual([]);
});
