import { router } from 'expo-router';
import { useEffect } from 'react';

import { partVerdict, type PartVerdict, type RecordPart } from '@/context/access';
import { useUser } from '@/context/UserContext';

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
