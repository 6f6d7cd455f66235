/** @jest-environment node */
import {
  CODE,
  JEAN_PIERRE,
  control,
  get,
  post,
  signIn,
  startTestService,
  tokenOf,
  type TestService,
} from './helpers';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // Emptied in place because the service's log callback holds this very array. Assigning a new one
  // would leave the service writing to the old one.
  service.logLines.length = 0;
  await control(service.url, 'POST', 'reset');
});

describe('sign-in road', () => {
  test('number, code, token, then the children of a school', async () => {
    const login = await post(service.url, 'login', { phone: JEAN_PIERRE, token: 'push-secret' });
    expect(login.headers.get('content-type')).toMatch(/^application\/json/);
    const accepted = (await login.json()) as { success: boolean; responseText: string };
    expect(accepted.success).toBe(true);
    // The text must start with a non-blank character and end with a space and the full number.
    expect(accepted.responseText).toMatch(/^\S.* 243812345678$/);

    // The code goes to the service's own log, never the push token.
    expect(service.logLines.some((line) => line.includes(CODE))).toBe(true);
    // The lines are joined so that one check covers the whole log.
    expect(service.logLines.join('\n')).not.toContain('push-secret');

    const connect = await post(service.url, 'connectParent', {
      phone: JEAN_PIERRE,
      token: 'push',
      passCode: CODE,
    });
    const parent = (await connect.json()) as Record<string, unknown>;
    expect(parent).toMatchObject({
      success: true,
      parentName: 'Jean-Pierre Mukendi',
      parentPhone: JEAN_PIERRE,
    });
    expect(typeof parent.parentToken).toBe('string');
    // The session token is held to the same rule as the push token: it must not appear in the log.
    expect(service.logLines.join('\n')).not.toContain(String(parent.parentToken));

    const students = await get(
      service.url,
      'GetStudents',
      'IdSchool=1',
      String(parent.parentToken),
    );
    expect(students.status).toBe(200);
    const { students: children } = (await students.json()) as { students: { section: string }[] };
    expect(children.length).toBe(3);
    expect(children.map((child) => child.section)).toContain('secondaire');
  });

  test('the linked schools carry the access flags and pupil counts of their children', async () => {
    const parent = await signIn(service.url);
    const schools = parent.parentConnectedTo as Record<string, unknown>[];
    // Picks five fields out of each school, so other fields such as studentsNumber can change
    // without touching this list. The order of the schools does count.
    expect(
      schools.map(({ id, locked, showMoney, showEvaluation, showPresence }) => ({
        id,
        locked,
        showMoney,
        showEvaluation,
        showPresence,
      })),
    ).toEqual([
      { id: 1, locked: false, showMoney: true, showEvaluation: true, showPresence: true },
      { id: 2, locked: false, showMoney: false, showEvaluation: true, showPresence: true },
      { id: 3, locked: true, showMoney: true, showEvaluation: true, showPresence: true },
    ]);
    // Compares each school's studentsNumber with the length of the list GetStudents really gives.
    // School 3 is locked and still has to answer with a list.
    for (const school of schools) {
      const answer = await get(
        service.url,
        'GetStudents',
        `IdSchool=${school.id}`,
        String(parent.parentToken),
      );
      const { students } = (await answer.json()) as { students: unknown[] };
      expect(school.studentsNumber).toBe(students.length);
    }
    // Six children over the three schools; the test above finds three of them in school 1.
    expect((parent.parentAllStudents as unknown[]).length).toBe(6);
  });

  test('every sign-in gets a fresh token and earlier ones keep working', async () => {
    const first = await tokenOf(service.url);
    const second = await tokenOf(service.url);
    expect(first).not.toBe(second);
    // Both tokens are tried after the second sign-in, so a service that replaced the first token
    // would fail here.
    for (const token of [first, second]) {
      expect((await get(service.url, 'GetOneStudent', 'IdStudent=101', token)).status).toBe(200);
    }
  });

  test.each([
    ['an unknown number', { phone: '243899999999', token: 't' }],
    ['the local part alone', { phone: '812345678', token: 't' }],
    ['a number with a plus', { phone: '+243812345678', token: 't' }],
    ['no number', { token: 't' }],
  ])('login refuses %s', async (_case, body) => {
    const answer = (await (await post(service.url, 'login', body)).json()) as Record<
      string,
      unknown
    >;
    expect(answer.success).toBe(false);
    expect(typeof answer.responseText).toBe('string');
    // A refused number must not cause a code to be sent. This relies on the log having been
    // emptied before the test.
    expect(service.logLines.some((line) => line.includes(CODE))).toBe(false);
  });

  test.each([
    ['a wrong code', { phone: JEAN_PIERRE, token: 't', passCode: '0000' }],
    ['an empty code', { phone: JEAN_PIERRE, token: 't', passCode: '' }],
    ['the code as a number', { phone: JEAN_PIERRE, token: 't', passCode: 1234 }],
    ['no code', { phone: JEAN_PIERRE, token: 't' }],
    ['another number', { phone: '243899999999', token: 't', passCode: CODE }],
  ])('connectParent refuses %s with { success: false }', async (_case, body) => {
    // Sends the code to the known number first, so each refusal comes from the row's own body. In
    // the last row the code is right but was sent to a different number.
    await post(service.url, 'login', { phone: JEAN_PIERRE, token: 't' });
    const answer = await (await post(service.url, 'connectParent', body)).json();
    // The match is exact: a refusal carries no reason and no other field.
    expect(answer).toEqual({ success: false });
  });

  test('a code is only accepted for a number it was sent to', async () => {
    // A service of its own has seen no login at all, so the correct code must still be refused.
    // The finally block closes it even when the expectation fails.
    const fresh = await startTestService();
    try {
      const answer = await post(fresh.url, 'connectParent', {
        phone: JEAN_PIERRE,
        token: 't',
        passCode: CODE,
      });
      expect(await answer.json()).toEqual({ success: false });
    } finally {
      await fresh.close();
    }
  });

  test('the code and version come from the options', async () => {
    const custom = await startTestService({ code: '4321', appVersion: '2.3.0' });
    try {
      // No push token is sent here, and the sign-in further down still succeeds, so login works
      // without one.
      await post(custom.url, 'login', { phone: JEAN_PIERRE });
      // The default code must stop working once another is configured. The next call then succeeds
      // without a new login, so one wrong try does not use up the code.
      const refused = await post(custom.url, 'connectParent', {
        phone: JEAN_PIERRE,
        passCode: CODE,
      });
      expect(await refused.json()).toEqual({ success: false });
      const accepted = await post(custom.url, 'connectParent', {
        phone: JEAN_PIERRE,
        passCode: '4321',
      });
      expect(((await accepted.json()) as { success: boolean }).success).toBe(true);
      const version = await (await get(custom.url, 'GetAppVersion', '')).json();
      expect(version).toEqual({
        success: true,
        appVersion: {
          versionName: '2.3.0',
          savedOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
          urlForUpdate: expect.stringMatching(/^https:\/\//),
        },
      });
    } finally {
      await custom.close();
    }
  });

  test('a code that is not four digits is refused at creation', async () => {
    // The value has four characters but only three digits, so a check on length alone would let it
    // through. The start itself rejects, which leaves no service to close.
    await expect(startTestService({ code: '12a4' })).rejects.toThrow(/four digits/);
  });
});
