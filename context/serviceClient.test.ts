/** @jest-environment node */
// The client against the real local service over HTTP: what the service receives is what the
// school service expects.
import { startSchoolService } from '@/school-service/src/server';
import { nodeFetch } from '@/school-service/test/helpers';

import { requests, send, ServiceError, toHttpRequest, type RequestSpec } from './serviceClient';
import { createUserStore } from './userStore';

/**
 * One entry of the service's own request log. The query is kept as raw text without its "?", and
 * header names are looked up in lower case below, although the client writes them as Accept and
 * Content-Type.
 */
type Received = {
  method: string;
  endpoint: string;
  rawQuery: string;
  headers: Record<string, string>;
  rawBody: string;
};

/**
 * Set in beforeAll, so it is still undefined while the describe blocks are being collected. Code
 * that needs the address must read it inside a test or a helper called by one.
 */
let service: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  service = await startSchoolService({ port: 0, testMode: true, log: () => {} });
});
afterAll(() => service.close());
// The tests rely on this reset: the request table takes the first logged request as its own, and a
// fault set by one test must not reach the next. Returning the promise makes Jest wait for it.
beforeEach(() => control('reset', 'POST'));

async function control(path: string, method: string, body?: unknown) {
  const response = await nodeFetch(`${service.url}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // JSON.parse throws on an empty text, so an empty answer becomes undefined instead.
  return text ? JSON.parse(text) : undefined;
}

const received = async (): Promise<Received[]> => control('requests', 'GET');

/**
 * Its "+", "/", "=" and space would all change under URL encoding, so finding the same text in the
 * header shows that the token travels as it is.
 */
const TOKEN = 'Tok+en/with=odd chars';

describe('the fourteen requests as the service receives them', () => {
  // Columns are name, spec, endpoint, raw query and raw body, where an undefined body means that
  // none is expected. Queries and bodies are compared as text, so order counts. Absent values
  // differ: an undefined query value stays as "IdCourseAffect=", while an undefined body member
  // disappears. verifyNumber has two rows, which makes fifteen rows for fourteen operations.
  const cases: [string, RequestSpec, string, string, string | undefined][] = [
    ['versionCheck', requests.versionCheck(), 'GetAppVersion', '', undefined],
    [
      'verifyNumber',
      requests.verifyNumber('243812345678', 'ExponentPushToken[x]'),
      'login',
      '',
      '{"phone":"243812345678","token":"ExponentPushToken[x]"}',
    ],
    [
      'verifyNumber without token',
      requests.verifyNumber('243812345678'),
      'login',
      '',
      '{"phone":"243812345678"}',
    ],
    [
      'login',
      requests.login('243812345678', 'fixed', '1234'),
      'connectParent',
      '',
      '{"phone":"243812345678","token":"fixed","passCode":"1234"}',
    ],
    [
      'register',
      requests.register({
        nomPere: 'Paul',
        numPere: '243812000000',
        nomMere: '',
        numMere: '243',
        profession: '',
      }),
      'RegisterParent',
      '',
      '{"nomPere":"Paul","numPere":"243812000000","nomMere":"","numMere":"243","profession":""}',
    ],
    ['getStudents', requests.getStudents(1), 'GetStudents', 'IdSchool=1', undefined],
    ['getOneStudent', requests.getOneStudent('57'), 'GetOneStudent', 'IdStudent=57', undefined],
    [
      'getOneStudent_payment',
      requests.getOneStudent_payment(57, 3),
      'GetOneStudent_Payements',
      'IdStudent=57&IdClass=3',
      undefined,
    ],
    [
      'getOneStudent_top20Quizes',
      requests.getOneStudent_top20Quizes(57, 3),
      'GetOneStudent_Top20_Quizes',
      'IdStudent=57&IdClass=3',
      undefined,
    ],
    [
      'getSeuilCalculationPerPeriod',
      requests.getSeuilCalculationPerPeriod(57, 3),
      'Get_SeuilCalculationPerPeriod',
      'IdStudent=57&IdClass=3',
      undefined,
    ],
    [
      'getCotesListOneCoursePerPeriod',
      requests.getCotesListOneCoursePerPeriod(57, 3, 311, '1E TRIMESTRE'),
      'Get_CotesList_OneCoursePerPeriod',
      'IdStudent=57&IdClass=3&IdCourseAffect=311&IdPeriod=1E%20TRIMESTRE',
      undefined,
    ],
    [
      'getCotesListResultPerPeriod',
      requests.getCotesListResultPerPeriod(57, 3, undefined, 12),
      'Get_CotesList_ResultPerPeriod',
      'IdStudent=57&IdClass=3&IdCourseAffect=&IdPeriod=12',
      undefined,
    ],
    [
      'getCotesListResultPerSemestre',
      requests.getCotesListResultPerSemestre(57, 3, '1E SEMESTRE'),
      'Get_CotesList_ResultPerSemestre',
      'IdStudent=57&IdClass=3&IdPeriod=1E%20SEMESTRE&Target=1E%20SEMESTRE',
      undefined,
    ],
    [
      'getThisSchoolComm',
      requests.getThisSchoolComm(1),
      'GetThisSchool_Comm',
      'IdSchool=1',
      undefined,
    ],
    [
      'getPresenceOneStudent',
      requests.getPresenceOneStudent(57, 3),
      'PresenceOneStudent',
      'IdStudent=57&IdClass=3',
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, spec, endpoint, rawQuery, rawBody) => {
    // Only what reached the service matters here, so a failure of the answer is swallowed.
    await send(spec, { baseUrl: service.url, token: TOKEN, fetch: nodeFetch }).catch(
      () => undefined,
    );
    const [request] = await received();
    expect(request.method).toBe(spec.method);
    expect(request.endpoint).toBe(endpoint);
    expect(request.rawQuery).toBe(rawQuery);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // The token is handed to send on every row, so the rows without authorization show that it is
    // withheld from requests that do not need it.
    if (spec.authorized) expect(request.headers.authorization).toBe(TOKEN);
    else expect(request.headers.authorization).toBeUndefined();
    // Accepts both a missing and an empty logged body.
    if (rawBody === undefined) expect(request.rawBody ?? '').toBe('');
    else expect(request.rawBody).toBe(rawBody);
  });

  it('builds addresses under the service path', () => {
    expect(toHttpRequest(requests.getStudents(1), 'https://ecoles.example', 't').url).toBe(
      'https://ecoles.example/api/ApiResponsa/GetStudents?IdSchool=1',
    );
  });
});

describe('failures', () => {
  // Puts the token straight into the state instead of signing in, which is enough for send to let
  // authorized requests through. The 300 ms limit stays well under the 2000 ms delay used below.
  const signedIn = () => {
    const store = createUserStore({
      baseUrl: service.url,
      connectPushToken: 'fixed',
      saveSecret: async () => {},
      timeoutMs: 300,
      fetch: nodeFetch,
    });
    store.setState({ parent: { parentToken: TOKEN } });
    return store;
  };

  it.each([
    ['a body that is not JSON', { notJson: true }, 'not-json'],
    ['a dropped connection', { drop: true }, 'network'],
    ['no answer in time', { delayMs: 2000 }, 'timeout'],
  ])('%s fails with the typed error', async (_name, fault, kind) => {
    await control('faults', 'POST', { endpoint: 'GetStudents', ...fault });
    const store = signedIn();
    // Turns the rejection into a value to inspect. An unexpected success gives undefined, which
    // then fails the instance check.
    const error = await store
      .getState()
      .getStudents(1)
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ kind });
    // The message is built from endpoint and kind alone, such as "GetStudents: timeout".
    expect(String((error as Error).message)).not.toContain(TOKEN);
  });

  // Apart from 401, a status below 500 goes on to JSON.parse, so the caller gets the body and no
  // error.
  it('a 4xx status with a JSON body is an ordinary answer', async () => {
    await control('faults', 'POST', { endpoint: 'GetStudents', status: 404 });
    const store = signedIn();
    const answer = await store.getState().getStudents(1);
    expect(typeof answer).toBe('object');
  });

  // These statuses are tested before the body is parsed, so the kind never becomes "not-json".
  it.each([
    [500, 'server'],
    [503, 'server'],
    [401, 'signed-out'],
  ])('a %s status fails as %s whatever its body', async (status, kind) => {
    await control('faults', 'POST', { endpoint: 'GetStudents', status });
    const store = signedIn();
    await expect(store.getState().getStudents(1)).rejects.toMatchObject({ kind });
  });

  // The login spec is not authorized, so send parses the 401 body as usual. verifyNumber finds no
  // success in it and gives false, and the parent already held stays.
  it('a 401 on a request that carried no token is its answer, not the end of a session', async () => {
    await control('faults', 'POST', { endpoint: 'login', status: 401 });
    const store = signedIn();
    expect(await store.getState().verifyNumber('243812345678')).toBe(false);
    expect(store.getState().parent).toEqual({ parentToken: TOKEN });
  });
});
