/*
 * Drives the results screens of a signed-in parent and checks both what is drawn and which queries
 * reach the service. Every test starts with openNotes, then goes through one course or through
 * "Périodique", and openResultsTab switches from the fees to the list of periods. The service's
 * request log is shared by the steps of a test, so it is cleared before a step whose query is
 * compared.
 */
import type { Page } from '@playwright/test';

import { expect, look, signIn, test, untilStill, type ServiceControl } from './fixtures';

// The demo parent; Amani is a primary pupil (terms), Grâce a secondary one (semesters).
const AMANI = 'Amani Mukendi Kabeya';
const GRACE = 'Grâce Mukendi Ngalula';
const LOCKED = "Vous n'avez pas atteint le seuil de paiement requis pour cette période";

/** Signs in and opens the notes tab of one child of the first school. */
async function openNotes(page: Page, child: string) {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  // Anchored at the start only, so the button's name may go on after the child's. The name enters
  // the pattern unescaped and must hold no regex special characters.
  await page.getByRole('button', { name: new RegExp(`^${child}`) }).click();
  await page.getByRole('button', { name: 'Notes', exact: true }).click();
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
}

async function openResultsTab(page: Page) {
  await page.getByRole('tab', { name: 'Voir le Resultat' }).click();
  await untilStill(page);
}

/** The queries of one endpoint received since the last clear. */
async function queriesOf(service: ServiceControl, endpoint: string) {
  // Repeated queries are kept, so comparing with a one-element list also fails when the same query
  // was received twice.
  return (await service.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.query);
}

test('a course → its fee threshold → an open period shows the interrogations, a locked one the reason', async ({
  page,
  service,
}) => {
  await openNotes(page, AMANI);
  await page.getByRole('button', { name: 'Cours', exact: true }).click();
  // Cleared before the click: clearing after it could drop the very query that the click sends.
  await service.clearRequests();
  await page.getByRole('button', { name: /^Français\b/ }).click();

  await expect(page.getByText('Liste des Frais')).toBeVisible();
  await expect(page.getByText('Total :300/500$')).toBeVisible();
  await expect(page.getByText('Seuil Atteint :')).toBeVisible();
  // 300 paid of 500 gives 60%.
  await expect(page.getByText('60%')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Français' })).toBeVisible();
  // Polled because the text can be on screen before the log holds the request. The whole query is
  // compared, so an extra parameter fails too.
  await expect
    .poll(() => queriesOf(service, 'Get_SeuilCalculationPerPeriod'))
    .toEqual([{ IdStudent: '101', IdClass: '12' }]);
  await look(page, 'results-course-fees');

  await openResultsTab(page);
  // The state word ends the button's name and agrees with its noun: "ouvert" for a TRIMESTRE,
  // "ouverte" for a Période. The closing $ keeps "ouvert" from matching "ouverte".
  await expect(page.getByRole('button', { name: /^1E TRIMESTRE .*\bouvert$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^3ème Période .*\bverrouillée$/ })).toBeVisible();
  await look(page, 'results-course-periods');

  await page.getByRole('button', { name: /^1ère Période .*\bouverte$/ }).click();
  await expect(page.getByText('Moyenne Obtenue')).toBeVisible();
  await expect(page.getByText('Interrogations', { exact: true })).toBeVisible();
  // Accepts whole and half marks such as 7/10 or 7.5/10, but not 7.25/10. Several marks may match,
  // and an assertion on more than one element fails, hence first().
  await expect(page.getByText(/^\d+(\.5)?\/10$/).first()).toBeVisible();
  await expect
    .poll(() => queriesOf(service, 'Get_CotesList_OneCoursePerPeriod'))
    .toEqual([{ IdStudent: '101', IdClass: '12', IdCourseAffect: '1201', IdPeriod: '11' }]);
  await look(page, 'results-course-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Moyenne Obtenue')).toBeHidden();

  await page.getByRole('button', { name: /^3ème Période .*\bverrouillée$/ }).click();
  await expect(page.getByText('Oups!')).toBeVisible();
  await expect(page.getByText(LOCKED)).toBeVisible();
  await look(page, 'results-course-locked');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(LOCKED)).toBeHidden();

  // Without this the query of the 1ère Période would still be entry 0, and the check below would
  // read '11' instead of the term.
  await service.clearRequests();
  await page.getByRole('button', { name: /^1E TRIMESTRE .*\bouvert$/ }).click();
  await expect(page.getByText('Moyenne Obtenue')).toBeVisible();
  // While the log is empty the optional access gives undefined, so the poll goes on instead of
  // throwing. A term is asked for by its title, a period by its number.
  await expect
    .poll(async () => (await queriesOf(service, 'Get_CotesList_OneCoursePerPeriod'))[0]?.IdPeriod)
    .toBe('1E TRIMESTRE');
  await look(page, 'results-course-term-sheet');
});

