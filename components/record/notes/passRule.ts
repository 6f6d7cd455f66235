import { num, record, text } from '@/context/read';
import type { Quiz, QuizStats } from '@/context/records';

import { readBalance } from '../payments/balance';

/** Passed when the mark is at least half the maximum; a missing mark or maximum is not passed. */
export function isPassed(quiz: Quiz): boolean {
  const marks = num(quiz.marks);
  const maxMark = num(quiz.maxMark);
  return marks !== undefined && maxMark !== undefined && marks >= maxMark / 2;
}

/** "14 / 20"; a missing mark leaves its place empty. */
export function markText(quiz: Quiz): string {
  return `${text(quiz.marks)} / ${text(quiz.maxMark)}`;
}

/** The three success counts as the service sends them; 0 while none is held. */
export function statCounts(stats: unknown): { good: string; bad: string; nulls: string } {
  const s = record<QuizStats>(stats);
  const shown = (v: unknown) => text(v) || '0';
  return { good: shown(s.good), bad: shown(s.bad), nulls: shown(s.nulls) };
}

/** "12/" for twelve held entries; "/" alone while the list is not held. */
export function countText(held: unknown): string {
  return Array.isArray(held) ? `${held.length}/` : '/';
}

/** Money is owed on the results banner when this child's payments say so. */
export function bannerOwes(payements: unknown) {
  return readBalance(payements).state === 'owed';
}
