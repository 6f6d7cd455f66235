// Records of the school service. The app validates nothing: every member may be missing,
// null or of another type at run time, so read them through the guards in `read.ts`.

export type Identifier = number | string;
/** A number or a text, shown exactly as received. */
export type Value = number | string;

export type AppVersion = {
  versionName?: string;
  savedOn?: string;
  urlForUpdate?: string;
};

export type AppVersionAnswer = {
  success?: boolean;
  appVersion?: AppVersion | null;
};

/**
 * The text stands in `responseText` here but in `message` in `RegisterAnswer`, so code reading one
 * shape finds nothing in the other.
 */
export type LoginAnswer = {
  success?: boolean;
  responseText?: string;
};

/**
 * A flag that didn't arrive is undefined, so `=== false` and a plain falsy test give different
 * results for it.
 */
export type SchoolLink = {
  id?: Identifier;
  nomInstitution?: string;
  adressePhysique?: string;
  studentsNumber?: number;
  locked?: boolean;
  showMoney?: boolean;
  showEvaluation?: boolean;
  showPresence?: boolean;
};

/**
 * The elements of `parentAllStudents` are left unknown and must be narrowed before a member is
 * read.
 */
export type ParentRecord = {
  success?: boolean;
  parentToken?: string;
  parentName?: string;
  parentPhone?: string;
  parentAllStudents?: unknown[];
  parentConnectedTo?: SchoolLink[];
};

/**
 * The members are required, unlike those of the answers, so leaving one out is a compile error; an
 * empty text still passes.
 */
export type RegistrationRecord = {
  nomPere: string;
  numPere: string;
  nomMere: string;
  numMere: string;
  profession: string;
};

export type RegisterAnswer = {
  success?: boolean;
  message?: string;
};

export type StudentListEntry = {
  id?: Identifier;
  idClasse?: Identifier;
  idSchool?: Identifier;
  photoPath?: string;
  nomComplet?: string;
  designation?: string;
  section?: string;
};

/**
 * Read through the guards, a null answer becomes an empty record, its `students` undefined, and
 * `list` turns that into an empty list.
 */
export type StudentsAnswer = {
  students?: StudentListEntry[];
};

export type StudentDetails = {
  id?: Identifier;
  idClasse?: Identifier;
  idSchool?: Identifier;
  nomComplet?: string;
  photoPath?: string;
  sexe?: string;
  lieuNaissance?: string;
  dateNaissance?: string;
  designation?: string;
  classSection?: string;
};

export type StudentAnswer = {
  studentDetails?: StudentDetails | null;
};

export type FeeLine = {
  id?: Identifier;
  designation?: string;
  montant?: number;
  paid?: number;
};

export type PaymentEntry = {
  id?: Identifier;
  dateDay?: string;
  designation?: string;
  deposant?: string;
  tempsPayement?: string;
  percuPar?: string;
  /**
   * May be a text, so adding it up can join instead: "50" + 20 gives "5020".
   */
  montant_d?: Value;
};

export type PaymentsAnswer = {
  balance?: { total?: number; paid?: number } | null;
  attachedTo?: FeeLine[];
  payeList?: PaymentEntry[];
};

export type Quiz = {
  id?: Identifier;
  designation?: string;
  marks?: number;
  maxMark?: number;
  dateDayy?: string;
};

export type Course = {
  id?: Identifier;
  designation?: string;
  idCourseAffect?: Identifier;
  maxPeriod?: Value;
  maxExam?: Value;
};

export type QuizStats = {
  good?: number;
  bad?: number;
  nulls?: number;
};

export type QuizzesAnswer = {
  the_Quizes?: Quiz[];
  the_Courses?: Course[];
  the_Stat?: QuizStats | null;
};

export type PresenceDay = {
  start?: string;
  title?: string;
  color?: string;
};

export type PresenceAnswer = {
  theCalendars?: PresenceDay[];
};

export type Communique = {
  id?: Identifier;
  title?: string;
  dateDay?: string;
  messageTxt?: string;
};

export type CommsAnswer = {
  theComm?: Communique[];
};

export type PeriodEntry = {
  id?: Identifier;
  designation?: string;
  percentat?: Value;
  statut?: string;
  paid?: number;
  total?: number;
};

export type ThresholdFee = {
  id?: Identifier;
  designation?: string;
  montant?: Value;
};

export type ThresholdAnswer = {
  /**
   * Test for null or undefined, not for truthiness, because a level of 0 is a value too.
   */
  theSeuilLevel?: Value | null;
  theCalculation?: PeriodEntry[];
  attachements?: ThresholdFee[];
};

/**
 * Differs from `Quiz` in its identifier, `idEval`, and in marks that may be texts. It also spells
 * `statue` where the neighbouring types have `statut`.
 */
export type CourseQuiz = {
  idEval?: Identifier;
  marks?: Value;
  maxMark?: Value;
  dateDayy?: string;
  statue?: string;
};

export type CourseMarksAnswer = {
  success?: boolean;
  responseText?: string;
  theTotalMark?: {
    maxObtained?: Value | null;
    maxPeriod?: Value;
    statut?: string;
  } | null;
  quizez?: CourseQuiz[];
};

export type PeriodBulletinCourse = {
  designation?: string;
  maxPeriod?: Value;
  maxObtained?: Value | null;
  statut?: string;
};

/**
 * A refused bulletin is kept like any other answer, so look at `success` before taking a missing
 * `coursesList` for an empty one.
 */
export type PeriodBulletinAnswer = {
  success?: boolean;
  coursesList?: PeriodBulletinCourse[];
  totaux?: Value;
  percents?: Value;
  /**
   * JSON keys are case-sensitive, so this odd capitalisation has to stay.
   */
  placE_PERIOD?: Value;
  application?: Value;
  conduite?: Value;
};

export type SemesterBulletinCourse = {
  course?: string;
  maxPart?: Value;
  maxP?: Value;
  maxExam?: Value;
  /**
   * Null is not a mark of 0: `text` shows null as nothing and 0 as "0".
   */
  partOne?: Value | null;
  partTwo?: Value | null;
  exam?: Value | null;
  total?: Value | null;
};

/**
 * These keys fit `totaux` and `percents` below. Courses use `exam` and `total`, and
 * `placesAndCond` uses `exam` and `totalRank`, so one column key can't index them all.
 */
export type SemesterColumnKey = 'partOne' | 'partTwo' | 'partExam' | 'totalSemester';

export type SemesterBulletinAnswer = {
  success?: boolean;
  coursesList?: SemesterBulletinCourse[];
  /**
   * The outer object holds a member of the same name, and both levels can be null, so unwrap them
   * one after the other; `percents` is nested the same way.
   */
  totaux?: { totaux?: Partial<Record<SemesterColumnKey, string>> | null } | null;
  percents?: {
    percents?: Partial<
      Record<SemesterColumnKey, { percent?: Value; application?: string } | null>
    > | null;
  } | null;
  placesAndCond?: Partial<
    Record<'partOne' | 'partTwo' | 'exam' | 'totalRank', Value[] | null>
  > | null;
};
