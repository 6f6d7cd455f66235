// Browser-test fixtures: a control client for the local service, reset before every test.
import { test as base, expect, type Page } from '@playwright/test';

import type { Fault } from '../school-service/src/faults';
import type { ReceivedRequest } from '../school-service/src/http';
import { E2E_BASE_URL } from './env';

export type { ReceivedRequest };

async function control(path: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${E2E_BASE_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const serviceControl = {
  setFault: (endpoint: string, fault: Omit<Fault, 'endpoint'>) =>
    control('faults', 'POST', { endpoint, ...fault }),
  clearFaults: () => control('faults', 'DELETE'),
  requests: async () => (await control('requests', 'GET')) as ReceivedRequest[],
  clearRequests: () => control('requests', 'DELETE'),
  setVersion: (versionName: string) => control('version', 'POST', { versionName }),
  reset: () => control('reset', 'POST'),
};

export type ServiceControl = typeof serviceControl;

export const test = base.extend<{ service: ServiceControl }>({
  // eslint-disable-next-line no-empty-pattern
  service: async ({}, provide) => {
    await serviceControl.reset();
    await provide(serviceControl);
    await serviceControl.reset();
  },
});

export { expect };

/** Saves a screenshot under test-results/shots for a person to look at. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

/** Demo parent linked to three schools, and the code the local service sends. */
export const DEMO_PARENT = '812345678';
export const DEMO_CODE = '1234';

/** Signs in from the landing screen as a parent does: number, then code. */
export async function signIn(page: Page, localNumber: string = DEMO_PARENT) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Se Connecter' }).click();
  await expect(page.getByText('Connect', { exact: true })).toBeVisible();
  await page.getByLabel('Téléphone').fill(localNumber);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Entrer le code')).toBeVisible();
  await page.getByTestId('otp-code').pressSequentially(DEMO_CODE);
  await page.getByRole('button', { name: 'Confirmer' }).click();
}

/** Waits until the spinner is gone and nothing moves: sheets, tabs, snackbars, fades have ended. */
export async function untilStill(page: Page) {
  await expect(page.getByLabel('Chargement en cours')).toHaveCount(0);
  await expect
    .poll(async () => {
      const before = await page.screenshot();
      await page.waitForTimeout(200);
      return before.equals(await page.screenshot());
    })
    .toBe(true);
}

/** Takes the screenshot once the screen is still. */
export async function look(page: Page, name: string) {
  await untilStill(page);
  await shot(page, name);
}
