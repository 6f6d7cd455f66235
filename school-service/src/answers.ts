// The service's answers, built from the demo data: pure functions, one per endpoint.
import {
  periodsOf,
  type DemoData,
  type Parent,
  type Period,
  type School,
  type SchoolClass,
  type Student,
} from './data';
import {
  courseMark,
  gradeOf,
  isPassed,
  markStatut,
  placeOf,
  quizStatue,
  round1,
  round2,
  type CourseMark,
} from './marks';

/**
 * Results are given out only when a threshold status equals this text exactly; a different status
 * is itself used as the refusal message.
 */
export const OPEN = 'OK';

/**
 * Object values may be undefined because JSON.stringify leaves such keys out.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

export function classOf(data: DemoData, student: Student): SchoolClass | undefined {
  return data.classes.find((c) => c.id === student.classId);
}

/**
 * Keeps the order of the parent's own list and drops ids that match no student.
 */
export function childrenOf(data: DemoData, parent: Parent): Student[] {
  return parent.children
    .map((id) => data.students.find((s) => s.id === id))
    .filter((s): s is Student => s !== undefined);
}

function schoolIdOf(data: DemoData, student: Student): number | undefined {
  return classOf(data, student)?.schoolId;
}

export function versionAnswer(data: DemoData, versionName: string): Json {
  return {
    success: true,
    appVersion: {
      versionName,
      savedOn: data.appVersion.savedOn,
      urlForUpdate: data.appVersion.urlForUpdate,
    },
  };
}

export function loginAccepted(phone: string): Json {
  return {
    success: true,
    responseText: `Un code de confirmation vous a été envoyé par SMS au numéro ${phone}`,
  };
}

/**
 * Children whose class is unknown stay in the list with a null idSchool, but count towards no
 * school. The studentsNumber of a school is the number of this parent's children there, not its
 * whole enrolment.
 */
export function parentAnswer(data: DemoData, parent: Parent, parentToken: string): Json {
  const children = childrenOf(data, parent);
  const schools = parent.schools
    .map((id) => data.schools.find((s) => s.id === id))
    .filter((s): s is School => s !== undefined);
  return {
    success: true,
    parentToken,
    parentName: parent.name,
    parentPhone: parent.phone,
    parentAllStudents: children.map((child) => ({
      id: child.id,
      nomComplet: child.nomComplet,
      idClasse: child.classId,
      idSchool: schoolIdOf(data, child) ?? null,
    })),
    parentConnectedTo: schools.map((school) => ({
      id: school.id,
      nomInstitution: school.nomInstitution,
      adressePhysique: school.adressePhysique,
      studentsNumber: children.filter((child) => schoolIdOf(data, child) === school.id).length,
      locked: school.locked,
      showMoney: school.showMoney,
      showEvaluation: school.showEvaluation,
      showPresence: school.showPresence,
    })),
  };
}

/**
 * A child without a known class, or in another school, yields an empty array that flatMap removes.
 * An unknown school therefore gives an empty list, not a failure.
 */
export function studentsAnswer(data: DemoData, parent: Parent, schoolId: number): Json {
  const students = childrenOf(data, parent).flatMap((child) => {
    const schoolClass = classOf(data, child);
    if (!schoolClass || schoolClass.schoolId !== schoolId) return [];
    return [
      {
        id: child.id,
        idClasse: schoolClass.id,
        idSchool: schoolClass.schoolId,
        photoPath: child.photoPath,
        nomComplet: child.nomComplet,
        designation: schoolClass.designation,
        section: schoolClass.section,
      },
    ];
  });
  return { students };
}

/**
 * A missing class does not fail the answer: the school id becomes null and the class texts become
 * empty strings.
 */
export function oneStudentAnswer(data: DemoData, student: Student): Json {
  const schoolClass = classOf(data, student);
  return {
    studentDetails: {
      id: student.id,
      idClasse: student.classId,
      idSchool: schoolClass?.schoolId ?? null,
      nomComplet: student.nomComplet,
      photoPath: student.photoPath,
      sexe: student.sexe,
      lieuNaissance: student.lieuNaissance,
      dateNaissance: student.dateNaissance,
      designation: schoolClass?.designation ?? '',
      classSection: schoolClass?.section ?? '',
    },
  };
}

