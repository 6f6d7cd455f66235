import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { partVerdict, type PartVerdict, type RecordPart } from '@/context/access';
import { detailsOf } from '@/context/detailsOf';
import { recordQuery } from '@/context/recordQuery';
import type { StudentAnswer, StudentDetails } from '@/context/records';
import { useUser, useUserStore } from '@/context/UserContext';

import type { RecordFetch } from './connectedLoadTypes';
import { useRecord } from './useConnectedLoad';

/**
 * Whether this child's school shows the part. A part it hides, or a locked school, shows
 * nothing: the screen goes back to the children list (or the profile) and the parent is told.
 */
export function usePartGate(part: RecordPart, student: unknown): PartVerdict {
  const parent = useUser((s) => s.parent);
  const tell = useUser((s) => s.tellAccessRefused);
  const verdict = partVerdict(parent, student, part);
  const schoolId = verdict.kind === 'hidden' ? verdict.schoolId : undefined;

  useEffect(() => {
    if (verdict.kind === 'locked') {
      tell('locked');
      router.dismissTo('/profile');
    } else if (verdict.kind === 'hidden' && schoolId !== undefined) {
      tell('hidden');
      router.dismissTo({ pathname: '/students', params: { schoolId } });
    }
  }, [verdict.kind, schoolId, tell]);

  return verdict;
}

export type RecordPartView = {
  studentQuery: ReturnType<typeof recordQuery<'getOneStudent'>>;
  verdict: PartVerdict;
  /** The body may draw: the part is open, or the child's school is not known yet. */
  shown: boolean;
  /** The child's details, once its school shows the part. */
  details: Partial<StudentDetails>;
  /**
   * A first load: the child's record (the one held, with `reuseChild`), then, only where its
   * school shows the part, the rest.
   */
  loadThen: (
    rest: (fetch: RecordFetch, child: StudentAnswer) => Promise<unknown>,
    options?: { reuseChild?: boolean },
  ) => (fetch: RecordFetch) => Promise<unknown>;
};

/** One part of a child's record: the child's own record first, and the part behind its gate. */
export function useRecordPart(part: RecordPart, id: string | undefined): RecordPartView {
  const store = useUserStore();
  const studentQuery = recordQuery('getOneStudent', id);
  const student = useRecord(studentQuery);
  const verdict = usePartGate(part, student);
  const loadThen = useCallback<RecordPartView['loadThen']>(
    (rest, options) => async (fetch) => {
      const child = await fetch(recordQuery('getOneStudent', id), {
        reuse: options?.reuseChild,
      });
      // Nothing of a part the child's school hides is asked for.
      if (partVerdict(store.getState().parent, child, part).kind !== 'open') return;
      await rest(fetch, child);
    },
    [store, part, id],
  );
  return {
    studentQuery,
    verdict,
    // Until the school is known only this child's own answers can be held; a refused part
    // shows nothing while the screen goes back.
    shown: verdict.kind === 'open' || verdict.kind === 'pending',
    details: detailsOf(verdict.kind === 'open' ? student : undefined),
    loadThen,
  };
}
