import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { NotesBody } from '@/components/record/notes/NotesBody';
import { detailsOf } from '@/context/detailsOf';
import { text } from '@/context/read';
import { useUser, useUserStore } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Notes() {
  const { id, idClass } = useRecordIds();
  const store = useUserStore();
  const student = useUser((s) => s.student);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const getQuizzes = useUser((s) => s.getOneStudent_top20Quizes);
  const getPayments = useUser((s) => s.getOneStudent_payment);

  const load = useConnectedLoad({
    name: 'Notes',
    load: async () => {
      await getOneStudent(id);
      await getQuizzes(id, idClass);
      // The results banner must show this child's balance, not the last one loaded.
      if (store.getState().hasPayementAccess) await getPayments(id, idClass);
    },
    refresh: () => getQuizzes(id, idClass),
  });

  const details = detailsOf(student);

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
    >
      <NotesBody load={load} designation={text(details.designation)} />
    </ScreenFrame>
  );
}