test('the results card → "Périodique" → an open period shows its bulletin', async ({
  page,
  service,
}) => {
  await openNotes(page, AMANI);
  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await page.getByRole('button', { name: 'Périodique', exact: true }).click();
  await expect(page.getByText('Liste des Frais')).toBeVisible();
  await expect(page.getByRole('heading', { name: AMANI })).toBeVisible();
  await look(page, 'results-general-fees');

  await openResultsTab(page);
  await service.clearRequests();
  await page.getByRole('button', { name: /^2ème Période .*\bouverte$/ }).click();
  await expect(page.getByText('Resultat scolaire : 2ème Période')).toBeVisible();
  // The labels are looked up inside the sheet, so the same words elsewhere on the page can neither
  // satisfy a check nor make it ambiguous.
  const bulletin = page.getByTestId('sheet-scroll');
  for (const label of [
    'Cours',
    'Points',
    'TOTAL',
    'POURCENTAGE(%)',
    'PLACE/NBRE ELEVES',
    'CONDUITE',
  ]) {
    await expect(bulletin.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(bulletin.getByText('MAXIMA', { exact: true }).first()).toBeVisible();
  // IdPeriod 12 is the 2ème Période, as 11 was the 1ère in the course test; IdClass merely has the
  // same value.
  await expect
    .poll(() => queriesOf(service, 'Get_CotesList_ResultPerPeriod'))
    .toEqual([{ IdStudent: '101', IdClass: '12', IdCourseAffect: '', IdPeriod: '12' }]);
  await look(page, 'results-period-bulletin');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Resultat scolaire : 2ème Période')).toBeHidden();

  await page.getByRole('button', { name: /^3E TRIMESTRE .*\bverrouillé$/ }).click();
  await expect(page.getByText('Oups!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
});

test('a secondary pupil → "Périodique" → an open semester shows the semester bulletin', async ({
  page,
  service,
}) => {
  await openNotes(page, GRACE);
  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await page.getByRole('button', { name: 'Périodique', exact: true }).click();
  await expect(page.getByRole('heading', { name: GRACE })).toBeVisible();
  await openResultsTab(page);
  await expect(page.getByRole('button', { name: /^2E SEMESTRE .*\bverrouillé$/ })).toBeVisible();
  await look(page, 'results-general-periods');

  await service.clearRequests();
  await page.getByRole('button', { name: /^1E SEMESTRE .*\bouvert$/ }).click();
  await expect(page.getByText('Resultat scolaire : 1E SEMESTRE')).toBeVisible();
  for (const label of [
    'MAXIMA GEN',
    'TOTAL',
    'POURCENTAGE (%)',
    'PLACE/NBRE ELEVES :',
    'APPLICATION',
  ]) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // Read once without polling, so it relies on the bulletin checks above having waited long enough
  // for the request to be logged.
  const asked = await queriesOf(service, 'Get_CotesList_ResultPerSemestre');
  // A semester goes out by title, in both IdPeriod and Target, and without the IdCourseAffect of
  // the period query.
  expect(asked).toEqual([
    { IdStudent: '102', IdClass: '11', IdPeriod: '1E SEMESTRE', Target: '1E SEMESTRE' },
  ]);
  await look(page, 'results-semester-bulletin');
});
