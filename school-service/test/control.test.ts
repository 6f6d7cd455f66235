/** @jest-environment node */
import type { ReceivedRequest } from '../src/http';
import {
  JSON_HEADERS,
  control,
  get,
  nodeFetch,
  post,
  rawRequest,
  startTestService,
  tokenOf,
  type TestService,
} from './helpers';

/**
 * Drives the service through its /__control addresses and watches the effect on the ordinary ones:
 * faults that delay, replace or cut an answer, the log of received requests, the announced version
 * and the reset. One service is shared by most tests, with a reset before each. The last group
 * starts its own services without test mode, where those addresses answer 404.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Clears the faults, log and tokens left by the test before, so a test that needs a token signs in
// itself. The promise is returned, which makes Jest wait for the reset.
beforeEach(() => control(service.url, 'POST', 'reset'));

/**
 * Checks that the fault was accepted; a refused one would leave the endpoint normal and the test
 * would be watching the wrong thing.
 */
const setFault = async (fault: Record<string, unknown>) => {
  const answer = await control(service.url, 'POST', 'faults', fault);
  expect(answer.status).toBe(200);
};
const version = () => get(service.url, 'GetAppVersion', '');
const health = (method = 'GET') => nodeFetch(`${service.url}/health`, { method });

describe('faults', () => {
  test('a delayed answer arrives after a later request, and is the normal answer', async () => {
    await setFault({ endpoint: 'GetAppVersion', delayMs: 400 });
    let delayedDone = false;
    // Not awaited yet: the request stays pending while health is asked. `delayedDone` is still
    // false once health has answered, so the delay holds back its own request and not the whole
    // server.
    const delayed = version().then(async (answer) => {
      delayedDone = true;
      return answer.json();
    });
    expect((await health()).status).toBe(200);
    expect(delayedDone).toBe(false);
    expect(await delayed).toMatchObject({ success: true, appVersion: { versionName: '1.0.0' } });
  });

  // The status is 200, so a client that looks at the status alone goes on to parse the page and
  // fails there.
  test('notJson answers a 200 HTML page that JSON cannot read', async () => {
    await setFault({ endpoint: 'GetAppVersion', notJson: true });
    const answer = await version();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    const body = await answer.text();
    expect(() => JSON.parse(body)).toThrow();
  });

  test('drop cuts the connection without an answer', async () => {
    await setFault({ endpoint: 'login', drop: true, times: 1 });
    // A cut connection leaves no response to read a status from, so the call rejects. `times: 1`
    // is used up by it, and the same login sent again gets 200.
    await expect(post(service.url, 'login', { phone: '243812345678' })).rejects.toThrow();
    const next = await post(service.url, 'login', { phone: '243812345678' });
    expect(next.status).toBe(200);
  });

  test.each([
    ['an API endpoint', 'GetStudents', 503],
    ['an authorized endpoint before the token is checked', 'GetOneStudent', 500],
  ])('status on %s answers that status with a JSON body', async (_case, endpoint, status) => {
    await setFault({ endpoint, status });
    // No token is sent, so without a fault these endpoints would answer 401. Getting the fault's
    // status shows that it is applied before the token is checked.
    const answer = await get(service.url, endpoint, 'IdSchool=1&IdStudent=101');
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await answer.json()) as { success: boolean }).success).toBe(false);
  });

  // Unlike the API endpoints, health sends no JSON with the fault's status. The GET row carries
  // the proof, since an answer to HEAD has no body anyway.
  test.each(['GET', 'HEAD'])('status on health answers %s with an empty body', async (method) => {
    await setFault({ endpoint: 'health', status: 503 });
    const answer = await health(method);
    expect(answer.status).toBe(503);
    expect(await answer.text()).toBe('');
  });

  test('drop on health fails the probe', async () => {
    await setFault({ endpoint: 'health', drop: true });
    await expect(health('HEAD')).rejects.toThrow();
  });

  test('times limits the fault to that many requests', async () => {
    await setFault({ endpoint: 'GetAppVersion', status: 500, times: 2 });
    const statuses = [];
    // Sent one after the other, so the order of the statuses is certain: two requests use the
    // fault up and the third gets the normal answer.
    for (let i = 0; i < 3; i += 1) statuses.push((await version()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('without times the fault stays until cleared', async () => {
    await setFault({ endpoint: 'GetAppVersion', status: 502 });
    // Asked twice, because a fault that counted as a single use would be gone by the second call.
    expect((await version()).status).toBe(502);
    expect((await version()).status).toBe(502);
    expect((await control(service.url, 'DELETE', 'faults')).status).toBe(200);
    expect((await version()).status).toBe(200);
  });

  test('a fault touches only its own endpoint', async () => {
    await setFault({ endpoint: 'GetAppVersion', status: 500 });
    expect((await health()).status).toBe(200);
    expect((await post(service.url, 'login', { phone: '243812345678' })).status).toBe(200);
  });

  // A bad fault is refused when it is set, not when a request meets it. 42 is no three-digit HTTP
  // status, and the text "yes" is not taken as true.
  test.each([
    ['an unknown endpoint', { endpoint: 'GetTeachers', status: 500 }],
    ['no endpoint', { status: 500 }],
    ['a status that is not HTTP', { endpoint: 'login', status: 42 }],
    ['a negative delay', { endpoint: 'login', delayMs: -1 }],
    ['zero times', { endpoint: 'login', status: 500, times: 0 }],
    ['a drop that is not a boolean', { endpoint: 'login', drop: 'yes' }],
  ])('refuses %s', async (_case, fault) => {
    expect((await control(service.url, 'POST', 'faults', fault)).status).toBe(400);
  });
});

describe('request log', () => {
  // Control calls are not logged themselves, so reading the log does not change what the next read
  // returns.
  const requests = async () =>
    (await (await control(service.url, 'GET', 'requests')).json()) as ReceivedRequest[];

  test('keeps the query exactly as received, in order and percent-encoded', async () => {
    const token = await tokenOf(service.url);
    const rawQuery = 'IdStudent=102&IdClass=11&IdPeriod=1E%20SEMESTRE&Target=1E%20SEMESTRE';
    // Empties what signing in left in the log, so the summary request is the first entry, the one
    // `[logged]` takes.
    await control(service.url, 'DELETE', 'requests');
    const answer = await get(service.url, 'Get_CotesList_ResultPerSemestre', rawQuery, token);
    expect(((await answer.json()) as { success: boolean }).success).toBe(true);

    const [logged] = await requests();
    // `rawQuery` keeps "1E%20SEMESTRE" while `query` holds the decoded "1E SEMESTRE". A request
    // without a body is logged with an empty `rawBody` and a null `body`.
    expect(logged).toEqual({
      method: 'GET',
      endpoint: 'Get_CotesList_ResultPerSemestre',
      path: '/api/ApiResponsa/Get_CotesList_ResultPerSemestre',
      rawQuery,
      query: { IdStudent: '102', IdClass: '11', IdPeriod: '1E SEMESTRE', Target: '1E SEMESTRE' },
      headers: expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: token,
      }),
      rawBody: '',
      body: null,
    });
  });

  test('keeps a POST body as sent and as read', async () => {
    // Written out as text because the log is compared with it character by character.
    const rawBody = '{"phone":"243812345678"}';
    await nodeFetch(`${service.url}/api/ApiResponsa/login`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: rawBody,
    });
    const [logged] = await requests();
    expect(logged).toMatchObject({ method: 'POST', endpoint: 'login', rawQuery: '', rawBody });
    expect(logged.body).toEqual({ phone: '243812345678' });
  });

  test('logs requests that a fault answered or cut, and not the control calls', async () => {
    await setFault({ endpoint: 'GetAppVersion', drop: true });
    await expect(version()).rejects.toThrow();
    // The request is logged although its sender got no answer. Being the only entry, it also shows
    // that the calls to faults and requests left none.
    expect((await requests()).map((r) => r.endpoint)).toEqual(['GetAppVersion']);
  });

  // An empty text is not valid JSON, so a parser that went by the content type alone would refuse
  // this request.
  test('a GET with a JSON content type and no body is answered, not refused', async () => {
    const answer = await rawRequest(service.url, '/api/ApiResponsa/GetAppVersion', 'GET', {
      'Content-Type': 'application/json',
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toMatchObject({ success: true });
  });

  test('DELETE empties the log', async () => {
    await version();
    await control(service.url, 'DELETE', 'requests');
    expect(await requests()).toEqual([]);
  });
});

describe('version and reset', () => {
  test('the announced version can be changed and a reset puts everything back', async () => {
    // Taken before the reset, so that the 401 further down shows the reset made it invalid.
    const token = await tokenOf(service.url);
    expect((await control(service.url, 'POST', 'version', { versionName: '1.0.1' })).status).toBe(
      200,
    );
    expect(await (await version()).json()).toMatchObject({ appVersion: { versionName: '1.0.1' } });
    await setFault({ endpoint: 'health', status: 500 });
    // Adds a parent to the data. After the reset a login with this number has to fail, because the
    // data is a copy of the seed again.
    await post(service.url, 'RegisterParent', { nomPere: 'Paul', numPere: '243860000000' });

    await control(service.url, 'POST', 'reset');
    expect(await (await version()).json()).toMatchObject({ appVersion: { versionName: '1.0.0' } });
    expect((await health()).status).toBe(200);
    expect((await get(service.url, 'GetStudents', 'IdSchool=1', token)).status).toBe(401);
    const login = await (await post(service.url, 'login', { phone: '243860000000' })).json();
    expect(login).toMatchObject({ success: false });
    const logged = (await (await control(service.url, 'GET', 'requests')).json()) as {
      endpoint: string;
    }[];
    // The log restarts at the reset, so the sign-in and the registration are gone. The health call
    // made in between does not appear in it either.
    expect(logged.map((r) => r.endpoint)).toEqual(['GetAppVersion', 'GetStudents', 'login']);
  });

  // The number 2 is refused, not turned into the text "2".
  test('a version that is not a text is refused', async () => {
    expect((await control(service.url, 'POST', 'version', { versionName: 2 })).status).toBe(400);
  });
});

describe('without test mode', () => {
  test.each([
    ['POST', 'faults', { endpoint: 'login', drop: true }],
    ['DELETE', 'faults', undefined],
    ['GET', 'requests', undefined],
    ['DELETE', 'requests', undefined],
    ['POST', 'version', { versionName: '9.9.9' }],
    ['POST', 'reset', undefined],
  ])('%s /__control/%s does not exist', async (method, route, body) => {
    // Test mode is chosen when a service starts, so each row gets a service of its own; `finally`
    // closes it even when an expectation fails.
    const plain = await startTestService({ testMode: false });
    try {
      const answer = await control(plain.url, method, route, body);
      expect(answer.status).toBe(404);
      // The 404 alone would not show that nothing happened. Had the drop fault been set, this
      // login would reject, and had the version been taken, the next answer would say 9.9.9.
      const after = await post(plain.url, 'login', { phone: '243812345678' });
      expect(after.status).toBe(200);
      expect(await (await get(plain.url, 'GetAppVersion', '')).json()).toMatchObject({
        appVersion: { versionName: '1.0.0' },
      });
    } finally {
      await plain.close();
    }
  });
});
