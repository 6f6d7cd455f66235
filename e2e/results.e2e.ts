import type { Locator, Page } from '@playwright/test';

import { expect, shot, signIn, test, type ServiceControl } from './fixtures';

// The demo parent; Amani is a primary pupil (terms), Grâce a secondary one (semesters).
const AMANI = 'Amani Mukendi Kabeya';
const GRACE = 'Grâce Mukendi Ngalula';
const LOCKED = "Vous n'avez pas atteint le seuil de paiement requis pour cette période";

/** Signs in and opens the notes tab of one child of the first school. */
async function openNotes(page: Page, child: string) {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByRole('button', { name: new RegExp(`^${child}`) }).click();
  await page.getByRole('button', { name: 'Notes', exact: true }).click();
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
}

/** Waits until an element has stopped moving: a sliding tab or sheet has come to rest. */
async function steady(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const same = box === last;
        last = box;
        return same;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** A screenshot once the spinner has gone and the given element is at rest. */
async function shotAtRest(page: Page, name: string, resting: Locator) {
  await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);
  await steady(resting);
  await shot(page, name);
}

async function openResultsTab(page: Page) {
  await page.getByRole('tab', { name: 'Voir le Resultat' }).click();
  await steady(page.getByTestId('period-list'));
}

/** The queries of one endpoint received since the last clear. */
async function queriesOf(service: ServiceControl, endpoint: string) {
  return (await service.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.query);
}

test('a course → its fee threshold → an open period shows the interrogations, a locked one the reason', async ({
  page,
  service,
}) => {
  await openNotes(page, AMANI);
  await page.getByRole('button', { name: 'Cours', exact: true }).click();
  await service.clearRequests();
  await page.getByRole('button', { name: /^Français\b/ }).click();

  await expect(page.getByText('Liste des Frais')).toBeVisible();
  await expect(page.getByText('Total :300/500$')).toBeVisible();
  await expect(page.getByText('Seuil Atteint :')).toBeVisible();
  await expect(page.getByText('60%')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Français' })).toBeVisible();
  await expect
    .poll(() => queriesOf(service, 'Get_SeuilCalculationPerPeriod'))
    .toEqual([{ IdStudent: '101', IdClass: '12' }]);
  await shotAtRest(page, 'results-course-fees', page.getByText('Liste des Frais'));

  await openResultsTab(page);
  await expect(page.getByRole('button', { name: /^1E TRIMESTRE .*\bouvert$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^3ème Période .*\bverrouillée$/ })).toBeVisible();
  await shotAtRest(page, 'results-course-periods', page.getByTestId('period-list'));

  await page.getByRole('button', { name: /^1ère Période .*\bouverte$/ }).click();
  await expect(page.getByText('Moyenne Obtenue')).toBeVisible();
  await expect(page.getByText('Interrogations', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+(\.5)?\/10$/).first()).toBeVisible();
  await expect
    .poll(() => queriesOf(service, 'Get_CotesList_OneCoursePerPeriod'))
    .toEqual([{ IdStudent: '101', IdClass: '12', IdCourseAffect: '1201', IdPeriod: '11' }]);
  await shotAtRest(page, 'results-course-sheet', page.getByText('Moyenne Obtenue'));
  await page.keyboard.press('Escape');
  await expect(page.getByText('Moyenne Obtenue')).toBeHidden();

  await page.getByRole('button', { name: /^3ème Période .*\bverrouillée$/ }).click();
  await expect(page.getByText('Oups!')).toBeVisible();
  await expect(page.getByText(LOCKED)).toBeVisible();
  await shotAtRest(page, 'results-course-locked', page.getByText('Oups!'));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(LOCKED)).toBeHidden();

  await service.clearRequests();
  await page.getByRole('button', { name: /^1E TRIMESTRE .*\bouvert$/ }).click();
  await expect(page.getByText('Moyenne Obtenue')).toBeVisible();
  await expect
    .poll(async () => (await queriesOf(service, 'Get_CotesList_OneCoursePerPeriod'))[0]?.IdPeriod)
    .toBe('1E TRIMESTRE');
  await shotAtRest(page, 'results-course-term-sheet', page.getByText('Moyenne Obtenue'));
});

test('the results card → "Périodique" → an open period shows its bulletin', async ({
  page,
  service,
}) => {
  await openNotes(page, AMANI);
  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await page.getByRole('button', { name: 'Voir les résultats périodiques' }).click();
  await expect(page.getByText('Liste des Frais')).toBeVisible();
  await expect(page.getByRole('heading', { name: AMANI })).toBeVisible();
  await shotAtRest(page, 'results-general-fees', page.getByText('Liste des Frais'));

  await openResultsTab(page);
  await service.clearRequests();
  await page.getByRole('button', { name: /^2ème Période .*\bouverte$/ }).click();
  await expect(page.getByText('Resultat scolaire : 2ème Période')).toBeVisible();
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
  await expect
    .poll(() => queriesOf(service, 'Get_CotesList_ResultPerPeriod'))
    .toEqual([{ IdStudent: '101', IdClass: '12', IdCourseAffect: '', IdPeriod: '12' }]);
  await shotAtRest(page, 'results-period-bulletin', bulletin);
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
  await page.getByRole('button', { name: 'Voir les résultats périodiques' }).click();
  await expect(page.getByRole('heading', { name: GRACE })).toBeVisible();
  await openResultsTab(page);
  await expect(page.getByRole('button', { name: /^2E SEMESTRE .*\bverrouillé$/ })).toBeVisible();
  await shotAtRest(page, 'results-general-periods', page.getByTestId('period-list'));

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
  const asked = await queriesOf(service, 'Get_CotesList_ResultPerSemestre');
  expect(asked).toEqual([
    { IdStudent: '102', IdClass: '11', IdPeriod: '1E SEMESTRE', Target: '1E SEMESTRE' },
  ]);
  await shotAtRest(page, 'results-semester-bulletin', page.getByTestId('sheet-scroll'));
});
