/*
 * Shows one of three views of a child's marks, chosen by chips that keep their place above the
 * content. The interrogations, courses and counts all come from a single answer, so switching
 * views needs no new load, and a refresh from either list runs the same load. A failure replaces
 * whichever view is selected with a retry panel, while the selection itself is kept. Lists are
 * drawn only once the load is done and their part of the answer is held.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Panel } from '@/components/layout/ScreenFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { ListChips, type ChipOption } from '@/components/shared/ListChips';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';
import { list, record } from '@/context/read';
import type { QuizzesAnswer } from '@/context/records';
import type { ConnectedLoad } from '@/hooks/useConnectedLoad';
import { useRecordIds } from '@/hooks/useRecordIds';
import { childParams } from '@/hooks/useRouteParams';

import { Cours } from './Cours';
import { InterroHead } from './InterroHead';
import { Interros } from './Interros';
import { NoteStatHeader } from './NoteStatHeader';
import { countText } from './passRule';
import { ResultContainer } from './ResultContainer';

type NotesView = 'chip1' | 'chip2' | 'chip3';

/**
 * The order here is the order of the chips, and each key must match one of the conditions in
 * NotesBody; a key without a condition would select a blank view.
 */
const VIEWS: readonly ChipOption<NotesView>[] = [
  { key: 'chip1', label: 'Interros', accessibilityLabel: 'Interros' },
  { key: 'chip2', label: 'Cours', accessibilityLabel: 'Cours' },
  { key: 'chip3', label: 'Résultats', accessibilityLabel: 'Résultats' },
];

/**
 * Tells a list that has not arrived from one that arrived empty. An empty array is held, so its
 * list is mounted and can show its empty state and be refreshed; null or undefined leaves the
 * panel bare.
 */
const held = (value: unknown) => value !== undefined && value !== null;

type Props = {
  load: ConnectedLoad;
  /** This child's interrogations answer, when held. */
  quizzes: QuizzesAnswer | undefined;
  /** The class's name, for the title of the course list. */
  designation: string;
  /** The school shows this child's payments. */
  showsMoney: boolean;
};

/** The three views of the marks: recent interrogations, the courses, the results. */
export function NotesBody({ load, quizzes, designation, showsMoney }: Props) {
  // The answer may still be undefined here; going through record lets the parts be read in that
  // state, each then being undefined.
  const parts = record<QuizzesAnswer>(quizzes);
  const interros = parts.the_Quizes;
  const courses = parts.the_Courses;
  // Folds null into undefined, so the counts header meets a single form of "not held".
  const stats = parts.the_Stat ?? undefined;
  const { id, idClass } = useRecordIds();
  // Local state, so the screen opens on the interrogations each time it is mounted.
  const [shown, setShown] = useState<NotesView>('chip1');
  const { refreshing, loaded, failure, onRefresh } = load;

  return (
    <>
      <ListChips options={VIEWS} selected={shown} onSelect={setShown} fill={Colors.orange} />
      {failure !== undefined ? (
        <View style={styles.body}>
          <Panel style={styles.plain}>
            <LoadFailure kind={failure} onRetry={load.retry} message={load.failureMessage} />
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
          <NoteStatHeader count={countText(courses)} title={`Liste des cours : ${designation}`} />
          <View style={styles.body}>
            <Panel style={styles.plain}>
              {loaded && held(courses) ? (
                <Cours
                  list={list(courses)}
                  onRefresh={onRefresh}
                  refreshing={refreshing}
                  child={childParams({ id, idClass })}
                />
              ) : null}
            </Panel>
          </View>
        </>
      ) : null}
      {failure === undefined && shown === 'chip3' ? (
        <View style={styles.body}>
          <Panel style={styles.belowResults} />
          <View style={styles.overlap}>
            <ResultContainer showsMoney={showsMoney} />
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The overlap block floats over the top of the panel. In the interrogations view the panel starts
 * 60 down and pads its content by 90, so the list begins 150 below the top, clear of the card;
 * changing one of these calls for checking the others.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  plain: { flex: 1, paddingTop: Spacing[4.5] },
  belowCard: { flex: 1, marginTop: 60, paddingTop: 90 },
  belowResults: { flex: 1, marginTop: 70 },
  overlap: { position: 'absolute', top: 0, left: 16, right: 16 },
});
