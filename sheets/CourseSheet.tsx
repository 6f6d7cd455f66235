/*
 * Draws one course's marks for a period: a card with the period mark, then a card for each
 * interrogation. The ids in the payload make the record query, `useLoadOnPayload` returns the
 * answer with a `load` function, and `markView` and `quizViews` turn that answer into display
 * values. `ResultSheet` receives the state, the refusal text and `load`, while the cards are its
 * children. Nothing is kept in local state, so what is drawn follows from the payload and the
 * current answer.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { record, text } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import type { CourseMarksAnswer } from '@/context/records';

import { markView, quizViews } from './results/courseMarks';
import { ResultSheet } from './results/ResultSheet';
import { SheetScroll } from './results/SheetScroll';
import { sheetState } from './results/sheetState';
import { useLoadOnPayload } from './results/useLoadOnPayload';

export function CourseSheet({ sheetId, payload }: SheetProps<'course-sheet'>) {
  // The payload can be undefined, hence the optional chaining: hooks must run on each render, so
  // there is no early return. All four ids belong in the query, because they separate one record
  // from another. Leaving out `id`, for example, would let the marks of period 10 appear under
  // period 11.
  const { answer: cotesList, load } = useLoadOnPayload(
    'CourseSheet',
    payload,
    recordQuery(
      'getCotesListOneCoursePerPeriod',
      payload?.IdStudent,
      payload?.IdClass,
      payload?.courseAffectedTo,
      payload?.id,
    ),
  );

  // Both views are computed on each render, also before an answer is there, so they have to accept
  // a missing or partial one. An accepted answer without `theTotalMark` gives empty texts around
  // the slash and no interrogations.
  const mark = markView(cotesList);
  const quizzes = quizViews(cotesList);
  // A passed mark uses two greens, the light one behind the trophy and the darker `PASS_PILL`
  // behind the small status text. A failed mark uses the same red for both.
  const markColor = mark.failed ? Colors.red : Colors.lightGreen;
  // `PASS_PILL` is declared further down the module. That works because it is read only at render
  // time, after the whole module has run; reading it while the module loads would throw.
  const markPill = mark.failed ? Colors.red : PASS_PILL;

  return (
    <ResultSheet
      sheetId={sheetId}
      load={load}
      title={text(payload?.title)}
      state={sheetState(cotesList)}
      refusal={text(record<CourseMarksAnswer>(cotesList).responseText)}
    >
      <SheetScroll contentStyle={styles.content}>
        <View style={styles.card}>
          <View style={[styles.circle, { backgroundColor: markColor }]}>
            <Icon name="trophy" size={22} color={Colors.light} />
          </View>
          <View style={styles.middle}>
            <Text style={styles.mark} numberOfLines={1}>
              <Text style={mark.obtainedIsNull ? styles.null : undefined}>{mark.obtained}</Text>/
              {mark.maximum}
            </Text>
            <Text style={styles.caption}>Moyenne Obtenue</Text>
          </View>
          <View style={[styles.pill, { backgroundColor: markPill }]}>
            <Text style={styles.pillText}>{mark.statut}</Text>
          </View>
        </View>
        {quizzes.length > 0 ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>Interrogations</Text>
          </View>
        ) : null}
        {quizzes.map((quiz) => {
          // Each card takes its colour from its own quiz and not from the period mark, so a red
          // card can stand below a green one. With statuses "Reussite" for the period and "ECHEC"
          // for a quiz, the top card is green and that quiz is red.
          const color = quiz.failed ? Colors.red : Colors.lightGreen;
          const pill = quiz.failed ? Colors.red : PASS_PILL;
          return (
            <View key={quiz.key} style={styles.card}>
              <View style={[styles.circle, { backgroundColor: color }]}>
                <Icon name="trophy" size={22} color={Colors.light} />
              </View>
              <View style={styles.middle}>
                <Text style={styles.mark}>{quiz.mark}</Text>
                <Text style={styles.date}>{quiz.date}</Text>
              </View>
              <View style={[styles.pill, { backgroundColor: pill }]}>
                <Text style={styles.pillText}>{quiz.statue}</Text>
              </View>
            </View>
          );
        })}
      </SheetScroll>
    </ResultSheet>
  );
}

// Small white text falls below AA contrast on lightGreen and on orange: the pass pill takes the
// palette's darker green, the band the darker orange with large text.
const PASS_PILL = Colors.success;

/**
 * `middle` takes the free width, which keeps the circle on the left and the pill on the right. The
 * circle is round because its radius, 22, is half its side of 44; change them together. `minWidth`
 * keeps the pill visible when the status is empty.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing[4], paddingBottom: Spacing[6] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey400,
    borderRadius: Radius[3],
    padding: Spacing[3],
    marginBottom: Spacing[2.5],
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: Spacing[3] },
  mark: { color: Colors.dark, ...Typography.display[22] },
  null: { color: Colors.orangeRed },
  caption: { color: Colors.dark, ...Typography.note[13] },
  date: { color: Colors.dark, ...Typography.note[12] },
  pill: {
    borderRadius: Radius[3],
    paddingHorizontal: Spacing[2.5],
    paddingVertical: Spacing[1],
    minWidth: 24,
  },
  pillText: { color: Colors.light, ...Typography.caption[11] },
  band: {
    backgroundColor: Colors.orangeRed,
    borderRadius: Radius[2],
    paddingVertical: Spacing[2],
    paddingHorizontal: Spacing[3],
    marginBottom: Spacing[2.5],
  },
  bandText: { color: Colors.light, ...Typography.title[24] },
});
