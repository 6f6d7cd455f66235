/*
 * Joins the child's record, the parent's access and the flags in the user store into the list of
 * gated tabs.
 */
import { schoolAccess } from '@/context/access';
import { detailsOf } from '@/context/detailsOf';
import { recordQuery } from '@/context/recordQuery';
import { useUser } from '@/context/UserContext';
import { useRecord } from '@/hooks/useConnectedLoad';
import type { RecordIds } from '@/hooks/useRecordIds';

import { gatedTabs, type GatedTab } from './recordTabs';

/** The gated tabs of the record opened for this child, following its school. */
export function useRecordTabs(child: RecordIds | undefined): GatedTab[] {
  const parent = useUser((s) => s.parent);
  const student = useRecord(child?.id ? recordQuery('getOneStudent', child.id) : undefined);
  const tapped = {
    showMoney: useUser((s) => s.hasPayementAccess),
    showEvaluation: useUser((s) => s.hasCotesAccess),
    showPresence: useUser((s) => s.hasPresenceAccess),
  };
  // An undefined student counts as a record not yet held, so the tapped flags apply; schoolAccess
  // is still asked, because a locked school refuses the tabs in either case.
  const school = student === undefined ? undefined : detailsOf(student).idSchool;
  return gatedTabs(tapped, schoolAccess(parent, school), student !== undefined);
}
