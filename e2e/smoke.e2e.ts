import { expect, shot, test } from './fixtures';

test('the app starts, loads its fonts and draws the landing screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(
    page.getByText('Bienvenue sur TavuriApp').or(page.getByText('TavuriApp')).first(),
  ).toBeVisible();
  // The four faces are declared; the browser fetches a face when a text first uses it.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((f) => ({
      family: f.family.replace(/"/g, ''),
      status: f.status,
    }));
  });
  const families = faces.map((f) => f.family);
  for (const family of ['Poppins-Regular', 'Poppins-Bold', 'Poppins-SemiBold', 'Poppins-Light']) {
    expect(families).toContain(family);
  }
  expect(faces).toContainEqual({ family: 'Poppins-Bold', status: 'loaded' });
  expect(errors).toEqual([]);
  await shot(page, 'smoke-landing');
});
