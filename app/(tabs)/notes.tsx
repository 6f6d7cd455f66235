import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Panel, ScreenFrame } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { Cours } from '@/components/record/notes/Cours';
import { InterroHead } from '@/components/record/notes/InterroHead';
import { Interros } from '@/components/record/notes/Interros';
import { NoteStatHeader } from '@/components/record/notes/NoteStatHeader';
import { countText } from '@/components/record/notes/passRule';
import { ResultContainer } from '@/components/record/notes/ResultContainer';
import { ListChips, type ChipOption } from '@/components/record/payments/ListChips';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { list, record, text } from '@/context/read';
import type { StudentAnswer, StudentDetails } from '@/context/records';
import { useUser, useUserStore } from '@/context/UserContext';
import { useConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';

type NotesView = 'chip1' | 'chip2' | 'chip3';

const VIEWS: readonly ChipOption<NotesView>[] = [
  { key: 'chip1', label: 'Interros', accessibilityLabel: 'Interros' },
  { key: 'chip2', label: 'Cours', accessibilityLabel: 'Cours' },
  { key: 'chip3', label: 'Résultats', accessibilityLabel: 'Résultats' },
];

const held = (value: unknown) => value !== undefined && value !== null;

export default function Notes() {
  const { id, idClass } = useRecordIds();
  const store = useUserStore();
  const student = useUser((s) => s.student);
  const interros = useUser((s) => s.interros);
  const courses = useUser((s) => s.courses);
  const stats = useUser((s) => s.stats);
  const getOneStudent = useUser((s) => s.getOneStudent);
  const getQuizzes = useUser((s) => s.getOneStudent_top20Quizes);
  const getPayments = useUser((s) => s.getOneStudent_payment);
  const [shown, setShown] = useState<NotesView>('chip1');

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
  const { refreshing, loaded, failure, onRefresh } = load;

  const details = record<StudentDetails>(record<StudentAnswer>(student).studentDetails);

  return (
    <ScreenFrame
      topBar={{ title: text(details.nomComplet), schoolId: details.idSchool }}
      load={load}
    >
      <ListChips options={VIEWS} selected={shown} onSelect={setShown} fill={Colors.orange} />
      {failure !== undefined ? (
        <View style={styles.body}>
          <Panel style={styles.plain}>
            <LoadFailure kind={failure} onRetry={load.retry} />
          </Panel>
        </View>
      ) : null}
      {failure === undefined && shown === 'chip1' ? (
        <>
          <NoteStatHeader count={countText(interros)} title="Récentes évaluations" />
          <View style={styles.body}>
            <Panel style={styles.belowCard}>
              {loaded && held(interros) ? (
                <Interros list={list(interros)} onRefresh={onRefresh} refreshing={refreshing} />
              ) : null}
            </Panel>
            <View style={styles.overlap}>
              <InterroHead stats={stats} />
            </View>
          </View>
        </>
      ) : null}
      {failure === undefined && shown === 'chip2' ? (
        <>
          <NoteStatHeader
            count={countText(courses)}
            title={`Liste des cours : ${text(details.designation)}`}
          />
          <View style={styles.body}>
            <Panel style={styles.plain}>
              {loaded && held(courses) ? (
                <Cours list={list(courses)} onRefresh={onRefresh} refreshing={refreshing} />
              ) : null}
            </Panel>
          </View>
        </>
      ) : null}
      {failure === undefined && shown === 'chip3' ? (
        <View style={styles.body}>
          <Panel style={styles.belowResults} />
          <View style={styles.overlap}>
            <ResultContainer />
          </View>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  plain: { flex: 1, paddingTop: Spacing[4.5] },
  belowCard: { flex: 1, marginTop: 60, paddingTop: 90 },
  belowResults: { flex: 1, marginTop: 70 },
  overlap: { position: 'absolute', top: 0, left: 16, right: 16 },
});
