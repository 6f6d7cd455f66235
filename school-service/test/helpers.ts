// Shared by the service's tests: a running service, Node's own fetch and raw HTTP requests.
import http from 'node:http';

import {
  startSchoolService,
  type RunningSchoolService,
  type SchoolServiceOptions,
} from '../src/server';

/**
 * Full number with the 243 dial code and no plus sign. The sign-in tests show login refusing both
 * 812345678 and +243812345678.
 */
export const JEAN_PIERRE = '243812345678';
export const MARIE = '243823456789';
export const CODE = '1234';

// jest-expo installs Expo's fetch as the global one and keeps Node's under this name.
const saved = globalThis as unknown as {
  originalFetch?: typeof fetch;
  originalfetch?: typeof fetch;
};
/**
 * Tries both spellings of the saved name, then falls back to the current global fetch when neither
 * is set, as in a plain Node environment.
 */
export const nodeFetch: typeof fetch = saved.originalFetch ?? saved.originalfetch ?? fetch;

export type TestService = RunningSchoolService & { logLines: string[] };

export async function startTestService(options: SchoolServiceOptions = {}): Promise<TestService> {
  const logLines: string[] = [];
  // Port 0 lets the system pick a free port, so several services can run side by side. The
  // caller's options are spread last and win over these defaults; a caller that passes its own log
  // leaves logLines empty.
  const service = await startSchoolService({
    port: 0,
    testMode: true,
    log: (line) => logLines.push(line),
    ...options,
  });
  // The array handed out is the one the log callback pushes to, so lines logged later show up in
  // it too.
  return { ...service, logLines };
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export async function post(base: string, endpoint: string, body: unknown): Promise<Response> {
  // JSON.stringify drops keys whose value is undefined, which is how a test sends a body with a
  // field missing.
  return nodeFetch(`${base}/api/ApiResponsa/${endpoint}`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
}

export async function get(
  base: string,
  endpoint: string,
  query: string,
  token?: string,
): Promise<Response> {
  const headers: Record<string, string> = { ...JSON_HEADERS };
  // The token is sent bare, with no scheme word such as Bearer before it.
  if (token !== undefined) headers.Authorization = token;
  return nodeFetch(`${base}/api/ApiResponsa/${endpoint}${query ? `?${query}` : ''}`, { headers });
}

/** The app's sign-in road: number, then code; gives the parent record. */
export async function signIn(base: string, phone = JEAN_PIERRE): Promise<Record<string, unknown>> {
  // login has to come first: connectParent refuses a code for a number it was not sent to. A
  // refusal here is not checked and shows up in the second answer.
  await post(base, 'login', { phone, token: 'ExponentPushToken[test]' });
  const answer = await post(base, 'connectParent', { phone, token: 'push', passCode: CODE });
  return (await answer.json()) as Record<string, unknown>;
}

export async function tokenOf(base: string, phone = JEAN_PIERRE): Promise<string> {
  const parent = await signIn(base, phone);
  // Stops here on a refused sign-in, so that a test does not carry on with an undefined token.
  if (typeof parent.parentToken !== 'string') throw new Error('sign-in refused');
  return parent.parentToken;
}

export async function control(base: string, method: string, route: string, body?: unknown) {
  return nodeFetch(`${base}/__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export type RawResponse = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A request whose path goes out exactly as written (fetch would normalise "..", "%2e"). */
export function rawRequest(
  base: string,
  rawPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<RawResponse> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request(
      { hostname, port, path: rawPath, method, headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, so a multi-byte character split across two of
        // them still reads correctly.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}