/**
 * Rounding is applied once to each finished sum, so it does not build up fee by fee. A student
 * without fees gets 0 for both.
 */
export function balanceOf(student: Student): { total: number; paid: number } {
  return {
    total: round2(student.fees.reduce((sum, fee) => sum + fee.montant, 0)),
    paid: round2(student.fees.reduce((sum, fee) => sum + fee.paid, 0)),
  };
}

/**
 * The fees and payments are copied one level deep, so changing a returned entry does not change
 * the demo data.
 */
export function paymentsAnswer(student: Student): Json {
  return {
    balance: balanceOf(student),
    attachedTo: student.fees.map((fee) => ({ ...fee })),
    payeList: student.payments.map((payment) => ({ ...payment })),
  };
}

type Cell = { courseIndex: number; mark: CourseMark };

/**
 * Gives one cell per course in the class's order. Callers rely on that: position i here is course
 * i of the class.
 */
function cellsOf(student: Student, schoolClass: SchoolClass, period: Period): Cell[] {
  return schoolClass.courses.map((course, courseIndex) => ({
    courseIndex,
    mark: courseMark(student, course, courseIndex, period),
  }));
}

/**
 * Gathers the quizzes of ordinary periods, leaving out exams and courses whose marks are refused.
 * The list is cut to 20, but the statistics count every quiz gathered.
 */
export function top20Answer(data: DemoData, student: Student): Json {
  const schoolClass = classOf(data, student);
  if (!schoolClass)
    return { the_Quizes: [], the_Courses: [], the_Stat: { good: 0, bad: 0, nulls: 0 } };
  const regular = periodsOf(data, schoolClass).filter((p) => p.kind === 'period');
  const quizzes = regular.flatMap((period) =>
    cellsOf(student, schoolClass, period)
      .filter(({ mark }) => mark.refusal === undefined)
      .flatMap(({ courseIndex, mark }) =>
        mark.quizzes.map((quiz) => ({ quiz, course: schoolClass.courses[courseIndex] })),
      ),
  );
  // Newest first; year-first dates sort correctly as text, and quizzes of the same day go by
  // higher idEval. The copy is there because sort works in place.
  const recent = [...quizzes]
    .sort((a, b) => b.quiz.date.localeCompare(a.quiz.date) || b.quiz.idEval - a.quiz.idEval)
    .slice(0, 20);
  // A mark of exactly 0 is counted apart, neither good nor bad.
  const nulls = quizzes.filter(({ quiz }) => quiz.marks === 0).length;
  const good = quizzes.filter(
    ({ quiz }) => quiz.marks > 0 && isPassed(quiz.marks, quiz.maxMark),
  ).length;
  // The bad count is what remains, so the three figures add up to the total: 25 quizzes with 14
  // good and 2 nulls leave 9 bad.
  return {
    the_Quizes: recent.map(({ quiz, course }) => ({
      id: quiz.idEval,
      designation: `${course.designation} - ${quiz.designation}`,
      marks: quiz.marks,
      maxMark: quiz.maxMark,
      dateDayy: `${quiz.date}T00:00:00`,
    })),
    the_Courses: schoolClass.courses.map((course) => ({ ...course })),
    the_Stat: { good, bad: quizzes.length - good - nulls, nulls },
  };
}

/**
 * The paid and total amounts are the student's overall balance, repeated on each period's entry
 * rather than split by period. A period the class does not have keeps its entry with an empty
 * designation.
 */
export function thresholdAnswer(data: DemoData, student: Student): Json {
  const schoolClass = classOf(data, student);
  const periods = schoolClass ? periodsOf(data, schoolClass) : [];
  const { total, paid } = balanceOf(student);
  return {
    theSeuilLevel: student.threshold.level,
    theCalculation: student.threshold.periods.map((entry) => ({
      id: entry.period,
      designation: periods.find((p) => p.id === entry.period)?.designation ?? '',
      percentat: entry.percentat,
      statut: entry.statut,
      paid,
      total,
    })),
    attachements: student.fees
      .filter((fee) => student.threshold.fees.includes(fee.id))
      .map((fee) => ({ id: fee.id, designation: fee.designation, montant: fee.montant })),
  };
}

/**
 * A group has exactly three periods, in class order; the semester bulletin reads the third as the
 * exam.
 */
