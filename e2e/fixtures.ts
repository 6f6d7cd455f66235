// Browser-test fixtures: a control client for the local service, reset before every test.
import { test as base, expect, type Page } from '@playwright/test';

import { E2E_BASE_URL } from './env';

export type Fault = {
  delayMs?: number;
  notJson?: boolean;
  drop?: boolean;
  status?: number;
  times?: number;
};

export type ReceivedRequest = {
  method: string;
  endpoint: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  body: unknown;
};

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
  setFault: (endpoint: string, fault: Fault) => control('faults', 'POST', { endpoint, ...fault }),
  clearFaults: () => control('faults', 'DELETE'),
  requests: async () => (await control('requests', 'GET')) as ReceivedRequest[],
  clearRequests: () => control('requests', 'DELETE'),
  setVersion: (versionName: string) => control('version', 'POST', { versionName }),
  reset: () => control('reset', 'POST'),
};

export type ServiceControl = typeof serviceControl;

export const test = base.extend<{ service: ServiceControl }>({
  // eslint-disable-next-line no-empty-pattern
  service: async ({}, use) => {
    await serviceControl.reset();
    await use(serviceControl);
    await serviceControl.reset();
  },
});

export { expect };

/** Saves a screenshot under test-results/shots for a person to look at. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}
