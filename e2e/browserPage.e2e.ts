// The browser build as a desktop and a phone browser show it: one phone-width column, and the
// app's own pull-to-refresh in place of the browser's reload.
import type { CDPSession, Page } from '@playwright/test';

import { expect, look, signIn, test } from './fixtures';

const SCHOOL = 'Complexe Scolaire La Colombe';

/** The left and right edges of the white sheet around a control. */
async function sheetEdges(page: Page, name: string) {
  return page.getByRole('button', { name }).evaluate((control) => {
    let node: HTMLElement | null = control as HTMLElement;
    while (node) {
      const style = getComputedStyle(node);
      if (style.backgroundColor === 'rgb(255, 255, 255)' && parseFloat(style.borderTopLeftRadius))
        break;
      node = node.parentElement;
    }
    const box = (node ?? (control as HTMLElement)).getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}

test('on a wide window the sheets stay in the phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await expect(page.getByText(SCHOOL)).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Paramètres' })).toBeVisible();
  await look(page, 'page-wide-menu-sheet');
  const edges = await sheetEdges(page, 'Paramètres');
  // The column is 480 wide in the middle of the window: from 400 to 880.
  expect(edges.left).toBeGreaterThanOrEqual(399);
  expect(edges.right).toBeLessThanOrEqual(881);
  expect(edges.right - edges.left).toBeGreaterThan(400);
});

/** A finger pulling the page down from height y, through the browser's own touch input. */
async function pullDown(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + i * 20 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('a pull-down at the top refreshes the list and never reloads the page', async ({
    page,
    service,
  }) => {
    await signIn(page);
    await page.getByText(SCHOOL).click();
    await page.getByRole('button', { name: 'Mes enfants' }).click();
    await expect(page.getByRole('button', { name: /^Amani Mukendi Kabeya/ })).toBeVisible();
    await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);
    // The browser's own pull-to-refresh and overscroll glow stay off the page.
    for (const element of ['html', 'body']) {
      expect(
        await page.locator(element).evaluate((el) => getComputedStyle(el).overscrollBehaviorY),
      ).toBe('contain');
    }
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await service.clearRequests();

    const cdp = await page.context().newCDPSession(page);
    const child = await page.getByRole('button', { name: /^Amani Mukendi Kabeya/ }).boundingBox();
    await pullDown(cdp, (child?.x ?? 0) + 40, (child?.y ?? 0) + 10);
    await expect
      .poll(async () => (await service.requests()).map((r) => r.endpoint))
      .toContain('GetStudents');
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(
      true,
    );
    await expect(page.getByRole('button', { name: /^Amani Mukendi Kabeya/ })).toBeVisible();
  });
});