export type PeriodChoice =
  | { kind: 'period'; period: Period }
  | { kind: 'group'; number: number; periods: [Period, Period, Period] };

/**
 * Case and outer spaces do not matter, so "2 e trimestre" matches as well as "2E TRIMESTRE".
 */
const SUMMARY_LABEL = /^\s*(\d+)\s*E\s+(TRIMESTRE|SEMESTRE)\s*$/i;

/** A period id, or a summary label such as "1E SEMESTRE" (either word is understood). */
export function choosePeriod(
  data: DemoData,
  student: Student,
  idPeriod: string | undefined,
): PeriodChoice | undefined {
  const schoolClass = classOf(data, student);
  if (!schoolClass || idPeriod === undefined) return undefined;
  const periods = periodsOf(data, schoolClass);
  // Ids are tried before labels, and compared as text because the request carries a string.
  const period = periods.find((p) => String(p.id) === idPeriod.trim());
  if (period) return { kind: 'period', period };
  const label = SUMMARY_LABEL.exec(idPeriod);
  if (!label) return undefined;
  const number = Number(label[1]);
  // Group 2 takes indexes 3 to 5, the fourth to sixth periods. A number past the end gives fewer
  // than three and is turned down below, as is 0. The result depends on the order periodsOf gives.
  const group = periods.slice((number - 1) * 3, number * 3);
  if (number < 1 || group.length !== 3) return undefined;
  return { kind: 'group', number, periods: [group[0], group[1], group[2]] };
}

/** The threshold status that decides whether results may be given out. */
export function statusOf(student: Student, choice: PeriodChoice): string {
  // A group is judged by its last period alone. A period with no threshold entry gets the "not
  // open yet" text, which differs from OPEN and so keeps results closed.
  const last = choice.kind === 'period' ? choice.period : choice.periods[2];
  return (
    student.threshold.periods.find((entry) => entry.period === last.id)?.statut ??
    "Cette période n'est pas encore ouverte"
  );
}

function quizRecord(quiz: CourseMark['quizzes'][number]): Json {
  // Turns "2024-03-05" into "05/03/2024"; the recent quizzes of top20Answer keep the year-first
  // form instead.
  const [year, month, day] = quiz.date.split('-');
  return {
    idEval: quiz.idEval,
    designation: quiz.designation,
    marks: quiz.marks,
    maxMark: quiz.maxMark,
    dateDayy: `${day}/${month}/${year}`,
    statue: quizStatue(quiz.marks, quiz.maxMark),
  };
}

/**
 * Keeps "no mark at all" apart from a total of 0: [null, 4.5, 3] gives 7.5, while [null, null] or
 * an empty list gives null.
 */
function sumOrNull(values: (number | null)[]): number | null {
  const present = values.filter((v): v is number => v !== null);
  return present.length === 0 ? null : round2(present.reduce((a, b) => a + b, 0));
}

/**
 * The checks run from course to period to threshold status to the mark's own refusal, and the
 * first that fails supplies the message.
 */
export function courseMarksAnswer(
  data: DemoData,
  student: Student,
  idCourseAffect: string | undefined,
  idPeriod: string | undefined,
): Json {
  const schoolClass = classOf(data, student);
  // An unknown course, a missing id and a missing class all end as -1, so one test covers them.
  const courseIndex =
    schoolClass?.courses.findIndex((c) => String(c.idCourseAffect) === idCourseAffect) ?? -1;
  if (!schoolClass || courseIndex < 0) {
    return { success: false, responseText: "Ce cours n'est pas attribué à la classe de l'élève" };
  }
  const choice = choosePeriod(data, student, idPeriod);
  if (!choice) return { success: false, responseText: 'Période inconnue pour cette classe' };
  const statut = statusOf(student, choice);
  if (statut !== OPEN) return { success: false, responseText: statut };

  const course = schoolClass.courses[courseIndex];
  const periods = choice.kind === 'period' ? [choice.period] : choice.periods;
  const marks = periods.map((period) => courseMark(student, course, courseIndex, period));
  // Only a single period is refused outright; a summary goes on with the parts it may show.
  if (choice.kind === 'period' && marks[0].refusal !== undefined) {
    return { success: false, responseText: marks[0].refusal };
  }
  // A summary leaves out the parts whose marks are withheld.
  const given = marks.map((mark) =>
    mark.refusal === undefined ? mark : { ...mark, obtained: null, quizzes: [] },
  );
  const maxObtained = sumOrNull(given.map((mark) => mark.obtained));
  // Withheld parts still add their maximum. With maxima 10, 10 and 20 and the last part withheld,
  // marks of 7 and 8 give 15 out of 40.
  const maxPeriod = given.reduce((sum, mark) => sum + mark.max, 0);
  return {
    success: true,
    theTotalMark: { maxObtained, maxPeriod, statut: markStatut(maxObtained, maxPeriod) },
    quizez: given.flatMap((mark) => mark.quizzes.map(quizRecord)),
  };
}

