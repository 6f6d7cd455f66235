/*
 * Tests the plain functions behind the attendance tab: counting a month, marking the calendar's
 * days, writing a month as text and registering the French texts. Counting and marking read the
 * same answer by different rules, and several cases here hold the two apart: a count needs an
 * exact title, while a marking takes whatever title the day has. Month texts matter to both sides,
 * because counting compares them with the start of each date.
 */
import { LocaleConfig } from 'react-native-calendars';
import XDate from 'xdate';

import { monthlyCounts, STATUSES } from './counts';
import { registerFrenchCalendar } from './frenchLocale';
import { buildMarkings, monthOf, monthText } from './markings';

const example = {
  theCalendars: [
    { start: '2024-03-04', title: 'Absent', color: '#dc3545' },
    { start: '2024-03-05', title: 'Absent', color: '#dc3545' },
    { start: '2024-03-06', title: 'Present R', color: '#0dcaf0' },
    { start: '2024-04-01', title: 'Malade', color: '#ffc107' },
  ],
};

describe('STATUSES', () => {
  it('counts the four titles in the card order, with their labels and dots', () => {
    expect(STATUSES.map((s) => [s.title, s.label, s.dot])).toEqual([
      ['Absent', 'Abscent', '#dc3545'],
      ['Malade', 'Malade', '#ffc107'],
      ['Present R', 'Present retard', '#0dcaf0'],
      ['Present V', 'Present Valable', '#0d6efd'],
    ]);
  });
});

describe('monthlyCounts', () => {
  // A day belongs to a month when its date begins with the month text, as "2024-03-04" does with
  // "2024-03". May has no entries but the list is held, so its counts are 0 and not undefined.
  it.each([
    ['2024-03', { abscent: 2, malade: 0, Present_R: 1, Present_V: 0 }],
    ['2024-04', { abscent: 0, malade: 1, Present_R: 0, Present_V: 0 }],
    ['2024-05', { abscent: 0, malade: 0, Present_R: 0, Present_V: 0 }],
  ])('the example in %s', (month, counts) => {
    expect(monthlyCounts(example, month)).toEqual(counts);
  });

  // Titles are compared as they come, without trimming or changing case, so a near match is left
  // out of the counts.
  it.each([
    ['letter case differs', 'absent'],
    ['the letter after it is missing', 'Present'],
    ['a space too many', 'Present  V'],
    ['a trailing space', 'Malade '],
    ['no title', undefined],
  ])('counts nothing when %s', (_, title) => {
    const presence = { theCalendars: [{ start: '2024-03-04', title, color: '#111111' }] };
    expect(monthlyCounts(presence, '2024-03')).toEqual({
      abscent: 0,
      malade: 0,
      Present_R: 0,
      Present_V: 0,
    });
  });

  it('counts both entries of a day recorded twice', () => {
    const presence = {
      theCalendars: [
        { start: '2024-03-04', title: 'Absent' },
        { start: '2024-03-04', title: 'Malade' },
      ],
    };
    expect(monthlyCounts(presence, '2024-03')).toMatchObject({ abscent: 1, malade: 1 });
  });

  it('skips entries without a usable start', () => {
    const presence = {
      theCalendars: [{ title: 'Absent' }, null, 7, { start: 2024, title: 'Absent' }],
    };
    // The month is "2024" on purpose: the numeric start 2024 would match it if it were turned into
    // text, so a count of 0 shows that a start must be a string. The null and 7 entries must be
    // passed over without throwing.
    expect(monthlyCounts(presence, '2024')).toMatchObject({ abscent: 0 });
  });

  // Undefined, not zeros, is what lets the card tell "nothing held" from "nothing recorded this
  // month".
  it.each([[undefined], [null], [{}], [{ theCalendars: 'x' }]])(
    'gives no counts when %p is held',
    (presence) => {
      expect(monthlyCounts(presence, '2024-03')).toBeUndefined();
    },
  );
});

describe('buildMarkings', () => {
  it('marks every day of every month with its colour, white numbers and its title', () => {
    expect(buildMarkings(example)).toEqual({
      '2024-03-04': { color: '#dc3545', textColor: '#FFFFFF', label: 'Absent' },
      '2024-03-05': { color: '#dc3545', textColor: '#FFFFFF', label: 'Absent' },
      '2024-03-06': { color: '#0dcaf0', textColor: '#FFFFFF', label: 'Present R' },
      '2024-04-01': { color: '#ffc107', textColor: '#FFFFFF', label: 'Malade' },
    });
  });

  // Markings are keyed by date, so a second entry for 4 March replaces the first, whereas
  // monthlyCounts counts both. Conge is not in STATUSES but is still marked.
  it('lets the later entry of a day give its marking, uncounted titles included', () => {
    const presence = {
      theCalendars: [
        { start: '2024-03-04', title: 'Absent', color: '#dc3545' },
        { start: '2024-03-04', title: 'Malade', color: '#ffc107' },
        { start: '2024-03-07', title: 'Conge', color: '#123456' },
      ],
    };
    expect(buildMarkings(presence)).toEqual({
      '2024-03-04': { color: '#ffc107', textColor: '#FFFFFF', label: 'Malade' },
      '2024-03-07': { color: '#123456', textColor: '#FFFFFF', label: 'Conge' },
    });
  });

  // No days gives an empty object rather than undefined, so the calendar can take the result as it
  // is.
  it.each([[undefined], [{ theCalendars: null }]])('marks nothing for %p', (presence) => {
    expect(buildMarkings(presence)).toEqual({});
  });
});

describe('months', () => {
  // Months count from 1 here, unlike in Date, and are padded to two digits; "2024-3" would match
  // no recorded date.
  it.each([
    [2024, 3, '2024-03'],
    [2024, 12, '2024-12'],
    [2025, 1, '2025-01'],
  ])('%p and %p give %p', (year, month, shown) => {
    expect(monthText(year, month)).toBe(shown);
  });

  it('takes the local month of a date', () => {
    // One minute before April in local time. Going through UTC would give April in any zone behind
    // it.
    expect(monthOf(new Date(2024, 2, 31, 23, 59))).toBe('2024-03');
  });
});

describe('registerFrenchCalendar', () => {
  it('registers the French texts under "fr" as the default', () => {
    registerFrenchCalendar();
    expect(LocaleConfig.defaultLocale).toBe('fr');
    const fr = LocaleConfig.locales.fr;
    expect(fr?.monthNames[1]).toBe('Février');
    expect(fr?.monthNamesShort[0]).toBe('Janv.');
    expect(fr?.dayNames[0]).toBe('Dimanche');
    expect(fr?.dayNamesShort[6]).toBe('Sam.');
    expect(fr?.today).toBe("Aujourd'hui");
  });

  // MonthHeader reads its day names from xdate, while the texts are checked above through the
  // calendar package. With two copies, the names could be registered on one and missing from the
  // other.
  it("sets them on the calendar's own date library, not on a second copy", () => {
    expect(XDate).toBe(LocaleConfig);
  });
});
