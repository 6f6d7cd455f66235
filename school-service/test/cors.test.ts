/** @jest-environment node */
import { nodeFetch, rawRequest, startTestService, type TestService } from './helpers';

/**
 * Sends requests with different Origin headers and looks at the CORS headers that come back.
 * Listed origins get them on preflights, on answers and on refusals; unlisted ones are still
 * answered, but without them, and it is the browser that then keeps the answer from the page. The
 * last test starts a second service with its own list.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Builds the question a browser asks before a cross-origin request, naming the method and headers
 * it wants to use. An authorization header or a JSON content type is enough to make it ask, even
 * for a GET.
 */
const preflight = (base: string, path: string, origin: string, method = 'GET') =>
  rawRequest(base, path, 'OPTIONS', {
    Origin: origin,
    'Access-Control-Request-Method': method,
    'Access-Control-Request-Headers': 'accept,authorization,content-type',
  });

describe.each(['http://localhost:8081', 'http://127.0.0.1:8081'])('from %s', (origin) => {
  test.each([
    ['an API endpoint', '/api/ApiResponsa/GetStudents?IdSchool=1', 'GET'],
    ['the control endpoint', '/__control/faults', 'POST'],
  ])('a preflight to %s is allowed', async (_case, path, method) => {
    const answer = await preflight(service.url, path, origin, method);
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // Header names ignore case, so the list is put in lower case before the search.
    const allowedHeaders = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['accept', 'content-type', 'authorization']) {
      expect(allowedHeaders).toContain(header);
    }
    expect(String(answer.headers['access-control-allow-methods'])).toContain(method);
  });

  // The 401 needs the header too: without it a page sees a network error and cannot tell that it
  // was refused.
  test.each([
    ['a public answer', '/api/ApiResponsa/GetAppVersion', 200],
    ['a refusal', '/api/ApiResponsa/GetStudents?IdSchool=1', 401],
    ['the request log', '/__control/requests', 200],
  ])('%s carries the origin so the page can read it', async (_case, path, status) => {
    const answer = await nodeFetch(`${service.url}${path}`, { headers: { Origin: origin } });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

// The port is part of an origin, so localhost:8082 differs from localhost:8081. "null" is the text
// browsers send for an origin they do not disclose, such as that of a sandboxed frame.
describe.each(['http://evil.example', 'http://localhost:8082', 'null'])(
  'from the unlisted origin %s',
  (origin) => {
    test('a preflight gets no CORS headers', async () => {
      const answer = await preflight(service.url, '/api/ApiResponsa/GetStudents', origin);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-headers']).toBeUndefined();
      expect(answer.headers['access-control-allow-methods']).toBeUndefined();
    });

    test('an answer gets no CORS headers', async () => {
      const answer = await nodeFetch(`${service.url}/api/ApiResponsa/GetAppVersion`, {
        headers: { Origin: origin },
      });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });
  },
);

test('the allow-list comes from the options', async () => {
  const custom = await startTestService({ devOrigins: ['http://192.168.1.20:8081'] });
  try {
    const listed = await preflight(
      custom.url,
      '/api/ApiResponsa/GetAppVersion',
      'http://192.168.1.20:8081',
    );
    expect(listed.headers['access-control-allow-origin']).toBe('http://192.168.1.20:8081');
    // The given list replaces the default one and does not add to it, so the default origin now
    // gets no header.
    const dropped = await preflight(
      custom.url,
      '/api/ApiResponsa/GetAppVersion',
      'http://localhost:8081',
    );
    expect(dropped.headers['access-control-allow-origin']).toBeUndefined();
  } finally {
    await custom.close();
  }
});
