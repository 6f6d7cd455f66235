// The demo data set: what the stand-in service knows, before it is turned into answers.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const DEFAULT_DATA_FILE = path.resolve(__dirname, '..', 'data', 'demo.json');

export type PeriodKind = 'period' | 'exam';

export type Period = {
  id: number;
  designation: string;
  kind: PeriodKind;
  /** First and last day of the period, YYYY-MM-DD. */
  start: string;
  end: string;
};

export type School = {
  id: number;
  nomInstitution: string;
  adressePhysique: string;
  locked: boolean;
  showMoney: boolean;
  showEvaluation: boolean;
  showPresence: boolean;
  communiques: Communique[];
};

export type Communique = { id: number; title: string; dateDay: string; messageTxt: string };

export type Course = {
  id: number;
  designation: string;
  idCourseAffect: number;
  maxPeriod: number;
  maxExam: number;
};

export type SchoolClass = {
  id: number;
  schoolId: number;
  designation: string;
  section: string;
  pupils: number;
  courses: Course[];
};

export type Fee = { id: number; designation: string; montant: number; paid: number };

export type Payment = {
  id: number;
  dateDay: string;
  designation: string;
  deposant: string;
  tempsPayement: string;
  percuPar: string;
  montant_d: number;
};

export type PeriodStatus = { period: number; percentat: number; statut: string };

export type QuizOverride = { course: number; period: number; marks: number[]; maxMarks: number[] };
export type CoursePeriod = { course: number; period: number };
export type RefusedMarks = CoursePeriod & { responseText: string };

export type Student = {
  id: number;
  classId: number;
  nomComplet: string;
  sexe: string;
  lieuNaissance: string;
  dateNaissance: string;
  photoPath: string;
  fees: Fee[];
  payments: Payment[];
  threshold: {
    /** Null when the school sets no fee threshold for results. */
    level: number | null;
    /** Fee line ids that count towards the threshold. */
    fees: number[];
    periods: PeriodStatus[];
  };
  marks: {
    /** 0 to 1: how well the pupil does on average; the marks are drawn around it. */
    level: number;
    rank: number;
    conduite: string;
    quizzes: QuizOverride[];
    /** Course and period with no marks encoded yet (maxObtained null). */
    missing: CoursePeriod[];
    /** Course and period whose marks the school does not give out. */
    refused: RefusedMarks[];
    /** Periods whose bulletin is not published. */
    unpublishedBulletins: number[];
    /** Periods whose place in the class is not ranked yet on the semester bulletin. */
    semesterPlacesPending: number[];
  };
  /** Titles given in turn to the school days of each month. */
  presenceCycle: string[];
};

export type Parent = {
  id: number;
  name: string;
  /** International number, digits only. */
  phone: string;
  schools: number[];
  children: number[];
  profession?: string;
  nomMere?: string;
  numMere?: string;
};

export type DemoData = {
  appVersion: { savedOn: string; urlForUpdate: string };
  /** Period calendars: "secondaire" classes count in semesters, all others in terms. */
  calendars: { semestres: Period[]; trimestres: Period[] };
  presenceColors: Record<string, string>;
  schools: School[];
  classes: SchoolClass[];
  parents: Parent[];
  students: Student[];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the data file; a broken file stops the service at start rather than mid-demo. */
export function loadDemoData(file: string = DEFAULT_DATA_FILE): DemoData {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isRecord(parsed)) throw new Error(`${file}: not a JSON object`);
  for (const key of ['schools', 'classes', 'parents', 'students'] as const) {
    if (!Array.isArray(parsed[key])) throw new Error(`${file}: "${key}" must be a list`);
  }
  if (!isRecord(parsed.calendars) || !isRecord(parsed.appVersion)) {
    throw new Error(`${file}: "calendars" and "appVersion" are required`);
  }
  return parsed as DemoData;
}

export function periodsOf(data: DemoData, schoolClass: SchoolClass): Period[] {
  return schoolClass.section === 'secondaire'
    ? data.calendars.semestres
    : data.calendars.trimestres;
}
