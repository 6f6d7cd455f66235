// What the cache holds: one answer per request of the service, keyed by the request itself.
import { idText } from './read';
import type { UserOperations } from './userStore';

/** The operations whose answers are records of a child, a class, a period or a school. */
export type RecordOp =
  | 'getStudents'
  | 'getOneStudent'
  | 'getOneStudent_payment'
  | 'getOneStudent_top20Quizes'
  | 'getSeuilCalculationPerPeriod'
  | 'getCotesListOneCoursePerPeriod'
  | 'getCotesListResultPerPeriod'
  | 'getCotesListResultPerSemestre'
  | 'getThisSchoolComm'
  | 'getPresenceOneStudent';

/** One request: its operation and every query value it sends. */
export type RecordQuery = {
  [K in RecordOp]: { op: K; args: Parameters<UserOperations[K]> };
}[RecordOp];

export type AnswerOf<Q extends RecordQuery> = Awaited<ReturnType<UserOperations[Q['op']]>>;

export const recordQuery = <K extends RecordOp>(
  op: K,
  ...args: Parameters<UserOperations[K]>
): { op: K; args: Parameters<UserOperations[K]> } => ({ op, args });

/**
 * The key of a request's answer: the session it is asked in, the operation and each query value
 * as the text it travels as, so that 57 and "57" are one child.
 */
export function recordKey(session: number, query: RecordQuery): readonly unknown[] {
  return ['service', session, query.op, ...query.args.map((value) => idText(value) ?? '')];
}

/**
 * A `success: false` answer of these is the service's refusal, not a record to draw; the
 * bulletin sheets show their own refused view instead.
 */
export const REFUSED_IS_FAILURE: ReadonlySet<RecordOp> = new Set<RecordOp>([
  'getStudents',
  'getOneStudent',
  'getOneStudent_payment',
  'getOneStudent_top20Quizes',
  'getSeuilCalculationPerPeriod',
  'getThisSchoolComm',
  'getPresenceOneStudent',
]);
