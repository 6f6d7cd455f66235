import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PresenceBody } from '@/components/record/presence/PresenceBody';
import { partVerdict } from '@/context/access';
import { detailsOf } from '@/context/detailsOf';
import { recordQuery } from '@/context/recordQuery';
import { useUserStore } from '@/context/UserContext';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { usePartGate } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Presence() {
  const { id, idClass } = useRecordIds();
  const store = useUserStore();
  const studentQuery = recordQuery('getOneStudent', id);
  const presenceQuery = recordQuery('getPresenceOneStudent', id, idClass);
  const student = useRecord(studentQuery);
  const verdict = usePartGate('presence', student);
  const presence = useRecord(presenceQuery);

  const load = useConnectedLoad({
    name: 'Presence',
    reads: [studentQuery, presenceQuery],
    load: async (fetch) => {
      const child = await fetch(studentQuery);
      if (partVerdict(store.getState().parent, child, 'presence').kind !== 'open') return;
      await fetch(presenceQuery);
    },
    refresh: (fetch) => fetch(presenceQuery),
  });

  // Until the child's school is known only this child's own answers can be held; a refused
  // part shows nothing while the screen goes back.
  const open = verdict.kind === 'open' || verdict.kind === 'pending';
  const details = detailsOf(verdict.kind === 'open' ? student : undefined);

  return (
    <ScreenFrame
      background="band"
      topBar={{ variant: 'centred', title: 'Présences', schoolId: details.idSchool }}
      load={load}
    >
      {open ? <PresenceBody load={load} presence={presence} /> : null}
    </ScreenFrame>
  );
}
