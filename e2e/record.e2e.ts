/*
 * Follows one child's record through the payments, marks and presence tabs, and checks both what
 * is shown and which requests are sent. The tests share a pattern: openRecord reaches a tab, the
 * request log is cleared, one action is taken, and recordRequests turns the log into short strings
 * to compare. Clearing just before the action matters, because the requests from opening the
 * record would otherwise be counted with it.
 */
import type { Page } from '@playwright/test';

import { expect, shot, signIn, test, type ReceivedRequest, type ServiceControl } from './fixtures';

// The demo parent, and a child of a school that grants payments, marks and presence.
const CHILD = 'Amani Mukendi Kabeya';
/**
 * Both identifiers are strings because they are compared with query parameters.
 */
const CHILD_ID = '101';
const CLASS_ID = '12';
const NOTICE = 'Cette partie est encore en cours de developpement';
const OFFLINE = 'Veuillez verifier votre connexion internet !';
/**
 * Indexed by Date.getMonth(), which counts from 0, so the order must stay January to December.
 */
const FRENCH_MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/** Signs in, opens the child from the children list and picks one entry of the student sheet. */
async function openRecord(page: Page, entry: 'Paiement' | 'Notes' | 'Présences') {
  await signIn(page);
  await page.getByText('Complexe Scolaire La Colombe').click();
  await page.getByRole('button', { name: 'Mes enfants' }).click();
  await page.getByRole('button', { name: new RegExp(`^${CHILD}`) }).click();
  // The exact match keeps a button whose longer name merely contains the entry from matching too.
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** The record requests sent since the last clear, as "endpoint IdStudent/IdClass". */
async function recordRequests(service: ServiceControl): Promise<string[]> {
  const sent: ReceivedRequest[] = await service.requests();
  // The prefix also takes in the longer names, such as GetOneStudent_Payements, while requests
  // outside the record are dropped. Missing parameters are left out of the text: a call with
  // student 101 and no class becomes "GetOneStudent 101", one with class 12 ends in "101 12".
  return sent
    .filter((r) => r.endpoint.startsWith('GetOneStudent') || r.endpoint === 'PresenceOneStudent')
    .map((r) => [r.endpoint, r.query.IdStudent, r.query.IdClass].filter(Boolean).join(' '));
}

/** A pull on the list under a point: the browser's stand-in is scrolling further up at the top. */
async function pullToRefresh(page: Page, x: number, y: number) {
  // The wheel event goes to whatever lies under the pointer, so the pointer is moved there first.
  // A negative vertical amount scrolls up.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -400);
}

const monthTitle = (page: Page) => page.getByTestId('calendar.header.title');

test('payments tab: totals, what is left, the fee lines and the payments', async ({
  page,
  service,
}) => {
  await openRecord(page, 'Paiement');
  await expect(page.getByText('Reste A payer')).toBeVisible();
  // What is left is the amount due minus the amount paid: 500 - 300 = 200. The exact match avoids
  // matching a longer text that contains it.
  await expect(page.getByText('$200', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Total payé : $300')).toBeVisible();
  await expect(page.getByLabel('Total A payer : $500')).toBeVisible();
  await expect(page.getByText(CHILD).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('$100 / 150')).toBeVisible();
  // The remainder of the first fee line: 150 - 100 = 50.
  await expect(page.getByText('$50', { exact: true })).toBeVisible();
  await expect(page.getByText('$150 / 150')).toBeVisible();
  await expect(page.getByText('Reste', { exact: true })).toHaveCount(2);
  const asked = await recordRequests(service);
  // The comparison covers order and count, so a repeated or an additional record request fails the
  // test.
  expect(asked).toEqual([
    `GetOneStudent ${CHILD_ID}`,
    `GetOneStudent_Payements ${CHILD_ID} ${CLASS_ID}`,
  ]);
  await shot(page, 'record-payments');

  await page.getByRole('button', { name: 'Payer le reste' }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  // The notice is closed before going on, so that it does not cover the button pressed next.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByText(NOTICE)).toBeHidden();

  await page.getByRole('button', { name: 'Historique' }).click();
  await expect(page.getByText('Depot par : Chantal Mukendi')).toBeVisible();
  await expect(page.getByText('Montant : $100')).toBeVisible();
  await expect(page.getByText('12-01-2026')).toBeVisible();
  const firstTime = page.getByLabel('Heure du paiement').first();
  // Hours, minutes and seconds are checked one by one, so the test does not depend on how they are
  // separated.
  await expect(firstTime).toContainText('09');
  await expect(firstTime).toContainText('05');
  await expect(firstTime).toContainText('30');
  await expect(page.getByText('$100 / 150')).toBeHidden();
  await shot(page, 'record-payments-history');
});

test('the tab bar opens Notes and Présences with no parameters: they show the held child', async ({
  page,
  service,
}) => {
  await openRecord(page, 'Paiement');
  await expect(page.getByText('Reste A payer')).toBeVisible();
  for (const tab of ['Identité', 'Paiement', 'Notes', 'Présences']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // Drops the requests made by the payments tab, leaving only those that the tab change causes.
  await service.clearRequests();

  await page.getByRole('tab', { name: 'Notes' }).click();
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
  await expect(page.getByText('Reussite: ', { exact: false }).first()).toBeVisible();
  // Tabs stay mounted in route order: the Notes header comes after the payments one.
  await expect(page.getByText(CHILD).last()).toBeVisible();
  // Polled because the requests leave after the tab is drawn. The tab was opened without
  // parameters, so the identifiers 101 and 12 must come from the child the app already holds.
  await expect
    .poll(() => recordRequests(service))
    .toEqual([
      `GetOneStudent ${CHILD_ID}`,
      `GetOneStudent_Top20_Quizes ${CHILD_ID} ${CLASS_ID}`,
      `GetOneStudent_Payements ${CHILD_ID} ${CLASS_ID}`,
    ]);
  // The screenshot waits for the loading to end, since the text above can appear before it does.
  await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);
  await shot(page, 'record-notes-interros');

  await page.getByRole('button', { name: 'Cours', exact: true }).click();
  await expect(page.getByText('Liste des cours : 6ème Primaire A')).toBeVisible();
  await expect(page.getByText('6/')).toBeVisible();
  await expect(page.getByText('Période / 20 - Examen / 40').first()).toBeVisible();
  await shot(page, 'record-notes-courses');

  await page.getByRole('button', { name: 'Résultats', exact: true }).click();
  await expect(page.getByText('Voir le resultat scolaire de mon enfant')).toBeVisible();
  await expect(page.getByText('Payer ?')).toBeVisible();
  await shot(page, 'record-notes-results');
  await page.getByRole('button', { name: 'Annuel', exact: true }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();

  // Cleared again so that the marks requests are not counted with those of the presence tab.
  await service.clearRequests();
  await page.getByRole('tab', { name: 'Présences' }).click();
  await expect(page.getByText('Statistique mensuelle')).toBeVisible();
  await expect
    .poll(() => recordRequests(service))
    .toEqual([`GetOneStudent ${CHILD_ID}`, `PresenceOneStudent ${CHILD_ID} ${CLASS_ID}`]);
  for (const label of ['Abscent', 'Malade', 'Present retard', 'Present Valable']) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  // The calendar opens on the current month, so the expected title is worked out from today's date
  // rather than written down.
  const now = new Date();
  await expect(monthTitle(page)).toHaveText(
    `${FRENCH_MONTHS[now.getMonth()]} ${now.getFullYear()}`,
  );
  await shot(page, 'record-presence');

  await page.getByTestId('calendar.header.leftArrow').click();
  // Date carries a month of -1 over to the previous year: in January 2026 this gives 1 December
  // 2025. Day 1 is used because a day such as 31 March moved back a month would overflow into
  // March again.
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect(monthTitle(page)).toHaveText(
    `${FRENCH_MONTHS[before.getMonth()]} ${before.getFullYear()}`,
  );
  // The service records every school day of the last three months: a weekday is marked.
  await expect(page.getByText('Present V', { exact: true }).first()).toBeVisible();
  // The anchors accept only a colon, a space and a number, which is how the monthly counts are
  // written.
  await expect(page.getByText(/^: \d+$/).first()).toBeVisible();
  await shot(page, 'record-presence-previous-month');
  // Still the two requests from opening the tab: changing the month sends no further record
  // request.
  expect(await recordRequests(service)).toHaveLength(2);
});

test('a pull-to-refresh while the internet probe fails shows the notice and sends nothing', async ({
  page,
  service,
}) => {
  await openRecord(page, 'Présences');
  await expect(page.getByText(/^: \d+$/).first()).toBeVisible();
  // Set after the tab has loaded, so the record is on screen and only the refresh meets the
  // failing probe.
  await service.setFault('health', { status: 503 });
  // Registered before the network is toggled, so that the answer cannot arrive before the test
  // listens for it.
  const probed = page.waitForResponse((r) => r.url().endsWith('/health') && r.status() === 503);
  // A change of network makes the monitor probe again.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await probed;
  // The requests from opening the tab are removed, so the empty list expected below speaks only
  // for the pull.
  await service.clearRequests();

  // Measured once and used for both pulls; the check for null stops the test before the fallback
  // of 0 could aim at the corner of the page.
  const card = await page.getByText('Statistique mensuelle').boundingBox();
  expect(card).not.toBeNull();
  await pullToRefresh(page, (card?.x ?? 0) + 40, (card?.y ?? 0) + 40);
  await expect(page.getByText(OFFLINE)).toBeVisible();
  await shot(page, 'record-presence-refresh-offline');
  expect(await recordRequests(service)).toEqual([]);

  // The health fault must be gone before the network is toggled, or the new probe would fail as
  // well.
  await service.clearFaults();
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await page.waitForResponse((r) => r.url().endsWith('/health') && r.status() === 200);
  await pullToRefresh(page, (card?.x ?? 0) + 40, (card?.y ?? 0) + 40);
  // A refresh asks only for the presence data; the student is not loaded again, unlike when the
  // tab is opened.
  await expect
    .poll(() => recordRequests(service))
    .toEqual([`PresenceOneStudent ${CHILD_ID} ${CLASS_ID}`]);
});

test('Notes from the student sheet: a course opens its results, "Périodique" the general ones', async ({
  page,
  service,
}) => {
  await openRecord(page, 'Notes');
  await expect(page.getByText('Récentes évaluations')).toBeVisible();
  await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);
  await page.getByRole('button', { name: 'Cours', exact: true }).click();
  // Cleared before the press, so the request awaited below must come from opening the course.
  await service.clearRequests();
  await page.getByRole('button', { name: /^Mathématiques\b/ }).click();
  await expect
    .poll(async () => (await service.requests()).map((r) => r.endpoint))
    .toContain('Get_SeuilCalculationPerPeriod');
  // The course name may also remain in the list behind, so the last match is the one checked.
  await expect(page.getByText('Mathématiques').last()).toBeVisible();
  await page.goBack();
  // After going back, more than one matching button may exist, and a click on several matches
  // would throw; the last is taken.
  await page.getByRole('button', { name: 'Résultats', exact: true }).last().click();
  await page.getByRole('button', { name: 'Périodique', exact: true }).click();
  await expect(page).toHaveURL(/ResultTabs/);
});
