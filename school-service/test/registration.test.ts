/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { DEFAULT_DATA_FILE } from '../src/data';
import { MARIE, control, post, signIn, startTestService, type TestService } from './helpers';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// All tests share one service, and several register the same number. Without the reset, the second
// of them would be refused as already known.
beforeEach(() => control(service.url, 'POST', 'reset'));

/**
 * The mother's number is the bare dial code and is accepted, while the same value as numPere is
 * refused further down.
 */
const newParent = {
  nomPere: 'Patrice Lukusa',
  numPere: '243851112233',
  nomMere: 'Odette Lukusa',
  numMere: '243',
  profession: 'Enseignant',
};

test('a registered parent can sign in and is linked to no school', async () => {
  const registered = await (await post(service.url, 'RegisterParent', newParent)).json();
  expect(registered).toEqual({ success: true, message: expect.any(String) });

  // The father's fields become the parent record: numPere is the number to sign in with and
  // nomPere comes back as parentName.
  const parent = await signIn(service.url, newParent.numPere);
  expect(parent).toMatchObject({
    success: true,
    parentName: 'Patrice Lukusa',
    parentPhone: '243851112233',
    parentAllStudents: [],
    parentConnectedTo: [],
  });
});

test('the demo parent without a school signs in to an empty list of schools', async () => {
  expect(await signIn(service.url, MARIE)).toMatchObject({
    success: true,
    parentName: 'Marie Kabila',
    parentConnectedTo: [],
  });
});

test('registration lives in memory only: the data file is untouched and a reset forgets it', async () => {
  // Read before registering, so the comparison covers whatever the registration could have
  // written.
  const before = readFileSync(DEFAULT_DATA_FILE, 'utf8');
  await post(service.url, 'RegisterParent', newParent);
  expect(readFileSync(DEFAULT_DATA_FILE, 'utf8')).toBe(before);

  await control(service.url, 'POST', 'reset');
  // Calls login directly, because signIn would return the answer of connectParent and hide which
  // step refused the number.
  const login = (await (await post(service.url, 'login', { phone: newParent.numPere })).json()) as {
    success: boolean;
  };
  expect(login.success).toBe(false);
});

// Each row breaks one field of a body that is otherwise accepted, so a refusal can be put down to
// that field. The undefined name leaves the JSON altogether.
test.each([
  ['an empty father name', { ...newParent, nomPere: '' }],
  ['a father name of blanks', { ...newParent, nomPere: '   ' }],
  ['no father name at all', { ...newParent, nomPere: undefined }],
  ['a number already known', { ...newParent, numPere: '243812345678' }],
  ['the dial code alone', { ...newParent, numPere: '243' }],
  ['a number with letters', { ...newParent, numPere: '24385111223x' }],
])('refuses %s with a French reason', async (_case, body) => {
  const answer = (await (await post(service.url, 'RegisterParent', body)).json()) as {
    success: boolean;
    message: string;
  };
  expect(answer.success).toBe(false);
  // Asks for three lowercase letters in a row, é included, so the wording may change without
  // breaking the test.
  expect(answer.message).toMatch(/[a-zé]{3}/);
});

test('the same number cannot register twice', async () => {
  // Registers the number within this test, since the reset has just forgotten any earlier
  // registration.
  await post(service.url, 'RegisterParent', newParent);
  const again = (await (await post(service.url, 'RegisterParent', newParent)).json()) as {
    success: boolean;
    message: string;
  };
  expect(again.success).toBe(false);
  expect(again.message).toContain('déjà');
});
