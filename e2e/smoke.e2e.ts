import { E2E_BASE_URL } from './env';
import { expect, look, test } from './fixtures';

test('the app starts, loads its fonts and draws the landing screen', async ({ page }) => {
  const errors: string[] = [];
  const origins = new Set<string>();
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => origins.add(new URL(request.url()).origin));

  await page.goto('/');
  await expect(page.getByText('Bienvenue sur TavuriApp')).toBeVisible();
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
  // The app talks to the service (which also serves it and the probe address) and to no other host.
  expect([...origins]).toEqual([E2E_BASE_URL]);
  await look(page, 'smoke-landing');
});

test('a wide window shows the app in a phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const button = page.getByRole('link', { name: 'Se Connecter' });
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.width).toBeLessThanOrEqual(480);
  expect(box!.x + box!.width / 2).toBeCloseTo(640, -1);
  await look(page, 'smoke-wide-window');
});
