/*
 * Shows one child's quiz results, with money details where the school grants them. The load handed
 * to loadThen fetches the quizzes first and then, depending on the parent's access to the child's
 * school, the payments. The body is drawn only while the record part gives something to show.
 */
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { NotesBody } from '@/components/record/notes/NotesBody';
import { schoolAccess } from '@/context/access';
import { detailsOf } from '@/context/detailsOf';
import { text } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import { useUser, useUserStore } from '@/context/UserContext';
import { useConnectedLoad, useRecord } from '@/hooks/useConnectedLoad';
import { useRecordPart } from '@/hooks/usePartGate';
import { useRecordIds } from '@/hooks/useRecordIds';

export default function Notes() {
  const { id, idClass } = useRecordIds();
  const store = useUserStore();
  const parent = useUser((s) => s.parent);
  const { studentQuery, shown, details, loadThen } = useRecordPart('notes', id);
  const quizzesQuery = recordQuery('getOneStudent_top20Quizes', id, idClass);
  const paymentsQuery = recordQuery('getOneStudent_payment', id, idClass);
  const quizzes = useRecord(quizzesQuery);

  const load = useConnectedLoad({
    name: 'Notes',
    reads: [studentQuery, quizzesQuery],
    load: loadThen(async (fetch, child) => {
      await fetch(quizzesQuery);
      // The results banner shows this child's own balance, where the school shows payments.
      const school = detailsOf(child).idSchool;
      // The parent is read from the store at this moment, not taken from the render: the wait for
      // the quizzes may have outlasted the value the render captured.
      if (schoolAccess(store.getState().parent, school).showMoney) await fetch(paymentsQuery);
    }),
    // A refresh asks for the quizzes alone; the student and the payments are not fetched again
    // here.
    refresh: (fetch) => fetch(quizzesQuery),
  });

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
    >
      {shown ? (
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
