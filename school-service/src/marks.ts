// How the stand-in school computes marks: drawn once per pupil, course and period from a fixed
// seed, so every answer about the same pupil agrees with the others and with the last run.
import type { Course, Period, Student } from './data';

export type Quiz = {
  idEval: number;
  designation: string;
  marks: number;
  maxMark: number;
  /** YYYY-MM-DD */
  date: string;
};

export type CourseMark = {
  /** Points for the period, or null when nothing is encoded. */
  obtained: number | null;
  max: number;
  quizzes: Quiz[];
  /** Set when the school does not give these marks out. */
  refusal?: string;
};

/** FNV-1a over the key, mixed so that keys differing in one character land far apart; in [0, 1). */
export function hashUnit(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35);
  hash ^= hash >>> 16;
  return (hash >>> 0) / 0x100000000;
}

export const roundHalf = (value: number): number => Math.round(value * 2) / 2;
export const round1 = (value: number): number => Math.round(value * 10) / 10;
export const round2 = (value: number): number => Math.round(value * 100) / 100;

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

const DAY_MS = 24 * 60 * 60 * 1000;

function dayNumber(isoDay: string): number {
  const [year, month, day] = isoDay.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

function isoDay(dayNo: number): string {
  return new Date(dayNo * DAY_MS).toISOString().slice(0, 10);
}

/** A school day inside the period: weekends move to the nearest weekday within it. */
export function dayInPeriod(period: Period, offset: number): string {
  const first = dayNumber(period.start);
  const last = dayNumber(period.end);
  let day = clamp(first + offset, first, last);
  const weekday = new Date(day * DAY_MS).getUTCDay();
  if (weekday === 6) day = day - 1 >= first ? day - 1 : day + 2;
  if (weekday === 0) day = day + 1 <= last ? day + 1 : day - 2;
  return isoDay(clamp(day, first, last));
}

export function isPassed(marks: number, maxMark: number): boolean {
  return marks >= maxMark / 2;
}

/** Status of a course mark as the school writes it; "Echec" is the failing one. */
export function markStatut(obtained: number | null, max: number): string {
  if (obtained === null) return 'Non coté';
  return isPassed(obtained, max) ? 'Réussite' : 'Echec';
}

/** Status of one interrogation, in capitals as the school writes it. */
export function quizStatue(marks: number, maxMark: number): string {
  return isPassed(marks, maxMark) ? 'REUSSITE' : 'ECHEC';
}

/** The school's grade for a percentage, used for the application mark. */
export function gradeOf(percent: number): string {
  if (percent >= 80) return 'E';
  if (percent >= 70) return 'TB';
  if (percent >= 60) return 'B';
  if (percent >= 50) return 'AB';
  if (percent >= 40) return 'M';
  return 'MA';
}

function drawnRatio(student: Student, key: string): number {
  return clamp(student.marks.level + (hashUnit(`${student.id}:${key}`) - 0.5) * 0.5, 0.05, 1);
}

const sameCell = (course: Course, period: Period) => (entry: { course: number; period: number }) =>
  entry.course === course.idCourseAffect && entry.period === period.id;

/** The pupil's mark in one course for one period, with the interrogations behind it. */
export function courseMark(
  student: Student,
  course: Course,
  courseIndex: number,
  period: Period,
): CourseMark {
  const cell = sameCell(course, period);
  const refused = student.marks.refused.find(cell);
  const max = period.kind === 'exam' ? course.maxExam : course.maxPeriod;
  if (student.marks.missing.some(cell)) {
    return { obtained: null, max, quizzes: [], refusal: refused?.responseText };
  }
  const key = `${course.idCourseAffect}:${period.id}`;
  const idEval = (i: number) => period.id * 100000 + course.idCourseAffect * 10 + i;

  if (period.kind === 'exam') {
    const marks = roundHalf(drawnRatio(student, `${key}:exam`) * course.maxExam);
    const quizzes: Quiz[] = [
      {
        idEval: idEval(0),
        designation: 'Examen',
        marks,
        maxMark: course.maxExam,
        date: dayInPeriod(period, courseIndex),
      },
    ];
    return { obtained: marks, max, quizzes, refusal: refused?.responseText };
  }

  const given = student.marks.quizzes.find(cell);
  const count = given ? given.marks.length : 2 + Math.floor(hashUnit(`${student.id}:${key}:n`) * 2);
  const span = dayNumber(period.end) - dayNumber(period.start);
  const quizzes: Quiz[] = [];
  for (let i = 0; i < count; i += 1) {
    const maxMark = given ? given.maxMarks[i] : i % 2 === 0 ? 10 : 20;
    const marks = given ? given.marks[i] : roundHalf(drawnRatio(student, `${key}:${i}`) * maxMark);
    const offset = Math.floor((span * (i + 1)) / (count + 1)) + (courseIndex % 3);
    quizzes.push({
      idEval: idEval(i),
      designation: `Interrogation n°${i + 1}`,
      marks,
      maxMark,
      date: dayInPeriod(period, offset),
    });
  }
  const got = quizzes.reduce((sum, quiz) => sum + quiz.marks, 0);
  const out = quizzes.reduce((sum, quiz) => sum + quiz.maxMark, 0);
  return {
    obtained: roundHalf((got / out) * course.maxPeriod),
    max,
    quizzes,
    refusal: refused?.responseText,
  };
}

/** The pupil's place in the class for a period or a summary, "5/32" style. */
export function placeOf(student: Student, key: string, pupils: number): string {
  const shift = Math.floor(hashUnit(`${student.id}:place:${key}`) * 5) - 2;
  return `${clamp(student.marks.rank + shift, 1, pupils)}/${pupils}`;
}
