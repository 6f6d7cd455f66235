import { createStore, type StoreApi } from 'zustand/vanilla';

import { idText, record } from './read';
import type {
  AppVersion,
  AppVersionAnswer,
  CommsAnswer,
  Communique,
  Course,
  CourseMarksAnswer,
  Identifier,
  LoginAnswer,
  ParentRecord,
  PaymentsAnswer,
  PeriodBulletinAnswer,
  PresenceAnswer,
  Quiz,
  QuizStats,
  QuizzesAnswer,
  RegisterAnswer,
  RegistrationRecord,
  SchoolLink,
  SemesterBulletinAnswer,
  StudentAnswer,
  StudentsAnswer,
  ThresholdAnswer,
} from './records';
import { requests, send, type FetchLike, type QueryValue, type RequestSpec } from './serviceClient';

export type UserFields = {
  userPhone?: string;
  /** The service's sentence for the code screen, kept here so that no address carries the number. */
  codeMessage?: string;
  /** The service refused the token: the parent is told once and signs in again. */
  sessionExpired?: boolean;
  parent?: ParentRecord;
  students?: StudentsAnswer;
  student?: StudentAnswer;
  payements?: PaymentsAnswer;
  /** The child whose payments `payements` holds: the answer itself names no child. */
  payementsStudentId?: string;
  interros?: Quiz[];
  courses?: Course[];
  stats?: QuizStats;
  seuilCalculations?: ThresholdAnswer;
  cotesList?: CourseMarksAnswer | null;
  periodCotesList?: PeriodBulletinAnswer | null;
  semesterCotesList?: SemesterBulletinAnswer | null;
  comms?: Communique[];
  presence?: PresenceAnswer;
  appVersion?: AppVersion;
  hasPayementAccess: boolean;
  hasCotesAccess: boolean;
  hasPresenceAccess: boolean;
};

export type UserOperations = {
  versionCheck(): Promise<AppVersion | false>;
  verifyNumber(phone: string, token?: string): Promise<LoginAnswer | false>;
  login(passCode: string): Promise<boolean>;
  register(registration: RegistrationRecord): Promise<RegisterAnswer>;
  getStudents(idSchool: QueryValue): Promise<StudentsAnswer>;
  /** Sets the three access flags from the linked school; false when it is not linked. */
  getAllAccess(idSchool: Identifier | undefined): boolean;
  getOneStudent(idStudent: QueryValue): Promise<StudentAnswer>;
  getOneStudent_payment(idStudent: QueryValue, idClass: QueryValue): Promise<PaymentsAnswer>;
  getOneStudent_top20Quizes(idStudent: QueryValue, idClass: QueryValue): Promise<QuizzesAnswer>;
  getSeuilCalculationPerPeriod(
    idStudent: QueryValue,
    idClass: QueryValue,
  ): Promise<ThresholdAnswer>;
  getCotesListOneCoursePerPeriod(
    idStudent: QueryValue,
    idClass: QueryValue,
    idCourseAffect: QueryValue,
    idPeriod: QueryValue,
  ): Promise<CourseMarksAnswer>;
  getCotesListResultPerPeriod(
    idStudent: QueryValue,
    idClass: QueryValue,
    idCourseAffect: QueryValue,
    idPeriod: QueryValue,
  ): Promise<PeriodBulletinAnswer>;
  getCotesListResultPerSemestre(
    idStudent: QueryValue,
    idClass: QueryValue,
    label: QueryValue,
  ): Promise<SemesterBulletinAnswer>;
  getThisSchoolComm(idSchool: QueryValue): Promise<CommsAnswer>;
  getPresenceOneStudent(idStudent: QueryValue, idClass: QueryValue): Promise<PresenceAnswer>;
  setCotesList(value: CourseMarksAnswer | null | undefined): void;
  setPeriodCotesList(value: PeriodBulletinAnswer | null | undefined): void;
  setSemesterCotesList(value: SemesterBulletinAnswer | null | undefined): void;
  /** Forgets the refused token; the first call of a session raises `sessionExpired`. */
  expireSession(): void;
  clearSessionExpired(): void;
  /** Ends the session at the parent's request: every held answer and both credentials go. */
  signOut(): Promise<void>;
};