/**
 * A withheld mark becomes null but keeps its place, so the result still lines up with the class's
 * courses.
 */
function obtainedIn(student: Student, schoolClass: SchoolClass, period: Period): (number | null)[] {
  return cellsOf(student, schoolClass, period).map(({ mark }) =>
    mark.refusal === undefined ? mark.obtained : null,
  );
}

/**
 * A zero maximum gives 0 rather than NaN or Infinity.
 */
const percentOf = (got: number, out: number): number => (out === 0 ? 0 : round1((got / out) * 100));

/**
 * Answers for one period only; a summary label is refused here and belongs to
 * semesterBulletinAnswer. Refusals carry no message, unlike those of courseMarksAnswer.
 */
export function periodBulletinAnswer(
  data: DemoData,
  student: Student,
  idPeriod: string | undefined,
): Json {
  const schoolClass = classOf(data, student);
  const choice = choosePeriod(data, student, idPeriod);
  if (!schoolClass || !choice || choice.kind !== 'period') return { success: false };
  if (statusOf(student, choice) !== OPEN) return { success: false };
  // An open threshold is not enough: the period's bulletin must also be published for this
  // student.
  if (student.marks.unpublishedBulletins.includes(choice.period.id)) return { success: false };

  const period = choice.period;
  const obtained = obtainedIn(student, schoolClass, period);
  const maxima = schoolClass.courses.map((c) => (period.kind === 'exam' ? c.maxExam : c.maxPeriod));
  // Courses without a mark add nothing here, yet their maxima stay in the percentage. Marks of 8
  // and null over maxima of 10 and 20 are worked out as 8 out of 30.
  const totaux = sumOrNull(obtained) ?? 0;
  const percents = percentOf(
    totaux,
    maxima.reduce((a, b) => a + b, 0),
  );
  return {
    success: true,
    coursesList: schoolClass.courses.map((course, i) => ({
      designation: course.designation,
      maxPeriod: maxima[i],
      maxObtained: obtained[i],
      statut: markStatut(obtained[i], maxima[i]),
    })),
    totaux,
    percents,
    placE_PERIOD: placeOf(student, String(period.id), schoolClass.pupils),
    application: gradeOf(percents),
    conduite: student.marks.conduite,
  };
}

