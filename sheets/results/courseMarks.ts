/*
 * Turns the raw answer about a course's marks into strings and flags ready to draw. Both functions
 * take the whole answer as unknown and narrow each level before reading it, so missing parts end
 * as empty text or an empty array.
 */
import { idText, list, record, text } from '@/context/read';
import type { CourseMarksAnswer, CourseQuiz } from '@/context/records';

/** The mark's failure is written "Echec"; an interrogation's is "ECHEC". Both tests are exact. */
export const MARK_FAILED = 'Echec';
export const QUIZ_FAILED = 'ECHEC';

export type MarkView = {
  obtained: string;
  /** The obtained part reads "Null": there is no mark. */
  obtainedIsNull: boolean;
  maximum: string;
  statut: string;
  failed: boolean;
};

export type QuizView = {
  key: string;
  mark: string;
  date: string;
  statue: string;
  failed: boolean;
};

export function markView(answer: unknown): MarkView {
  const mark = record<NonNullable<CourseMarksAnswer['theTotalMark']>>(
    record<CourseMarksAnswer>(answer).theTotalMark,
  );
  // Only null counts as "no mark": an undefined maxObtained gives an empty string with the flag
  // false.
  const obtainedIsNull = mark.maxObtained === null;
  return {
    obtained: obtainedIsNull ? 'Null' : text(mark.maxObtained),
    obtainedIsNull,
    maximum: text(mark.maxPeriod),
    statut: text(mark.statut),
    failed: mark.statut === MARK_FAILED,
  };
}

export function quizViews(answer: unknown): QuizView[] {
  return list<unknown>(record<CourseMarksAnswer>(answer).quizez).map((value, index) => {
    const quiz = record<CourseQuiz>(value);
    // Without a usable idEval the key falls back to the position, so the second such entry gets
    // "quiz-1".
    return {
      key: idText(quiz.idEval) ?? `quiz-${index}`,
      mark: `${text(quiz.marks)}/${text(quiz.maxMark)}`,
      date: text(quiz.dateDayy),
      statue: text(quiz.statue),
      failed: quiz.statue === QUIZ_FAILED,
    };
  });
}
