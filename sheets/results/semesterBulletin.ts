import { splitBySlash } from '@/context/helpers';
import { list, maybeList, record, text } from '@/context/read';
import type { SemesterBulletinAnswer, SemesterBulletinCourse } from '@/context/records';

import { groupByMaximum } from './groupByMaximum';

/** Four value columns: first period, second period, exam, total. */
export type Columns = [string, string, string, string];

// The same four columns go by different keys in each part of the answer.
export const COURSE_KEYS = ['partOne', 'partTwo', 'exam', 'total'] as const;
export const TOTALS_KEYS = ['partOne', 'partTwo', 'partExam', 'totalSemester'] as const;
export const PERCENTS_KEYS = TOTALS_KEYS;
export const PLACES_KEYS = ['partOne', 'partTwo', 'exam', 'totalRank'] as const;

const columns = (read: (index: number) => string): Columns => [read(0), read(1), read(2), read(3)];

/** A total such as "245/400": the part before the slash and the part after it. */
export function splitTotal(value: unknown): { obtained: string; maximum: string } {
  const [obtained = '', maximum = ''] = splitBySlash(value);
  return { obtained, maximum };
}

/** A course's points, with "-" where the service sends null. */
export function coursePoints(course: SemesterBulletinCourse): Columns {
  return columns((i) => {
    const value = course[COURSE_KEYS[i]];
    return value === null ? '-' : text(value);
  });
}

export type SemesterGroupView = {
  key: string;
  maxima: Columns;
  courses: { key: string; course: string; points: Columns }[];
};

export type SemesterBulletinView = {
  groups: SemesterGroupView[];
  maximaGen: Columns;
  totals: Columns;
  percents: Columns;
  places: Columns;
  applications: Columns;
};

export function semesterBulletin(answer: unknown): SemesterBulletinView {
  const bulletin = record<SemesterBulletinAnswer>(answer);
  const courses = list<unknown>(bulletin.coursesList).map((v) => record<SemesterBulletinCourse>(v));
  const totaux = record<Record<string, unknown>>(
    record<{ totaux: unknown }>(bulletin.totaux).totaux,
  );
  const percents = record<Record<string, unknown>>(
    record<{ percents: unknown }>(bulletin.percents).percents,
  );
  const places = record<Record<string, unknown>>(bulletin.placesAndCond);
  const split = TOTALS_KEYS.map((key) => splitTotal(totaux[key]));
  const percentOf = (i: number) =>
    record<{ percent: unknown; application: unknown }>(percents[PERCENTS_KEYS[i]]);

  return {
    groups: groupByMaximum(courses, (c) => c.maxPart).map((group, g) => {
      // A group's maxima are read from its first course.
      const first = group.courses[0] ?? {};
      return {
        key: `group-${g}`,
        maxima: [
          text(first.maxP),
          text(first.maxP),
          text(first.maxExam),
          `/${text(group.maximum)}`,
        ],
        courses: group.courses.map((course, c) => ({
          key: `${text(course.course)}-${g}-${c}`,
          course: text(course.course),
          points: coursePoints(course),
        })),
      };
    }),
    maximaGen: columns((i) => split[i].maximum),
    totals: columns((i) => split[i].obtained),
    percents: columns((i) => text(percentOf(i).percent)),
    places: columns((i) => {
      const place = places[PLACES_KEYS[i]];
      if (place === null) return '-';
      return text(maybeList<unknown>(place)?.[0]);
    }),
    applications: columns((i) => {
      const application = percentOf(i).application;
      return application === '' ? '-' : text(application);
    }),
  };
}

/** The rows under MAXIMA GEN, label then the four columns, in the order they are drawn. */
export function semesterClosingRows(view: SemesterBulletinView): [string, Columns][] {
  return [
    ['TOTAL', view.totals],
    ['POURCENTAGE (%)', view.percents],
    ['PLACE/NBRE ELEVES : ', view.places],
    ['APPLICATION', view.applications],
  ];
}