export function semesterBulletinAnswer(
  data: DemoData,
  student: Student,
  idPeriod: string | undefined,
  target: string | undefined,
): Json {
  const schoolClass = classOf(data, student);
  const choice = choosePeriod(data, student, idPeriod);
  // The target must repeat idPeriod character for character, even though choosePeriod itself
  // ignores case and outer spaces.
  if (!schoolClass || !choice || choice.kind !== 'group' || target !== idPeriod) {
    return { success: false };
  }
  if (statusOf(student, choice) !== OPEN) return { success: false };

  const [first, second, exam] = choice.periods;
  // Indexed by period first and course second, so column[i] below picks one course across the
  // three periods.
  const columns = [first, second, exam].map((period) => obtainedIn(student, schoolClass, period));
  const courses = schoolClass.courses.map((course, i) => {
    const parts = columns.map((column) => column[i]);
    // One missing part leaves the course without a total, where sumOrNull alone would skip it.
    // Parts of 12, null and 20 give null, while the column totals still count the 12 and the 20.
    const total = parts.some((part) => part === null) ? null : sumOrNull(parts);
    return {
      course: course.designation,
      maxPart: 2 * course.maxPeriod + course.maxExam,
      maxP: course.maxPeriod,
      maxExam: course.maxExam,
      partOne: parts[0],
      partTwo: parts[1],
      exam: parts[2],
      total,
    };
  });
  const sumOf = (values: (number | null)[]) => sumOrNull(values) ?? 0;
  const got = columns.map(sumOf);
  // The two ordinary periods share the same maximum; only the third column uses the exam's.
  const out = [
    schoolClass.courses.reduce((sum, c) => sum + c.maxPeriod, 0),
    schoolClass.courses.reduce((sum, c) => sum + c.maxPeriod, 0),
    schoolClass.courses.reduce((sum, c) => sum + c.maxExam, 0),
  ];
  const gotAll = round2(got[0] + got[1] + got[2]);
  const outAll = out[0] + out[1] + out[2];
  const percents = [0, 1, 2].map((i) => percentOf(got[i], out[i]));
  // Worked out from the summed marks, not by averaging the three percentages. With 60/100, 70/100
  // and 100/200 it is 230/400, or 57.5, where the average would be 60.
  const percentAll = percentOf(gotAll, outAll);
  // A place still pending is null; otherwise it is wrapped in a one-element array. The overall
  // rank below does not look at the pending list.
  const place = (period: Period) =>
    student.marks.semesterPlacesPending.includes(period.id)
      ? null
      : [placeOf(student, String(period.id), schoolClass.pupils)];
  return {
    success: true,
    coursesList: courses,
    totaux: {
      totaux: {
        partOne: `${got[0]}/${out[0]}`,
        partTwo: `${got[1]}/${out[1]}`,
        partExam: `${got[2]}/${out[2]}`,
        totalSemester: `${gotAll}/${outAll}`,
      },
    },
    percents: {
      percents: {
        partOne: { percent: percents[0], application: gradeOf(percents[0]) },
        partTwo: { percent: percents[1], application: gradeOf(percents[1]) },
        // Application is not marked at the examination.
        partExam: { percent: percents[2], application: '' },
        totalSemester: { percent: percentAll, application: gradeOf(percentAll) },
      },
    },
    placesAndCond: {
      partOne: place(first),
      partTwo: place(second),
      exam: place(exam),
      totalRank: [placeOf(student, `group-${choice.number}`, schoolClass.pupils)],
    },
  };
}

export function commsAnswer(school: School): Json {
  return { theComm: school.communiques.map((comm) => ({ ...comm })) };
}

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Uses the local date parts, since toISOString would give the UTC day, which can be the day before
 * or after. The fixed width also lets two days be compared as text.
 */
const localDay = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** School days of the current and the two previous months, so the calendar is never empty. */
export function presenceAnswer(data: DemoData, student: Student, today: Date): Json {
  // The fallback keeps the cycle from being empty, which would make the remainder in entry NaN.
  const cycle = student.presenceCycle.length > 0 ? student.presenceCycle : ['Present V'];
  const entry = (day: Date, index: number) => {
    // The student's id shifts the starting point, so children with the same cycle can differ. With
    // id 57 and a cycle of 5, the first school day takes index 57 % 5 = 2.
    const title = cycle[(index + student.id) % cycle.length];
    return { start: localDay(day), title, color: data.presenceColors[title] ?? '#6c757d' };
  };
  const theCalendars: { start: string; title: string; color: string }[] = [];
  for (let back = 2; back >= 0; back -= 1) {
    // Date rolls a negative month back into the previous year: in January, back = 2 gives
    // November.
    const day = new Date(today.getFullYear(), today.getMonth() - back, 1);
    const month = day.getMonth();
    let index = 0;
    let inMonth = 0;
    // Past months end when the month changes, the current one after today. Comparing day texts
    // includes today whatever its time of day.
    while (day.getMonth() === month && localDay(day) <= localDay(today)) {
      const weekday = day.getDay();
      // The index moves only on weekdays, so a weekend does not use up a step of the cycle. It
      // starts again at 0 each month.
      if (weekday !== 0 && weekday !== 6) {
        theCalendars.push(entry(day, index));
        index += 1;
        inMonth += 1;
      }
      day.setDate(day.getDate() + 1);
    }
    // When the month has begun on a weekend and no weekday has come yet, today is added even
    // though it is a weekend day, so the current month has an entry.
    if (back === 0 && inMonth === 0) theCalendars.push(entry(today, 0));
  }
  return { theCalendars };
}