export type UserState = UserFields & UserOperations;
export type UserStore = StoreApi<UserState>;

export type UserStoreDeps = {
  baseUrl: string;
  connectPushToken: string;
  saveSecret(key: 'token' | 'otp', value: string): Promise<void>;
  deleteSecret?(key: 'token' | 'otp'): Promise<void>;
  fetch?: FetchLike;
  timeoutMs?: number;
};

type SheetField = 'cotesList' | 'periodCotesList' | 'semesterCotesList';

// Everything a session held; the number kept on the device is not part of it.
const SIGNED_OUT: UserFields = {
  userPhone: undefined,
  codeMessage: undefined,
  sessionExpired: false,
  parent: undefined,
  students: undefined,
  student: undefined,
  payements: undefined,
  payementsStudentId: undefined,
  interros: undefined,
  courses: undefined,
  stats: undefined,
  seuilCalculations: undefined,
  cotesList: undefined,
  periodCotesList: undefined,
  semesterCotesList: undefined,
  comms: undefined,
  presence: undefined,
  appVersion: undefined,
  hasPayementAccess: false,
  hasCotesAccess: false,
  hasPresenceAccess: false,
};

export function createUserStore(deps: UserStoreDeps): UserStore {
  return createStore<UserState>()((set, get) => {
    const call = (spec: RequestSpec) =>
      send(spec, {
        baseUrl: deps.baseUrl,
        token: spec.authorized ? get().parent?.parentToken : undefined,
        fetch: deps.fetch,
        timeoutMs: deps.timeoutMs,
      });

    // The sheet fields keep only the answer of their latest request; a setter call supersedes all.
    const latest: Record<SheetField, number> = {
      cotesList: 0,
      periodCotesList: 0,
      semesterCotesList: 0,
    };
    async function callLatest<T>(field: SheetField, spec: RequestSpec): Promise<T> {
      const ticket = ++latest[field];
      const answer = (await call(spec)) as T;
      if (ticket === latest[field]) set({ [field]: answer } as Partial<UserFields>);
      return answer;
    }
    const setLatest = (field: SheetField, value: unknown) => {
      latest[field] += 1;
      set({ [field]: value } as Partial<UserFields>);
    };

    return {
      hasPayementAccess: false,
      hasCotesAccess: false,
      hasPresenceAccess: false,

      async versionCheck() {
        const answer = (await call(requests.versionCheck())) as AppVersionAnswer | null;
        if (answer === null || typeof answer !== 'object' || answer.success !== true) return false;
        const version = record<AppVersion>(answer.appVersion);
        set({ appVersion: version });
        return version;
      },

      async verifyNumber(phone, token) {
        const answer = record<LoginAnswer>(await call(requests.verifyNumber(phone, token)));
        if (answer.success !== true) return false;
        set({
          userPhone: phone,
          codeMessage: typeof answer.responseText === 'string' ? answer.responseText : '',
        });
        return answer;
      },

      async login(passCode) {
        const spec = requests.login(get().userPhone, deps.connectPushToken, passCode);
        const answer = record<ParentRecord>(await call(spec));
        if (answer.success !== true) return false;
        await deps.saveSecret(
          'token',
          typeof answer.parentToken === 'string' ? answer.parentToken : '',
        );
        set({ parent: answer, sessionExpired: false });
        return true;
      },

      async register(registration) {
        return record<RegisterAnswer>(await call(requests.register(registration)));
      },

      async getStudents(idSchool) {
        const answer = (await call(requests.getStudents(idSchool))) as StudentsAnswer;
        set({ students: answer });
        return answer;
      },

      getAllAccess(idSchool) {
        const links = get().parent?.parentConnectedTo;
        if (!Array.isArray(links) || idSchool === undefined) return false;
        const link = links.find((l) => record<SchoolLink>(l).id === idSchool);
        if (!link) return false;
        set({
          hasCotesAccess: link.showEvaluation === true,
          hasPayementAccess: link.showMoney === true,
          hasPresenceAccess: link.showPresence === true,
        });
        return true;
      },

      async getOneStudent(idStudent) {
        const answer = (await call(requests.getOneStudent(idStudent))) as StudentAnswer;
        set({ student: answer });
        return answer;
      },

      async getOneStudent_payment(idStudent, idClass) {
        const answer = (await call(
          requests.getOneStudent_payment(idStudent, idClass),
        )) as PaymentsAnswer;
        set({ payements: answer, payementsStudentId: idText(idStudent) });
        return answer;
      },

      async getOneStudent_top20Quizes(idStudent, idClass) {
        const answer = (await call(
          requests.getOneStudent_top20Quizes(idStudent, idClass),
        )) as QuizzesAnswer;
        const parts = record<QuizzesAnswer>(answer);
        set({
          interros: parts.the_Quizes,
          courses: parts.the_Courses,
          stats: parts.the_Stat ?? undefined,
        });
        return answer;
      },

      async getSeuilCalculationPerPeriod(idStudent, idClass) {
        const spec = requests.getSeuilCalculationPerPeriod(idStudent, idClass);
        const answer = (await call(spec)) as ThresholdAnswer;
        set({ seuilCalculations: answer });
        return answer;
      },

      getCotesListOneCoursePerPeriod(idStudent, idClass, idCourseAffect, idPeriod) {
        const spec = requests.getCotesListOneCoursePerPeriod(
          idStudent,
          idClass,
          idCourseAffect,
          idPeriod,
        );
        return callLatest<CourseMarksAnswer>('cotesList', spec);
      },

      getCotesListResultPerPeriod(idStudent, idClass, idCourseAffect, idPeriod) {
        const spec = requests.getCotesListResultPerPeriod(
          idStudent,
          idClass,
          idCourseAffect,
          idPeriod,
        );
        return callLatest<PeriodBulletinAnswer>('periodCotesList', spec);
      },

      getCotesListResultPerSemestre(idStudent, idClass, label) {
        const spec = requests.getCotesListResultPerSemestre(idStudent, idClass, label);
        return callLatest<SemesterBulletinAnswer>('semesterCotesList', spec);
      },

      async getThisSchoolComm(idSchool) {
        const answer = (await call(requests.getThisSchoolComm(idSchool))) as CommsAnswer;
        set({ comms: record<CommsAnswer>(answer).theComm });
        return answer;
      },

      async getPresenceOneStudent(idStudent, idClass) {
        const answer = (await call(
          requests.getPresenceOneStudent(idStudent, idClass),
        )) as PresenceAnswer;
        set({ presence: answer });
        return answer;
      },

      setCotesList: (value) => setLatest('cotesList', value),
      setPeriodCotesList: (value) => setLatest('periodCotesList', value),
      setSemesterCotesList: (value) => setLatest('semesterCotesList', value),

      expireSession() {
        if (get().parent === undefined) return;
        set({ parent: undefined, sessionExpired: true });
      },
      clearSessionExpired: () => set({ sessionExpired: false }),

      async signOut() {
        // A bulletin still on its way must not land in the next parent's sheet.
        for (const field of Object.keys(latest) as SheetField[]) latest[field] += 1;
        set(SIGNED_OUT);
        const drop = async (key: 'token' | 'otp') => {
          try {
            await deps.deleteSecret?.(key);
          } catch {
            // The held token is gone already; a store that cannot delete keeps an unused entry.
          }
        };
        await Promise.all([drop('token'), drop('otp')]);
      },
    };
  });
}
