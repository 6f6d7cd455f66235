import { createStore, type StoreApi } from 'zustand/vanilla';

import { schoolAccess } from './access';
import { idText, record } from './read';
import type {
  AppVersion,
  AppVersionAnswer,
  CommsAnswer,
  CourseMarksAnswer,
  Identifier,
  LoginAnswer,
  ParentRecord,
  PaymentsAnswer,
  PeriodBulletinAnswer,
  PresenceAnswer,
  QuizzesAnswer,
  RegisterAnswer,
  RegistrationRecord,
  SemesterBulletinAnswer,
  StudentAnswer,
  StudentsAnswer,
  ThresholdAnswer,
} from './records';
import {
  isServiceError,
  requests,
  send,
  type FetchLike,
  type QueryValue,
  type RequestSpec,
} from './serviceClient';

export type UserFields = {
  userPhone?: string;
  /** The service's sentence for the code screen, kept here so that no address carries the number. */
  codeMessage?: string;
  /** The service refused the token: the parent is told once and signs in again. */
  sessionExpired?: boolean;
  parent?: ParentRecord;
  /**
   * Counts the sessions of this run: every held answer is keyed by it, so no answer is ever
   * drawn in a session other than the one it was asked for in.
   */
  session: number;
  appVersion?: AppVersion;
  hasPayementAccess: boolean;
  hasCotesAccess: boolean;
  hasPresenceAccess: boolean;
  /** The school the three flags were set from. */
  accessSchoolId?: string;
  /** Why a record part just refused to open: told once on the screen it went back to. */
  accessNotice?: AccessNotice;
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
  /**
   * Ends the session: the parent, every held answer (their keys carry the session), the access
   * flags, the code message and the bulletin files made for sharing are dropped at once.
   * `expired` tells the parent that the service refused the token.
   */
  endSession(reason: 'expired' | 'signed-out'): void;
  /** Ends the session as a refused token does, without telling, and forgets the credentials. */
  signOut(): Promise<void>;
  clearSessionExpired(): void;
  /** A record part was opened where the school does not show it. */
  tellAccessRefused(notice: AccessNotice): void;
  clearAccessNotice(): void;
};

/** `locked`: the child's school is locked (or not linked); `hidden`: it does not show that part. */
export type AccessNotice = 'locked' | 'hidden';

export type UserState = UserFields & UserOperations;
export type UserStore = StoreApi<UserState>;

export type SecretKey = 'token' | 'otp';

export type UserStoreDeps = {
  baseUrl: string;
  connectPushToken: string;
  saveSecret(key: SecretKey, value: string): Promise<void>;
  deleteSecret?(key: SecretKey): Promise<void>;
  /** Removes the files made for sharing during the session. */
  dropSessionFiles?(): Promise<void>;
  fetch?: FetchLike;
  timeoutMs?: number;
};

/** What a session holds besides its answers, as it is when no one is signed in. */
const NO_SESSION = {
  parent: undefined,
  userPhone: undefined,
  codeMessage: undefined,
  hasPayementAccess: false,
  hasCotesAccess: false,
  hasPresenceAccess: false,
  accessSchoolId: undefined,
  accessNotice: undefined,
} satisfies Partial<UserFields>;

export function createUserStore(deps: UserStoreDeps): UserStore {
  return createStore<UserState>()((set, get) => {
    const dropFiles = () => {
      deps.dropSessionFiles?.().catch(() => {});
    };

    const call = async (spec: RequestSpec): Promise<unknown> => {
      const { session, parent } = get();
      const token = spec.authorized ? parent?.parentToken : undefined;
      try {
        return await send(spec, {
          baseUrl: deps.baseUrl,
          token,
          fetch: deps.fetch,
          timeoutMs: deps.timeoutMs,
        });
      } catch (error) {
        // Only a refusal of the token this session holds ends it; an older request's does not.
        const refused = isServiceError(error) && error.kind === 'signed-out' && token !== undefined;
        if (refused && get().session === session && get().parent !== undefined) {
          get().endSession('expired');
        }
        throw error;
      }
    };

    return {
      session: 0,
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
        // Every sign-in opens a session of its own: nothing held for an earlier parent remains.
        const { userPhone, codeMessage } = get();
        set({
          ...NO_SESSION,
          userPhone,
          codeMessage,
          session: get().session + 1,
          parent: answer,
          sessionExpired: false,
        });
        dropFiles();
        return true;
      },

      async register(registration) {
        return record<RegisterAnswer>(await call(requests.register(registration)));
      },

      getStudents: async (idSchool) =>
        (await call(requests.getStudents(idSchool))) as StudentsAnswer,

      getAllAccess(idSchool) {
        const access = schoolAccess(get().parent, idSchool);
        if (!access.linked) return false;
        set({
          hasCotesAccess: access.showEvaluation,
          hasPayementAccess: access.showMoney,
          hasPresenceAccess: access.showPresence,
          accessSchoolId: idText(idSchool),
        });
        return true;
      },

      getOneStudent: async (idStudent) =>
        (await call(requests.getOneStudent(idStudent))) as StudentAnswer,

      getOneStudent_payment: async (idStudent, idClass) =>
        (await call(requests.getOneStudent_payment(idStudent, idClass))) as PaymentsAnswer,

      getOneStudent_top20Quizes: async (idStudent, idClass) =>
        (await call(requests.getOneStudent_top20Quizes(idStudent, idClass))) as QuizzesAnswer,

      getSeuilCalculationPerPeriod: async (idStudent, idClass) =>
        (await call(requests.getSeuilCalculationPerPeriod(idStudent, idClass))) as ThresholdAnswer,

      getCotesListOneCoursePerPeriod: async (idStudent, idClass, idCourseAffect, idPeriod) =>
        (await call(
          requests.getCotesListOneCoursePerPeriod(idStudent, idClass, idCourseAffect, idPeriod),
        )) as CourseMarksAnswer,

      getCotesListResultPerPeriod: async (idStudent, idClass, idCourseAffect, idPeriod) =>
        (await call(
          requests.getCotesListResultPerPeriod(idStudent, idClass, idCourseAffect, idPeriod),
        )) as PeriodBulletinAnswer,

      getCotesListResultPerSemestre: async (idStudent, idClass, label) =>
        (await call(
          requests.getCotesListResultPerSemestre(idStudent, idClass, label),
        )) as SemesterBulletinAnswer,

      getThisSchoolComm: async (idSchool) =>
        (await call(requests.getThisSchoolComm(idSchool))) as CommsAnswer,

      getPresenceOneStudent: async (idStudent, idClass) =>
        (await call(requests.getPresenceOneStudent(idStudent, idClass))) as PresenceAnswer,

      endSession(reason) {
        const expired = reason === 'expired' && get().parent !== undefined;
        set({
          ...NO_SESSION,
          session: get().session + 1,
          sessionExpired: expired || get().sessionExpired === true,
        });
        dropFiles();
      },

      async signOut() {
        get().endSession('signed-out');
        // The session has ended whatever the device store says; a stuck entry must not block it.
        await Promise.allSettled([deps.deleteSecret?.('token'), deps.deleteSecret?.('otp')]);
      },

      clearSessionExpired: () => set({ sessionExpired: false }),
      tellAccessRefused: (notice) => set({ accessNotice: notice }),
      clearAccessNotice: () => set({ accessNotice: undefined }),
    };
  });
}
