import { expect, test } from './fixtures';

test('the landing leads to its two screens before any script runs', async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  try {
    await page.goto('/');
    await page.getByRole('link', { name: 'Se Connecter' }).click();
    await expect(page).toHaveURL(/\/connexion$/);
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
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(path, { waitUntil: 'networkidle' });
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
