/** @jest-environment node */
import { choosePeriod, presenceAnswer } from '../src/answers';
import { loadDemoData, type Period, type Student } from '../src/data';
import { dayInPeriod, gradeOf, markStatut, quizStatue } from '../src/marks';

/**
 * Calls the functions behind the answers directly, without a running server: the choice of a
 * period, the pass and fail texts, the grades, the placing of a day in a period and the presence
 * calendar. The demo data is loaded once and shared, so the ids in the tables are ids of that
 * data.
 */
const data = loadDemoData();
/**
 * Throws on an unknown id, so a pupil missing from the demo data stops the file while it loads
 * instead of passing undefined to the tests.
 */
const student = (id: number): Student => {
  const found = data.students.find((s) => s.id === id);
  if (!found) throw new Error(`no student ${id}`);
  return found;
};
const SECONDARY = student(102);
const PRIMARY = student(101);

// An id counts only for a pupil it belongs to: 11 is found for pupil 101 and not for 102. In a
// label, the leading number picks a run of three periods, so "3E TRIMESTRE" gives 17, 18 and 19
// for pupil 101.
describe('choosePeriod', () => {
  test.each([
    [PRIMARY, '11', { kind: 'period', id: 11 }],
    [PRIMARY, ' 19 ', { kind: 'period', id: 19 }],
    [PRIMARY, '1E TRIMESTRE', { kind: 'group', number: 1, ids: [11, 12, 13] }],
    [PRIMARY, '3E TRIMESTRE', { kind: 'group', number: 3, ids: [17, 18, 19] }],
    [PRIMARY, '2e trimestre', { kind: 'group', number: 2, ids: [14, 15, 16] }],
    [SECONDARY, '2E SEMESTRE', { kind: 'group', number: 2, ids: [4, 5, 6] }],
    // The course view asks a secondary pupil's summaries in the term form.
    [SECONDARY, '1E TRIMESTRE', { kind: 'group', number: 1, ids: [1, 2, 3] }],
    [SECONDARY, '3E SEMESTRE', undefined],
    [SECONDARY, '11', undefined],
    [PRIMARY, '0E TRIMESTRE', undefined],
    [PRIMARY, '', undefined],
    [PRIMARY, 'undefined', undefined],
    [PRIMARY, undefined, undefined],
  ])('for pupil %#, %p', (pupil, idPeriod, expected) => {
    const choice = choosePeriod(data, pupil, idPeriod);
    // Reduces the choice to its ids, so the table need not repeat whole period objects.
    const seen =
      choice === undefined
        ? undefined
        : choice.kind === 'period'
          ? { kind: 'period', id: choice.period.id }
          : { kind: 'group', number: choice.number, ids: choice.periods.map((p) => p.id) };
    expect(seen).toEqual(expected);
  });
});

// Half of the maximum is already a pass: 10/20 and 5/10 pass, 9.5/20 fails. The two functions word
// the same outcome differently.
describe('statuses', () => {
  test.each([
    [10, 20, 'Réussite', 'REUSSITE'],
    [9.5, 20, 'Echec', 'ECHEC'],
    [0, 10, 'Echec', 'ECHEC'],
    [20, 20, 'Réussite', 'REUSSITE'],
    [5, 10, 'Réussite', 'REUSSITE'],
  ])('%p out of %p', (marks, max, statut, statue) => {
    expect(markStatut(marks, max)).toBe(statut);
    expect(quizStatue(marks, max)).toBe(statue);
  });

  test('no mark is neither a pass nor "Echec"', () => {
    expect(markStatut(null, 20)).not.toBe('Echec');
  });

  // 79.9 is still TB while 80 is E, so the percentage must not be rounded before it is compared.
  test.each([
    [95, 'E'],
    [80, 'E'],
    [79.9, 'TB'],
    [60, 'B'],
    [50, 'AB'],
    [45, 'M'],
    [12, 'MA'],
  ])('the grade of %p%% is %p', (percent, grade) => {
    expect(gradeOf(percent)).toBe(grade);
  });
});

describe('dayInPeriod', () => {
  const period: Period = {
    id: 1,
    designation: 'P',
    kind: 'period',
    start: '2026-03-02', // a Monday
    end: '2026-03-14', // a Saturday
  };
  // Offsets count days from the start: 2 March plus 3 is 5 March. Offset 40 stops at the end,
  // Saturday 14 March, and then moves back to Friday; a negative offset stays at the start.
  test.each([
    [0, '2026-03-02'],
    [3, '2026-03-05'],
    [5, '2026-03-06'], // Saturday moves back to Friday
    [6, '2026-03-09'], // Sunday moves on to Monday
    [40, '2026-03-13'], // past the end: the last weekday
    [-3, '2026-03-02'],
  ])('offset %p is %p', (offset, day) => {
    expect(dayInPeriod(period, offset)).toBe(day);
  });
});

describe('presenceAnswer', () => {
  type Day = { start: string; title: string; color: string };
  const days = (today: Date) =>
    (presenceAnswer(data, PRIMARY, today) as { theCalendars: Day[] }).theCalendars;
  // `getMonth` counts from 0, so December is 11 and needs the + 1 to give "2026-12".
  const month = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;

  test.each([
    ['a weekday mid-month', new Date(2026, 11, 23)],
    ['the first of a month on a Sunday', new Date(2026, 10, 1)],
    ['the first of January', new Date(2027, 0, 1)],
    ['the last day of February', new Date(2028, 1, 29)],
  ])('on %s the current month is marked and nothing lies ahead', (_case, today) => {
    const entries = days(today);
    const current = month(today);
    // Holds even when the only day of the month so far is a Sunday, as on 1 November 2026.
    expect(entries.some((e) => e.start.startsWith(current))).toBe(true);
    const todayText = `${current}-${String(today.getDate()).padStart(2, '0')}`;
    // Year-month-day texts with leading zeros sort in date order, so comparing strings is enough.
    expect(entries.every((e) => e.start <= todayText)).toBe(true);
    const months = new Set(entries.map((e) => e.start.slice(0, 7)));
    // Nothing lies ahead, so two of the three months are past ones; for 1 January 2027 both fall
    // in 2026.
    expect(months.size).toBe(3);
  });

  test('days are year-month-day texts with a hexadecimal colour, and the titles the tab counts', () => {
    const entries = days(new Date(2026, 11, 23));
    for (const entry of entries) {
      expect(entry.start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(entry.color).toMatch(/^#[0-9a-f]{6}$/i);
    }
    const titles = new Set(entries.map((e) => e.title));
    for (const title of ['Absent', 'Malade', 'Present R', 'Present V', 'Present']) {
      expect(titles).toContain(title);
    }
  });

  test('the same day gives the same answer', () => {
    const today = new Date(2026, 5, 10);
    expect(days(today)).toEqual(days(new Date(2026, 5, 10)));
  });
});
