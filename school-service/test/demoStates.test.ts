/** @jest-environment node */
// The demo data must show every state the screens describe; these tests pin where each one lives.
import { get, nodeFetch, signIn, startTestService, type TestService } from './helpers';

/**
 * Asks a running service, signed in as one parent, and checks that its answers contain the cases
 * the screens have to draw: debt and credit, open and locked periods, missing marks, unpublished
 * bulletins. Sign-in happens once; after that `ask` sends the token, `child` builds the common
 * part of the query and `list` opens the arrays. Answers are read as loose records, so their shape
 * is checked by the expectations and not by the compiler.
 */
type Rec = Record<string, unknown>;

let service: TestService;
let token: string;
let parent: Rec;

beforeAll(async () => {
  service = await startTestService();
  // The whole sign-in answer is kept, because the first test reads the parent's schools from it.
  parent = await signIn(service.url);
  token = String(parent.parentToken);
});
afterAll(() => service.close());

/**
 * Expects 200 even when the service says no: a refused mark or an unpublished bulletin comes as
 * 200 with `success: false`, so callers have to look at the body.
 */
async function ask(endpoint: string, query: string): Promise<Rec> {
  const answer = await get(service.url, endpoint, query, token);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Rec;
}
/**
 * The class has to be the child's own; the payments endpoint, for one, answers 404 for a child
 * with another class.
 */
