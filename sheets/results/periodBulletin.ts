/*
 * Builds the view of a period's bulletin from the raw answer, then lists its closing rows for
 * drawing. Courses are narrowed one by one, grouped by maxPeriod and turned into text, so the
 * drawing code handles strings and flags only.
 */
import { list, record, text } from '@/context/read';
import type { PeriodBulletinAnswer, PeriodBulletinCourse } from '@/context/records';

import { groupByMaximum } from './groupByMaximum';

/** A failed course is written exactly "Echec". */
export const COURSE_FAILED = 'Echec';

export type PeriodCourseView = {
  key: string;
  designation: string;
  points: string;
  failed: boolean;
};

/**
 * The maximum is display text with its slash, such as "/20". Two groups may show the same text, so
 * the key is what tells them apart.
 */
export type PeriodGroupView = { key: string; maximum: string; courses: PeriodCourseView[] };

export type PeriodBulletinView = {
  groups: PeriodGroupView[];
  totaux: string;
  percents: string;
  place: string;
  application: string;
  conduite: string;
};

export function periodBulletin(answer: unknown): PeriodBulletinView {
  const bulletin = record<PeriodBulletinAnswer>(answer);
  const courses = list<unknown>(bulletin.coursesList).map((v) => record<PeriodBulletinCourse>(v));
  // Grouping runs on the raw maxPeriod, before it becomes text. Group and course positions go into
  // each course key, so two courses with the same designation still get different keys.
  return {
    groups: groupByMaximum(courses, (c) => c.maxPeriod).map((group, g) => ({
      key: `group-${g}`,
      maximum: `/${text(group.maximum)}`,
      courses: group.courses.map((course, c) => ({
        key: `${text(course.designation)}-${g}-${c}`,
        designation: text(course.designation),
        points: course.maxObtained === null ? '--' : text(course.maxObtained),
        failed: course.statut === COURSE_FAILED,
      })),
    })),
    totaux: text(bulletin.totaux),
    percents: text(bulletin.percents),
    place: text(bulletin.placE_PERIOD),
    application: text(bulletin.application),
    conduite: text(bulletin.conduite),
  };
}

/** The rows under TOTAL, label then value, in the order they are drawn. */
export function periodClosingRows(view: PeriodBulletinView): [string, string][] {
  return [
    ['POURCENTAGE(%)', view.percents],
    ['PLACE/NBRE ELEVES', view.place],
    ['APPLICATION', view.application],
    ['CONDUITE', view.conduite],
  ];
}
