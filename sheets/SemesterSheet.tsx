/*
 * Draws a semester's bulletin as a table and offers it for sharing. The payload gives the query,
 * the answer becomes one `bulletin` view, and that same view feeds both the rows on screen and the
 * document handed to `ShareBulletinButton`. Course rows come in groups, each headed by its maxima,
 * and the general maxima and closing rows follow. The parent and the student are read only for the
 * document's heading, so they have no part in the state or the refusal of the sheet.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors, TableColors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { text } from '@/context/read';
import { recordQuery } from '@/context/recordQuery';
import { useUser } from '@/context/UserContext';
import { useRecord } from '@/hooks/useConnectedLoad';

import { bulletinHeading } from './results/bulletinDocument';
import { ResultSheet } from './results/ResultSheet';
import { semesterBulletin, semesterClosingRows, type Columns } from './results/semesterBulletin';
import { ShareBulletinButton } from './results/ShareBulletinButton';
import { SheetScroll } from './results/SheetScroll';
import { sheetState } from './results/sheetState';
import { useLoadOnPayload } from './results/useLoadOnPayload';

/** The four value cells of a row; `ruled` draws the thin line before each. */
function Cells({ values, ruled, small }: { values: Columns; ruled?: boolean; small?: boolean }) {
  // The index is a sound key here because the columns have a fixed order and are never inserted or
  // removed. With `ruled`, each value gets a line before it, so four values give four lines, the
  // first one parting the label from the values.
  return values.map((value, i) => (
    <Fragment key={i}>
      {ruled ? <View style={styles.rule} /> : null}
      <Text style={[styles.value, small && styles.small]}>{value}</Text>
    </Fragment>
  ));
}

/**
 * The title is taken from the payload and not from the answer, so it is right while the answer is
 * still on its way.
 */
export function SemesterSheet({ sheetId, payload }: SheetProps<'semester-sheet'>) {
  const parent = useUser((s) => s.parent);
  // The student is a separate record under its own query, so it may be absent while the bulletin
  // is already drawn. `bulletinHeading` therefore also receives the student's id from the payload.
  const student = useRecord(recordQuery('getOneStudent', payload?.IdStudent));
  // Here `id` is the semester's label, such as "1E SEMESTRE", and not a number. It tells the two
  // semesters of one child apart, so an answer for the first cannot fill the second.
  const { answer: semesterCotesList, load } = useLoadOnPayload(
    'SemesterSheet',
    payload,
    recordQuery('getCotesListResultPerSemestre', payload?.IdStudent, payload?.IdClass, payload?.id),
  );

  // This runs before an answer is there too, and must then still give groups and cells that can be
  // drawn. Change the values here and not in the rows below, or the shared document will differ
  // from the screen.
  const bulletin = semesterBulletin(semesterCotesList);
  // Each closing row is a pair of label and values. The label also serves as the React key, so two
  // closing rows must not carry the same one.
  const closing = semesterClosingRows(bulletin);

  return (
    <ResultSheet
      sheetId={sheetId}
      load={load}
      title={`Resultat scolaire : ${text(payload?.id)}`}
      state={sheetState(semesterCotesList)}
      refusal="Cotes indisponibles"
    >
      <SheetScroll contentStyle={styles.table}>
        <View testID="bulletin-row" style={[styles.row, styles.header]}>
          <Text style={[styles.label, styles.headerText]}>Cours</Text>
          <Text style={[styles.points, styles.headerText]}>Points</Text>
        </View>
        {bulletin.groups.map((group) => (
          <Fragment key={group.key}>
            <View testID="bulletin-row" style={[styles.row, styles.maxima]}>
              <Text style={[styles.label, styles.semiBold]}>MAXIMA</Text>
              <Cells values={group.maxima} small />
            </View>
            {group.courses.map((course) => (
              <View key={course.key} testID="bulletin-row" style={[styles.row, styles.divided]}>
                <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
                  {course.course}
                </Text>
                <Cells values={course.points} ruled />
              </View>
            ))}
          </Fragment>
        ))}
        <View testID="bulletin-row" style={[styles.row, styles.maxima]}>
          <Text style={[styles.label, styles.semiBold]}>MAXIMA GEN</Text>
          <Cells values={bulletin.maximaGen} small />
        </View>
        {closing.map(([label, values]) => (
          <View key={label} testID="bulletin-row" style={[styles.row, styles.divided]}>
            <Text style={styles.label}>{label}</Text>
            <Cells values={values} ruled />
          </View>
        ))}
      </SheetScroll>
      <ShareBulletinButton
        makeDocument={() => ({
          heading: bulletinHeading(parent, student, payload?.id, payload?.IdStudent),
          table: { kind: 'semester', view: bulletin },
          generatedAt: new Date(),
        })}
      />
    </ResultSheet>
  );
}

/**
 * The column widths depend on each other. A label has flex 2.4 and the four values 1 each, so the
 * header's "Points" has flex 4 to span them: 2.4 of 6.4 parts, or 37.5 %, go to the label in both
 * kinds of row. Changing the number of value cells means changing `points` as well. `rule`
 * stretches itself because the row centres its children and a view without height would not show.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: Spacing[3], paddingBottom: Spacing[6] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[2], minHeight: 36 },
  header: {
    backgroundColor: TableColors.blue,
    borderTopLeftRadius: Radius[3],
    borderTopRightRadius: Radius[3],
  },
  headerText: { color: Colors.light, fontFamily: Fonts.bold },
  points: { flex: 4, textAlign: 'right', ...Typography.body[13], paddingVertical: Spacing[2] },
  maxima: { backgroundColor: TableColors.lightBlue },
  semiBold: { fontFamily: Fonts.semiBold },
  divided: { borderBottomWidth: 1, borderBottomColor: TableColors.rule },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: TableColors.rule },
  label: {
    flex: 2.4,
    color: Colors.dark,
    ...Typography.caption[12],
    paddingVertical: Spacing[2],
  },
  value: {
    flex: 1,
    color: Colors.dark,
    ...Typography.caption[12],
    textAlign: 'center',
    paddingVertical: Spacing[2],
  },
  small: Typography.label[11],
});
