// Every control of the main screens answers a finger over at least 48 × 48 CSS pixels (dp).
import type { Page } from '@playwright/test';

import { expect, signIn, test, untilStill } from './fixtures';

const SCHOOL = 'Complexe Scolaire La Colombe';
const CHILD = 'Amani Mukendi Kabeya';
/**
 * Handed to page.evaluate as an argument, because the callback runs in the browser and cannot see
 * this module's constants.
 */
const MIN = 48;

type Small = { screen: string; name: string; width: number; height: number };

/**
 * For each visible control, the largest square around its centre whose edges still reach it when
 * touched (what the page hit-tests, so any enlarged touch area counts), up to 48 pixels.
 */
async function smallControls(page: Page, screen: string): Promise<Small[]> {
  // A sheet or tab still sliding would be hit-tested at a passing position and give false sizes.
  await untilStill(page);
  const found = await page.evaluate((min) => {
    const selector =
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], input, textarea';
    // A hit on a child, such as an icon or label inside a button, counts for the control. Outside
    // the viewport elementFromPoint returns null, so an area cut off by the screen edge does not
    // count.
    const reach = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    };
    const out: { name: string; width: number; height: number }[] = [];
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      // Elements without a box, such as those in an undisplayed screen, have no centre to touch.
      if (r.width === 0 || r.height === 0) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Only what a finger can touch now: the centre is on screen and not under another layer.
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight || !reach(el, cx, cy)) continue;
      // With min at 48 this is 23.5, so d runs from 1 to 23 and the largest measurable size is 2 ×
      // 23 + 1 = 47.
      const half = min / 2 - 0.5;
      let width = 0;
      let height = 0;
      // Grows outwards from the centre and stops at the first distance where either side misses. A
      // control reached 19 pixels both ways but not at 20 measures 2 × 19 + 1 = 39. An off-centre
      // touch area is therefore limited by its shorter side.
      for (let d = 1; d <= half; d++) {
        if (reach(el, cx - d, cy) && reach(el, cx + d, cy)) width = 2 * d + 1;
        else break;
      }
      // The same probe along the vertical line through the centre; the two lines are measured
      // independently.
      for (let d = 1; d <= half; d++) {
        if (reach(el, cx, cy - d) && reach(el, cx, cy + d)) height = 2 * d + 1;
        else break;
      }
      // The limit is 47, not 48, because 47 is the most the loops above can report for a control
      // that is large enough.
      if (width < min - 1 || height < min - 1) {
        // The name only serves the failure message: the label first, then the text, then the tag,
        // cut to 60 characters.
        const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).trim();
        out.push({ name: name.slice(0, 60), width, height });
      }
    }
    return out;
  }, MIN);
  return found.map((f) => ({ screen, ...f }));
}

test('every control of the main screens is at least 48 × 48', async ({ page }) => {
  // Findings from all the screens are gathered and compared once at the end, so one failure lists
  // each small control with its screen instead of stopping at the first.
  const small: Small[] = [];
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Se Connecter' })).toBeVisible();
  small.push(...(await smallControls(page, 'landing')));

  await page.getByRole('link', { name: 'Se Connecter' }).click();
  await expect(page.getByLabel('Téléphone')).toBeVisible();
  small.push(...(await smallControls(page, 'sign-in')));

  // signIn loads the landing page again, so the sign-in screen measured just before does not need
  // to be left by hand.
  await signIn(page);
  await expect(page.getByText(SCHOOL)).toBeVisible();
  small.push(...(await smallControls(page, 'profile')));
  // From here on, each step waits for a text or control of the new screen before measuring. The
  // stillness check alone could pass on the old screen before the change has begun.
  await page.getByText(SCHOOL).click();
  await expect(page.getByRole('button', { name: 'Mes enfants' })).toBeVisible();
  small.push(...(await smallControls(page, 'school menu')));
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await expect(page.getByRole('button', { name: new RegExp(`^${CHILD}`) })).toBeVisible();
  small.push(...(await smallControls(page, 'children')));
  await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
  await expect(page.getByRole('button', { name: 'Identité', exact: true })).toBeVisible();
  small.push(...(await smallControls(page, 'student sheet')));
  await page.getByRole('button', { name: 'Identité', exact: true }).click();
  await expect(page.getByText('Date de Naissance :')).toBeVisible();
  small.push(...(await smallControls(page, 'identity tab')));
  await page.getByRole('tab', { name: 'Paiement' }).click();
  await expect(page.getByText('Reste A payer')).toBeVisible();
  small.push(...(await smallControls(page, 'payments tab')));
  await page.getByRole('tab', { name: 'Présences' }).click();
  await expect(page.getByTestId('calendar.header.title')).toBeVisible();
  small.push(...(await smallControls(page, 'presence tab')));
  await page.getByRole('tab', { name: 'Notes' }).click();
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
  small.push(...(await smallControls(page, 'notes tab')));
  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await page.getByRole('button', { name: 'Périodique', exact: true }).click();
  await expect(page.getByText('Liste des Frais')).toBeVisible();
  small.push(...(await smallControls(page, 'general results')));
  await page.getByRole('tab', { name: 'Voir le Resultat' }).click();
  await page.getByRole('button', { name: /^2ème Période/ }).click();
  await expect(page.getByText('Resultat scolaire : 2ème Période')).toBeVisible();
  small.push(...(await smallControls(page, 'period bulletin')));

  expect(small).toEqual([]);
});

test('the settings, help and deletion pages have controls of 48 × 48 or more', async ({ page }) => {
  const small: Small[] = [];
  await signIn(page);
  // The filter keeps the visible Menu button, should another screen hold a hidden one; a click on
  // several matches would throw.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Paramètres' }).click();
  await expect(page.getByText('1.0.0')).toBeVisible();
  small.push(...(await smallControls(page, 'settings')));
  await page.getByRole('button', { name: 'Aide & Support' }).click();
  // The text may appear more than once, and a visibility check on several matches would throw, so
  // the last one is taken.
  await expect(page.getByText('Aide et Support', { exact: true }).last()).toBeVisible();
  small.push(...(await smallControls(page, 'help')));
  await page.getByRole('link', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByRole('button', { name: 'Demander la suppression' })).toBeVisible();
  small.push(...(await smallControls(page, 'account deletion')));
  expect(small).toEqual([]);
});

test('a tap on a slide dot brings its slide into view', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Diapositive 3 sur 4').click();
  await expect(page.getByLabel('Diapositive 3 sur 4')).toHaveAttribute('aria-selected', 'true');
  // The first dot must also lose its selection, which rules out dots that only add to the selected
  // state.
  await expect(page.getByLabel('Diapositive 1 sur 4')).toHaveAttribute('aria-selected', 'false');
});
