/** @jest-environment node */
import { MARIE, get, nodeFetch, startTestService, tokenOf, type TestService } from './helpers';

/**
 * Runs one service for the whole file and signs in two parents, the default one of `tokenOf` and
 * MARIE. Each authorized endpoint is asked with a good token and with refused ones; then come ids
 * of somebody else, unknown or missing ids, and wrong methods or addresses. No test resets the
 * service, so both tokens stay valid to the end.
 */
let service: TestService;
let token: string;
let marieToken: string;

beforeAll(async () => {
  service = await startTestService();
  token = await tokenOf(service.url);
  marieToken = await tokenOf(service.url, MARIE);
});
afterAll(() => service.close());

/**
 * Each query is one the default parent may ask, so in the 401 tests the token alone is the reason
 * for the refusal. The labels are already percent-encoded here.
 */
const AUTHORIZED: [string, string][] = [
  ['GetStudents', 'IdSchool=1'],
  ['GetOneStudent', 'IdStudent=101'],
  ['GetOneStudent_Payements', 'IdStudent=101&IdClass=12'],
  ['GetOneStudent_Top20_Quizes', 'IdStudent=101&IdClass=12'],
  ['Get_SeuilCalculationPerPeriod', 'IdStudent=101&IdClass=12'],
  ['Get_CotesList_OneCoursePerPeriod', 'IdStudent=101&IdClass=12&IdCourseAffect=1201&IdPeriod=11'],
  ['Get_CotesList_ResultPerPeriod', 'IdStudent=101&IdClass=12&IdCourseAffect=&IdPeriod=11'],
  [
    'Get_CotesList_ResultPerSemestre',
    'IdStudent=101&IdClass=12&IdPeriod=1E%20TRIMESTRE&Target=1E%20TRIMESTRE',
  ],
  ['GetThisSchool_Comm', 'IdSchool=1'],
  ['PresenceOneStudent', 'IdStudent=101&IdClass=12'],
];

describe.each(AUTHORIZED)('%s', (endpoint, query) => {
  test('answers the signed-in parent', async () => {
    const answer = await get(service.url, endpoint, query, token);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    const body = (await answer.json()) as Record<string, unknown>;
    // Looser than `toBe(true)`: an answer without a `success` field passes as well.
    expect(body.success).not.toBe(false);
  });

  test.each([
    ['without Authorization', undefined],
    ['with an unknown token', 'not-a-token'],
    ['with a "Bearer" prefix', 'Bearer TOKEN'],
    ['with a longer token', 'TOKENx'],
  ])('refuses %s with 401', async (_case, header) => {
    // The table is built before `beforeAll` has run, so it holds the word TOKEN and the real token
    // is put in here. "TOKENx" becomes the valid token with one letter too many; "not-a-token" has
    // no capital TOKEN and stays as it is, and undefined stays undefined.
    const sent = header?.replace('TOKEN', token);
    const answer = await get(service.url, endpoint, query, sent);
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toEqual({ success: false, message: expect.any(String) });
  });
});

describe('what belongs to another parent', () => {
  // MARIE's token is valid, so the status is 403 and not 401: the service knows who asks, but the
  // child or school is not linked to her.
  test.each([
    ['a child of another parent', 'GetOneStudent', 'IdStudent=101', 403],
    ['a school not linked to the account', 'GetStudents', 'IdSchool=1', 403],
    ['the communiqués of a school not linked', 'GetThisSchool_Comm', 'IdSchool=2', 403],
  ])('%s is refused', async (_case, endpoint, query, status) => {
    const answer = await get(service.url, endpoint, query, marieToken);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ success: false, message: expect.any(String) });
  });

  // What cannot be found gives 404, what was not sent gives 400. Child 101 with class 11 is a 404
  // although pupil 102 is in that class, and "101abc" must not be read as 101, which `parseInt`
  // would do.
  test.each([
    ['an unknown child', 'GetOneStudent', 'IdStudent=999', 404],
    ['an unknown school', 'GetStudents', 'IdSchool=99', 404],
    ['a child with another class', 'GetOneStudent_Payements', 'IdStudent=101&IdClass=11', 404],
    ['a number that only starts like an id', 'GetOneStudent', 'IdStudent=101abc', 404],
    ['a missing child id', 'PresenceOneStudent', 'IdClass=12', 400],
    ['a missing class id', 'PresenceOneStudent', 'IdStudent=101', 400],
  ])('%s gets a JSON refusal', async (_case, endpoint, query, status) => {
    const answer = await get(service.url, endpoint, query, token);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ success: false, message: expect.any(String) });
  });
});

describe('endpoints and methods', () => {
  // A known name with the wrong method gives 405; a name that differs only in case counts as
  // unknown and gives 404.
  test.each([
    ['an unknown endpoint', 'GET', '/api/ApiResponsa/GetTeachers', 404],
    ['a name in another case', 'GET', '/api/ApiResponsa/getappversion', 404],
    ['GET on a POST endpoint', 'GET', '/api/ApiResponsa/login', 405],
    ['POST on a GET endpoint', 'POST', '/api/ApiResponsa/GetAppVersion', 405],
    ['a path outside the API', 'GET', '/api/Other/GetAppVersion', 404],
  ])('%s answers JSON %s', async (_case, method, path, status) => {
    // `fetch` refuses a GET with a body, so only POST sends one. "{}" is valid JSON, which keeps a
    // parsing error from answering in place of the 405.
    const answer = await nodeFetch(`${service.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(((await answer.json()) as { success: boolean }).success).toBe(false);
  });

  // The text stops after the colon, so it fails while being parsed. That failure has to come out
  // in the same `success: false` form as the other refusals.
  test('a POST body that is not JSON is refused with a JSON answer', async () => {
    const answer = await nodeFetch(`${service.url}/api/ApiResponsa/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone": ',
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { success: boolean }).success).toBe(false);
  });
});
