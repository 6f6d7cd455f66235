// Roads that cross several screens: a parent moving between children of two schools.
import type { Page } from '@playwright/test';

import { expect, look, signIn, test } from './fixtures';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('the tabs follow the school of the child chosen last', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Jean-Pierre Mukendi')).toBeVisible();

  // A child of the school that grants everything: four tabs.
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByText('Amani Mukendi Kabeya').click();
  await expect(visible(page, 'Paiement')).toBeVisible();
  await visible(page, 'Paiement').click();
  await expect(visible(page, 'Reste A payer')).toBeVisible();
  for (const tab of ['Identité', 'Paiement', 'Notes', 'Présences']) {
    await expect(page.getByRole('tab', { name: tab }).filter({ visible: true })).toBeVisible();
  }

  // Through the menu sheet to the schools, then a child of the school without payments.
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await visible(page, 'Ecoles').click();
  await visible(page, 'Institut Mwinda').click();
  await page.getByRole('button', { name: 'Mes enfants' }).filter({ visible: true }).click();
  await visible(page, 'Divine Mukendi Mbuyi').click();
  await expect(visible(page, 'Notes')).toBeVisible();
  await expect(visible(page, 'Paiement')).toHaveCount(0);
  await visible(page, 'Notes').click();

  await expect(visible(page, 'Divine Mukendi Mbuyi')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Paiement' }).filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(page.getByRole('tab', { name: 'Notes' }).filter({ visible: true })).toBeVisible();
  // The results banner never shows the first child's debt.
  await visible(page, 'Résultats').click();
  await expect(visible(page, 'Voir le resultat scolaire de mon enfant')).toBeVisible();
  await expect(visible(page, 'Payer ?')).toHaveCount(0);
  await look(page, 'roads-second-school-notes');

  // That school gives parents no access to results: both tabs say so.
  await visible(page, 'Périodique').click();
  const noAccess = "Veiullez contacter votre école pour plus d'accès à cette partie";
  // The tab view draws both pages side by side.
  await expect(visible(page, noAccess)).toHaveCount(2);
  await page.getByRole('tab', { name: 'Voir le Resultat' }).filter({ visible: true }).click();
  await look(page, 'roads-no-threshold');
});
