import { expect, shot, test } from './fixtures';

test('the app starts, loads its fonts and draws the landing screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(
    page.getByText('Bienvenue sur TavuriApp').or(page.getByText('TavuriApp')).first(),
  ).toBeVisible();
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/"/g, ''));
  });
  expect(loaded).toEqual(
    expect.arrayContaining([
      'Poppins-Regular',
      'Poppins-Bold',
      'Poppins-SemiBold',
      'Poppins-Light',
    ]),
  );
  expect(errors).toEqual([]);
  await shot(page, 'smoke-landing');
});
