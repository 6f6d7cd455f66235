/*
 * Walks from sign-in to the open second period, presses the share button and checks what goes to
 * the printer. A script installed before the first navigation replaces print() on frame windows,
 * so pressing the button records the markup and sandbox attribute instead of opening a dialog. The
 * test then reads the recorded entry for what must be absent, and the live print frame for the
 * title, school, marks and footer.
 */
import { expect, shot, signIn, test } from './fixtures';

declare global {
  interface Window {
    printedPages: { html: string; sandbox: string | null }[];
  }
}

test('an open period → "Partager le bulletin" prints the bulletin alone, as shown', async ({
  page,
}) => {
  // Every frame's print() is caught: the page it would print is kept for the test to read.
  await page.addInitScript(() => {
    // An init script runs again on each document load, so a full navigation starts with an empty
    // list.
    window.printedPages = [];
    const frameWindow = Object.getOwnPropertyDescriptor(
      HTMLIFrameElement.prototype,
      'contentWindow',
    );
    // The getter is replaced on the prototype, so whichever frame the app creates, reading
    // contentWindow to reach print() already yields the stub.
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get(this: HTMLIFrameElement) {
        const view = frameWindow?.get?.call(this) as Window | null;
        const frame = this;
        if (view) {
          view.print = () => {
            window.printedPages.push({
              html: view.document.documentElement.outerHTML,
              sandbox: frame.getAttribute('sandbox'),
            });
          };
        }
        // The real window is returned, so the app can still write into the frame as usual.
        return view;
      },
    });
  });

  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByRole('button', { name: /^Amani Mukendi Kabeya/ }).click();
  await page.getByRole('button', { name: 'Notes', exact: true }).click();
  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await page.getByRole('button', { name: 'Périodique', exact: true }).click();
  await page.getByRole('tab', { name: 'Voir le Resultat' }).click();
  await page.getByRole('button', { name: /^2ème Période .*\bouverte$/ }).click();

  const button = page.getByRole('button', { name: /^Partager le bulletin/ });
  await expect(button).toBeVisible();
  const bulletin = page.getByTestId('sheet-scroll');
  await expect(bulletin.getByText('CONDUITE', { exact: true })).toBeInViewport();
  await shot(page, 'bulletin-share-button');

  await button.click();
  // Polled because printing may follow the press with a delay; the exact count of 1 also rejects a
  // double print.
  await expect.poll(() => page.evaluate(() => window.printedPages.length)).toBe(1);
  const [printed] = await page.evaluate(() => window.printedPages);
  expect(printed.sandbox).toBe('allow-modals allow-same-origin');

  const frame = page.frameLocator('#bulletin-print-frame');
  await expect(frame.locator('h1')).toHaveText('Resultat scolaire : 2ème Période');
  await expect(frame.locator('.facts')).toContainText('Amani Mukendi Kabeya');
  await expect(frame.locator('.school')).toHaveText('Complexe Scolaire La Colombe');
  await expect(frame.locator('tr', { hasText: 'Mathématiques' }).locator('td')).toHaveText([
    'Mathématiques',
    '12.5',
  ]);
  await expect(frame.locator('tr.total td')).toHaveText(['TOTAL', '43.5']);
  await expect(frame.locator('footer')).toHaveText(
    /^Document généré par TavuriApp le \d{2}-\d{2}-\d{4} à \d{2}:\d{2}$/,
  );
  // Only the bulletin is on the printed page: nothing of the screens behind it.
  expect(printed.html).not.toContain('Frais Scolaire');
  expect(printed.html).not.toMatch(/<script\b/i);
  await expect(button).toBeEnabled();
});
