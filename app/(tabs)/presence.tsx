import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { PresenceBody } from '@/components/record/presence/PresenceBody';
import { detailsOf } from '@/context/detailsOf';
import { useUser } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Presence() {
  const { id, idClass } = useRecordIds();
  const student = useUser((s) => s.student);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const getPresence = useUser((s) => s.getPresenceOneStudent);

  const load = useConnectedLoad({
    name: 'Presence',
    load: async () => {
      await getOneStudent(id);
      await getPresence(id, idClass);
    },
    refresh: () => getPresence(id, idClass),
  });

  const details = detailsOf(student);

  return (
    <ScreenFrame
      background="band"
      topBar={{ variant: 'centred', title: 'Présences', schoolId: details.idSchool }}
      load={load}
    >
      <PresenceBody load={load} />
    </ScreenFrame>
  );
}
