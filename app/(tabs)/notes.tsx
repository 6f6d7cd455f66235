import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { NotesBody } from '@/components/record/notes/NotesBody';
import { partVerdict, schoolAccess } from '@/context/access';
import { detailsOf } from '@/context/detailsOf';
import { text } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import { useUser, useUserStore } from '@/context/UserContext';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { usePartGate } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Notes() {
  const { id, idClass } = useRecordIds();
  const store = useUserStore();
  const parent = useUser((s) => s.parent);
  const studentQuery = recordQuery('getOneStudent', id);
  const quizzesQuery = recordQuery('getOneStudent_top20Quizes', id, idClass);
  const paymentsQuery = recordQuery('getOneStudent_payment', id, idClass);
  const student = useRecord(studentQuery);
  const verdict = usePartGate('notes', student);
  const quizzes = useRecord(quizzesQuery);

  const load = useConnectedLoad({
    name: 'Notes',
    reads: [studentQuery, quizzesQuery],
    load: async (fetch) => {
      const child = await fetch(studentQuery);
      const parentNow = store.getState().parent;
      if (partVerdict(parentNow, child, 'notes').kind !== 'open') return;
      await fetch(quizzesQuery);
      // The results banner shows this child's own balance, where the school shows payments.
      if (schoolAccess(parentNow, detailsOf(child).idSchool).showMoney) {
        await fetch(paymentsQuery);
      }
    },
    refresh: (fetch) => fetch(quizzesQuery),
  });

  // Until the child's school is known only this child's own answers can be held; a refused
  // part shows nothing while the screen goes back.
  const open = verdict.kind === 'open' || verdict.kind === 'pending';
  const details = detailsOf(verdict.kind === 'open' ? student : undefined);

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
    >
      {open ? (
        <NotesBody
          load={load}
          quizzes={quizzes}
          designation={text(details.designation)}
          showsMoney={schoolAccess(parent, details.idSchool).showMoney}
        />
      ) : null}
    </ScreenFrame>
  );
}
