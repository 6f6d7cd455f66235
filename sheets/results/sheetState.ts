import { record } from '@/context/read';

export type SheetState = 'loading' | 'refused' | 'ready';

/** Nothing held yet means the answer is on its way; an exact false `success` is a refusal. */
export function sheetState(answer: unknown): SheetState {
  if (answer === null || answer === undefined) return 'loading';
  return record<{ success: unknown }>(answer).success === false ? 'refused' : 'ready';
}