const child = (id: number, classId: number) => `IdStudent=${id}&IdClass=${classId}`;
/**
 * Anything but an array becomes an empty list, so a missing field shows up as a failed expectation
 * on the content and not as a TypeError.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

describe('parents and schools', () => {
  test('pill texts: one school with a single pupil, another with two', () => {
    const counts = list(parent.parentConnectedTo).map((school) => school.studentsNumber);
    expect(counts).toContain(1);
    expect(counts).toContain(2);
  });

  test('children carry section in the list and classSection in the record', async () => {
    // Collected over the three schools and checked after the loops, since a single school need not
    // have both a secondary section and another one.
    const sections = new Set<unknown>();
    for (const school of [1, 2, 3]) {
      for (const pupil of list((await ask('GetStudents', `IdSchool=${school}`)).students)) {
        sections.add(pupil.section);
        const record = (await ask('GetOneStudent', `IdStudent=${pupil.id}`)).studentDetails as Rec;
        expect(record.classSection).toBe(pupil.section);
        expect(record.idClasse).toBe(pupil.idClasse);
        expect(record.idSchool).toBe(school);
      }
    }
    expect(sections).toContain('secondaire');
    expect([...sections].some((s) => s !== 'secondaire')).toBe(true);
  });

  test('photo paths start with a marker and "/photos/", and lead to a picture', async () => {
    const pupils = list((await ask('GetStudents', 'IdSchool=1')).students);
    for (const pupil of pupils) {
      const photoPath = String(pupil.photoPath);
      // The first dot of the pattern is not escaped, so any single character passes as the marker.
      expect(photoPath).toMatch(/^.\/photos\/[a-z]+\.png$/);
      // `slice(1)` drops the marker and leaves an address that begins with "/photos/", ready to
      // follow the service's base address.
      const photo = await nodeFetch(`${service.url}${photoPath.slice(1)}`);
      expect(photo.status).toBe(200);
      expect(photo.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('payments', () => {
  const balanceOf = async (id: number, classId: number) =>
    (await ask('GetOneStudent_Payements', child(id, classId))).balance as {
      total: number;
      paid: number;
    };

  // Each row brings its own condition on the balance. Child 101 has paid 300 of 500 and owes 200,
  // 102 has paid exactly the total, and 103 has paid more than it.
  test.each([
    ['owes', 101, 12, (b: { total: number; paid: number }) => b.total === 500 && b.paid === 300],
    ['is settled', 102, 11, (b: { total: number; paid: number }) => b.total === b.paid],
    ['is in credit', 103, 13, (b: { total: number; paid: number }) => b.paid > b.total],
  ])('one child %s', async (_case, id, classId, holds) => {
    expect(holds(await balanceOf(id, classId))).toBe(true);
  });

  test('fee lines are open and paid, payments add up to the amount paid', async () => {
    for (const [id, classId] of [
      [101, 12],
      [102, 11],
      [103, 13],
      [201, 21],
      [301, 31],
      [302, 32],
    ]) {
      const answer = await ask('GetOneStudent_Payements', child(id, classId));
      const paid = list(answer.payeList).reduce((sum, p) => sum + Number(p.montant_d), 0);
      // Rounded to two decimals because sums of decimal fractions leave a tail: 0.1 + 0.2 gives
      // 0.30000000000000004, which times 100, rounded and divided by 100 is 0.3 again.
      expect(Math.round(paid * 100) / 100).toBe((answer.balance as Rec).paid);
      for (const payment of list(answer.payeList)) {
        expect(payment.tempsPayement).toMatch(/^\d{2}:\d{2}:\d{2}$/);
        expect(typeof payment.deposant).toBe('string');
        expect(typeof payment.percuPar).toBe('string');
      }
    }
    const owing = list((await ask('GetOneStudent_Payements', child(101, 12))).attachedTo);
    expect(owing.some((fee) => Number(fee.paid) < Number(fee.montant))).toBe(true);
    expect(owing.some((fee) => fee.paid === fee.montant)).toBe(true);
    const credit = list((await ask('GetOneStudent_Payements', child(103, 13))).attachedTo);
    // This fee is still open although the child as a whole is in credit. Its remainder also needs
    // rounding: 0.3 - 0.1 gives 0.19999999999999998.
    expect(credit).toContainEqual(expect.objectContaining({ montant: 0.3, paid: 0.1 }));
  });

  test('a payment at 09:05:30', async () => {
    const payments = list((await ask('GetOneStudent_Payements', child(101, 12))).payeList);
    expect(payments.map((p) => p.tempsPayement)).toContain('09:05:30');
  });
});

describe('threshold', () => {
  // Groups are cut by position: entries 0 to 2, 3 to 5 and 6 to 8. An incomplete group is dropped,
  // so `g[2]` exists in each group that is kept.
  const groupsOf = (entries: Rec[]) =>
    [0, 1, 2].map((g) => entries.slice(g * 3, g * 3 + 3)).filter((group) => group.length === 3);

  test('nine periods with an open group, a locked group and a locked entry in an open group', async () => {
    const answer = await ask('Get_SeuilCalculationPerPeriod', child(101, 12));
    const entries = list(answer.theCalculation);
    expect(entries.length).toBe(9);
    const groups = groupsOf(entries);
    // The third entry decides whether a group counts as open, whatever the first two say. That is
    // how an open group can still hold a locked entry.
    expect(groups.some((g) => g[2].statut === 'OK')).toBe(true);
    expect(groups.some((g) => g[2].statut !== 'OK')).toBe(true);
    expect(groups.some((g) => g[2].statut === 'OK' && g.some((e) => e.statut !== 'OK'))).toBe(true);
    expect(entries.map((e) => e.statut)).toContain(
      "Vous n'avez pas atteint le seuil de paiement requis pour cette période",
    );
    // The same 300 of 500 that the payments endpoint gives for this child.
    expect(entries[0]).toMatchObject({ paid: 300, total: 500 });
    expect(list(answer.attachements).length).toBeGreaterThan(0);
    expect(typeof answer.theSeuilLevel).toBe('number');
  });

  test('the child of the school without a threshold gets null', async () => {
    // Null says that there is no threshold, which a number such as 0 would not.
    expect((await ask('Get_SeuilCalculationPerPeriod', child(201, 21))).theSeuilLevel).toBeNull();
  });
});

describe('course marks', () => {
  // The period is passed as text because the endpoint takes an id such as "11" as well as a label
  // such as "1E TRIMESTRE", whose space has to be encoded.
  const marks = (id: number, classId: number, course: number, period: string) =>
    ask(
      'Get_CotesList_OneCoursePerPeriod',
      `${child(id, classId)}&IdCourseAffect=${course}&IdPeriod=${encodeURIComponent(period)}`,
    );

  test('failures, passes, a mark not encoded and a refusal for open periods', async () => {
    const failed = await marks(101, 12, 1206, '11');
    expect((failed.theTotalMark as Rec).statut).toBe('Echec');
    const statues = list(failed.quizez).map((q) => q.statue);
    expect(statues).toContain('ECHEC');
    const passed = await marks(101, 12, 1201, '12');
    expect(list(passed.quizez).map((q) => q.statue)).toContain('REUSSITE');
    // A mark not encoded is null and not 0, so it cannot be mistaken for a failed one.
    expect(((await marks(101, 12, 1204, '12')).theTotalMark as Rec).maxObtained).toBeNull();
    // Period 15 is open for this child as far as payment goes, as the bulletin test below checks,
    // so this refusal has another cause than the threshold.
    const refused = await marks(101, 12, 1203, '15');
    expect(refused).toEqual({ success: false, responseText: expect.any(String) });
  });

  // Pupil 102 is asked with both forms of the label, since a summary in the term form has to be
  // answered for a secondary pupil too.
  test.each([
    [101, 12, '1E TRIMESTRE'],
    [102, 11, '1E SEMESTRE'],
    [102, 11, '1E TRIMESTRE'],
  ])('the summary label %p/%p %p answers', async (id, classId, label) => {
    // The course goes with the pupil's class: 1201 for child 101, 1101 for child 102.
    const answer = await marks(id, classId, id === 101 ? 1201 : 1101, label);
    expect(answer.success).toBe(true);
    expect(list(answer.quizez).length).toBeGreaterThan(0);
  });
});

describe('period bulletin', () => {
  const bulletin = (period: number, course = '') =>
    ask(
      'Get_CotesList_ResultPerPeriod',
      `${child(101, 12)}&IdCourseAffect=${course}&IdPeriod=${period}`,
    );

  test('courses grouped by maxima 20, 10, 20, 40, with an "Echec" and a null', async () => {
    const first = await bulletin(11);
    const courses = list(first.coursesList);
    // The order matters: 20 comes back after 10, so the courses are not sorted by their maximum,
    // and a screen that groups neighbours gets two separate groups of 20.
    expect(courses.slice(0, 4).map((c) => c.maxPeriod)).toEqual([20, 10, 20, 40]);
    expect(courses.map((c) => c.statut)).toContain('Echec');
    expect(list((await bulletin(12)).coursesList).map((c) => c.maxObtained)).toContain(null);
    // The keys are matched letter for letter, including the capitals in `placE_PERIOD`; a place is
    // a text such as "3/28".
    expect(first).toMatchObject({
      success: true,
      totaux: expect.any(Number),
      percents: expect.any(Number),
      placE_PERIOD: expect.stringMatching(/^\d+\/\d+$/),
      application: expect.any(String),
      conduite: expect.any(String),
    });
  });

  test('an open period whose bulletin is not published answers { success: false }', async () => {
    const threshold = list(
      (await ask('Get_SeuilCalculationPerPeriod', child(101, 12))).theCalculation,
    );
    // Makes sure first that payment does not lock period 15, so that the bare `success: false`
    // below can stand for a bulletin not yet published.
    expect(threshold.find((e) => e.id === 15)?.statut).toBe('OK');
    expect(await bulletin(15)).toEqual({ success: false });
  });

  test('the course assignment it receives changes nothing', async () => {
    // "undefined" is the text a template string makes of a missing value; the answer must be the
    // same as with the empty course.
    expect(await bulletin(11, 'undefined')).toEqual(await bulletin(11));
  });
});

describe('semester bulletin', () => {
  // `target` repeats the label unless it is given. Passing undefined, as some rows below do, also
  // falls back to the label, because default parameters apply to undefined.
  const semester = (id: number, classId: number, label: string, target = label) =>
    ask(
      'Get_CotesList_ResultPerSemestre',
      `${child(id, classId)}&IdPeriod=${encodeURIComponent(label)}&Target=${encodeURIComponent(target)}`,
    );

  test('totals over maxima, an empty exam application, a null place and null parts', async () => {
    const answer = await semester(101, 12, '1E TRIMESTRE');
    expect(answer.success).toBe(true);
    const totaux = (answer.totaux as Rec).totaux as Rec;
    for (const key of ['partOne', 'partTwo', 'partExam', 'totalSemester']) {
      // The totals are texts and not numbers: points with or without decimals over a whole
      // maximum, such as "55.5/80".
      expect(totaux[key]).toMatch(/^\d+(\.\d+)?\/\d+$/);
    }
    const percents = (answer.percents as Rec).percents as Record<string, Rec>;
    expect(percents.partExam.application).toBe('');
    expect(typeof percents.partOne.application).toBe('string');
    const places = answer.placesAndCond as Record<string, unknown>;
    // A place is either null or a list holding one text, so it must be tested for null before its
    // first element is read.
    expect(places.partTwo).toBeNull();
    expect(places.partOne).toEqual([expect.stringMatching(/^\d+\/\d+$/)]);
    const courses = list(answer.coursesList);
    // Where the second part is missing the total is null too, and not the sum of the parts that
    // exist.
    expect(courses.some((c) => c.partTwo === null && c.total === null)).toBe(true);
    // The maxima fit together: two periods of 20 and an exam of 40 make 80.
    expect(courses[0]).toEqual(
      expect.objectContaining({ course: expect.any(String), maxPart: 80, maxP: 20, maxExam: 40 }),
    );
  });

  // Locked, unknown and mismatched labels all come back as `success: false` with status 200, since
  // `ask` accepts no other status.
  test.each([
    ['a secondary pupil', 102, 11, '1E SEMESTRE', undefined, true],
    ['a locked summary', 102, 11, '2E SEMESTRE', undefined, false],
    ['a summary that does not exist', 102, 11, '3E SEMESTRE', undefined, false],
    ['two different labels', 101, 12, '1E TRIMESTRE', '2E TRIMESTRE', false],
  ])('%s', async (_case, id, classId, label, target, success) => {
    expect((await semester(id, classId, label, target)).success).toBe(success);
  });
});

describe('recent interrogations and communiqués', () => {
  test('10/20 and 9.5/20 among the recent ones, about six courses and the counts', async () => {
    const answer = await ask('GetOneStudent_Top20_Quizes', child(101, 12));
    const quizzes = list(answer.the_Quizes);
    expect(quizzes.length).toBe(20);
    // Joins mark and maximum into one text, so that a 10 out of another maximum does not pass for
    // 10/20.
    const marks = quizzes.map((q) => `${q.marks}/${q.maxMark}`);
    expect(marks).toContain('10/20');
    expect(marks).toContain('9.5/20');
    // The pattern is left open after the T: a time has to follow the date, but its form is not
    // fixed.
    expect(quizzes.every((q) => /^\d{4}-\d{2}-\d{2}T/.test(String(q.dateDayy)))).toBe(true);
    expect(list(answer.the_Courses).length).toBe(6);
    expect(answer.the_Stat).toEqual({
      good: expect.any(Number),
      bad: expect.any(Number),
      nulls: expect.any(Number),
    });
  });

  test('several communiqués in one school, none in another', async () => {
    const first = list((await ask('GetThisSchool_Comm', 'IdSchool=1')).theComm);
    expect(first.length).toBeGreaterThan(1);
    for (const comm of first) {
      // Compares the whole object, so a communiqué with an additional field fails as well as one
      // that lacks a field.
      expect(comm).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        dateDay: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        messageTxt: expect.any(String),
      });
    }
    // Compared without `list`, which would turn a missing field into an empty array and let it
    // pass for a school without communiqués.
    expect((await ask('GetThisSchool_Comm', 'IdSchool=2')).theComm).toEqual([]);
  });
});
