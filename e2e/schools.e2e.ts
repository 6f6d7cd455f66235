/*
 * Follows a parent from the profile into a school, its children and its communiqués, and through
 * the menu sheet to the settings. The number given to signIn selects the case: the linked parent
 * reaches the profile, the new one only a notice. The tests are independent, each signing in
 * afresh, but the steps inside one build on the screen left by the step before. Only the first
 * test reads the service's request log.
 */
import type { Page } from '@playwright/test';

import { expect, look, signIn, test } from './fixtures';

// Parents of the demo data: one linked to three schools (the third locked), one not activated.
const LINKED_PARENT = '812345678';
const NEW_PARENT = '823456789';

/** The stack header's back control of the screen on top. */
async function stackBack(page: Page) {
  // Screens lower in the stack can stay in the page with their own back control. The visible
  // filter leaves the one on top, as a click needs exactly one match.
  await page.getByRole('button', { name: 'Retour', exact: true }).filter({ visible: true }).click();
}

test('profile → a school → the children → the student sheet → the identity of the child', async ({
  page,
  service,
}) => {
  await signIn(page, LINKED_PARENT);

  await expect(page.getByText('Jean-Pierre Mukendi')).toBeVisible();
  // The code screen below also shows the number: only the profile's is on screen.
  await expect(page.getByText('+243812345678').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Apprenants')).toBeVisible();
  await expect(page.getByText('Complexe Scolaire La Colombe')).toBeVisible();
  await expect(page.getByText('École Les Étoiles du Katanga')).toBeVisible();
  await look(page, 'schools-profile');

  await page.getByText('Complexe Scolaire La Colombe').click();
  // A plain string matches any part of a button's name, ignoring case, so longer names pass too,
  // but the full stop of 'Calendrier.' has to be there.
  for (const tile of ['Mes enfants', 'Communiqués', 'Horraires', 'Calendrier.']) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  await look(page, 'schools-school');

  await page.getByRole('button', { name: 'Horraires' }).click();
  await expect(page.getByText('Cette partie est encore en cours de developpement')).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  // The notice has to be gone before the next tile is clicked, and the same text is expected again
  // after the identity form is submitted.
  await expect(page.getByText('Cette partie est encore en cours de developpement')).toBeHidden();

  await service.clearRequests();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  const child = page.getByRole('button', { name: /^Amani Mukendi Kabeya/ });
  // Waiting for the child gives the request time to be logged, so the log can be read once below
  // without polling.
  await expect(child).toBeVisible();
  const asked = (await service.requests()).filter((r) => r.endpoint === 'GetStudents');
  // One entry with school 1 shows that the list was asked for once, and for the chosen school.
  expect(asked.map((r) => r.query.IdSchool)).toEqual(['1']);
  await look(page, 'schools-students');

  await child.click();
  for (const entry of ['Identité', 'Paiement', 'Notes', 'Présences']) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await look(page, 'schools-student-sheet');

  await page.getByRole('button', { name: 'Identité', exact: true }).click();
  await expect(page.getByText('Date de Naissance :')).toBeVisible();
  await expect(page.getByText('05-03-2014')).toBeVisible();
  await expect(page.getByText('Masculin')).toBeVisible();
  await expect(page.getByText('Amani Mukendi Kabeya').filter({ visible: true })).toBeVisible();
  // The log was last cleared before the list of children, so the single 101 covers the student
  // sheet and the identity form together: this endpoint was asked once on the whole way.
  const loaded = (await service.requests()).filter((r) => r.endpoint === 'GetOneStudent');
  expect(loaded.map((r) => r.query.IdStudent)).toEqual(['101']);
  await page.getByLabel('Adresse physique').fill('Avenue de la Paix 3');
  await page.getByRole('button', { name: 'Soumettre' }).click();
  await expect(page.getByText('Cette partie est encore en cours de developpement')).toBeVisible();
  await look(page, 'schools-identity');
});

test('a locked school shows the notice and stays on the profile', async ({ page }) => {
  await signIn(page, LINKED_PARENT);
  await page.getByText('École Les Étoiles du Katanga').click();
  await expect(
    page.getByText("veuillez contacter votre école pour plus d'informations"),
  ).toBeVisible();
  await expect(page.getByText('Jean-Pierre Mukendi')).toBeVisible();
  // A count of 0 passes at once on a page that is still changing, so it is checked only after the
  // notice is visible.
  await expect(page.getByRole('button', { name: 'Mes enfants' })).toHaveCount(0);
  await look(page, 'schools-locked');
});

test('a parent not yet activated sees only that notice and goes back to the landing screen', async ({
  page,
}) => {
  await signIn(page, NEW_PARENT);
  await expect(page.getByText(/Votre compte n'est toujours pas activé/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await look(page, 'schools-not-activated');
  await page.getByRole('button', { name: "Revenir à l'accueil" }).click();
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
});

test('the communiqués of a school, with their dates as day-month-year', async ({ page }) => {
  await signIn(page, LINKED_PARENT);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Communiqués' }).click();
  await expect(page.getByText('Proclamation des résultats', { exact: true })).toBeVisible();
  // 26 can only be a day, so this date fails if day and month are swapped; 05-06 would still look
  // like a valid date.
  await expect(page.getByText('26-06-2026')).toBeVisible();
  await expect(page.getByText("Réunion des parents d'élèves", { exact: true })).toBeVisible();
  await expect(page.getByText('05-06-2026')).toBeVisible();
  await look(page, 'schools-communiques');
});

test('the menu sheet leads to the settings and each information page, and back', async ({
  page,
}) => {
  await signIn(page, LINKED_PARENT);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Paramètres' })).toBeVisible();
  // Checked once 'Paramètres' shows that the sheet is drawn. Opened from the profile, the sheet
  // offers neither of these two entries.
  await expect(page.getByRole('button', { name: 'Mes Enfants' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ecoles' })).toHaveCount(0);
  await look(page, 'schools-menu-sheet');

  await page.getByRole('button', { name: 'Paramètres' }).click();
  // The version text serves as the mark of the settings screen, here and after each return from an
  // information page.
  await expect(page.getByText('1.0.0')).toBeVisible();
  await look(page, 'schools-settings');

  // Each entry holds the row to click, the title expected on its page and the name for look.
  // Titles are matched exactly, so they must be spelt as the app draws them.
  const pages: [string, string, string][] = [
    ["Condition d'utilisation", 'Modificqtions des Conditions', 'schools-condition'],
    ['Sécurité des Données', 'Engagement envers la Sécurité', 'schools-security'],
    ['Aide & Support', "Centre d'Aide", 'schools-help'],
  ];
  for (const [row, title, name] of pages) {
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await look(page, name);
    // Each round starts from the settings, so the page is left and the settings awaited before the
    // next row is clicked.
    await stackBack(page);
    await expect(page.getByText('1.0.0')).toBeVisible();
  }
});
