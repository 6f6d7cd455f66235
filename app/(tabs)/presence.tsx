/*
 * Shows one child's attendance under a fixed title. The load passes the attendance fetch through
 * loadThen from the record part, and the body is drawn only when that part gives something to
 * show.
 */
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PresenceBody } from '@/components/record/presence/PresenceBody';
import { recordQuery } from '@/context/recordQuery';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { useRecordPart } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Presence() {
  const { id, idClass } = useRecordIds();
  const { studentQuery, shown, details, loadThen } = useRecordPart('presence', id);
  const presenceQuery = recordQuery('getPresenceOneStudent', id, idClass);
  const presence = useRecord(presenceQuery);

  const load = useConnectedLoad({
    name: 'Presence',
    reads: [studentQuery, presenceQuery],
    load: loadThen((fetch) => fetch(presenceQuery)),
    // A refresh repeats the attendance query only; the student query is listed in reads but not
    // fetched again here.
    refresh: (fetch) => fetch(presenceQuery),
  });

  return (
    <ScreenFrame
      background="band"
      topBar={{ variant: 'centred', title: 'Présences', schoolId: details.idSchool }}
      load={load}
    >
      {shown ? <PresenceBody load={load} presence={presence} /> : null}
    </ScreenFrame>
  );
}
