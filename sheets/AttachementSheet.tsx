/*
 * Shows a child's results for one period as a table, with a button that shares them as a document.
 * The payload names the child, the class, the period and perhaps a course; these form the query
 * whose answer is loaded. That answer is turned into one bulletin view, which feeds both the rows
 * on screen and the shared document, so the two cannot differ. A separate state, derived from the
 * same answer, goes to the surrounding sheet along with the refusal text and the load function.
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
import { periodBulletin, periodClosingRows } from './results/periodBulletin';
import { ResultSheet } from './results/ResultSheet';
import { ShareBulletinButton } from './results/ShareBulletinButton';
import { SheetScroll } from './results/SheetScroll';
import { sheetState } from './results/sheetState';
import { useLoadOnPayload } from './results/useLoadOnPayload';

export function AttachementSheet({ sheetId, payload }: SheetProps<'attachement-sheet'>) {
  const parent = useUser((s) => s.parent);
  // The child's record serves only the heading of the shared document; the table does not wait for
  // it.
  const student = useRecord(recordQuery('getOneStudent', payload?.IdStudent));
  // The payload is optional, hence the ?. on each part of the query. The order of the arguments is
  // the record's key: child, class, course, period. Another period in the payload therefore makes
  // another query, and the bulletin shown follows it.
  const { answer: periodCotesList, load } = useLoadOnPayload(
    'AttachementSheet',
    payload,
    recordQuery(
      'getCotesListResultPerPeriod',
      payload?.IdStudent,
      payload?.IdClass,
      // Opened from the notes tab there is no course: the key still travels, empty.
      payload?.courseAffectedTo ?? '',
      payload?.id,
    ),
  );

  // Both views are computed on every render, before the state is looked at, so these functions
  // also run while there is no successful answer and must cope with that.
  const bulletin = periodBulletin(periodCotesList);
  const closing = periodClosingRows(bulletin);

  // Rows follow the printed order: header, then for each group its MAXIMA row and its courses,
  // then TOTAL and the closing rows. Closing rows use their label as key, so two of them may not
  // share one. The document is built inside a function, so its heading and its time are those of
  // the moment it is asked for, not of the render.
  return (
    <ResultSheet
      sheetId={sheetId}
      load={load}
      title={`Resultat scolaire : ${text(payload?.title)}`}
      state={sheetState(periodCotesList)}
      refusal="Cotes indisponibles"
    >
      <SheetScroll contentStyle={styles.table}>
        <View testID="bulletin-row" style={[styles.row, styles.header]}>
          <Text style={[styles.label, styles.headerText]}>Cours</Text>
          <Text style={[styles.value, styles.headerText]}>Points</Text>
        </View>
        {bulletin.groups.map((group) => (
          <Fragment key={group.key}>
            <View testID="bulletin-row" style={[styles.row, styles.maxima]}>
              <Text style={[styles.label, styles.bold]}>MAXIMA</Text>
              <Text style={[styles.value, styles.bold]}>{group.maximum}</Text>
            </View>
            {group.courses.map((course) => (
              <View key={course.key} testID="bulletin-row" style={[styles.row, styles.course]}>
                <Text style={styles.label}>{course.designation}</Text>
                <View style={styles.rule} />
                <Text style={[styles.value, course.failed && styles.failed]}>{course.points}</Text>
              </View>
            ))}
          </Fragment>
        ))}
        <View testID="bulletin-row" style={[styles.row, styles.total]}>
          <Text style={[styles.label, styles.totalText]}>TOTAL</Text>
          <Text style={[styles.value, styles.totalText]}>{bulletin.totaux}</Text>
        </View>
        {closing.map(([label, value]) => (
          <View key={label} testID="bulletin-row" style={[styles.row, styles.closing]}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </SheetScroll>
      <ShareBulletinButton
        makeDocument={() => ({
          heading: bulletinHeading(parent, student, payload?.title, payload?.IdStudent),
          table: { kind: 'period', view: bulletin },
          generatedAt: new Date(),
        })}
      />
    </ResultSheet>
  );
}

/**
 * Label and value share a row 3 to 1: of 320 units inside the padding, 240 and 80. A course row
 * gives 1 unit to the rule first, leaving 239.25 and 79.75. The rule needs its stretch because the
 * row centres its children and an empty view has no height of its own. Where styles are combined
 * in an array the later one wins, so failed has to come after value for its colour to replace the
 * dark one.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: Spacing[4], paddingBottom: Spacing[6] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[3], minHeight: 38 },
  header: {
    backgroundColor: TableColors.darkBlue,
    borderTopLeftRadius: Radius[3],
    borderTopRightRadius: Radius[3],
  },
  headerText: { color: Colors.light, fontFamily: Fonts.bold },
  maxima: { backgroundColor: TableColors.lightBlue },
  bold: { fontFamily: Fonts.bold },
  course: { borderBottomWidth: 1, borderBottomColor: TableColors.rule },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: TableColors.rule },
  total: { backgroundColor: TableColors.darkBlue },
  totalText: { color: Colors.light, fontFamily: Fonts.semiBold },
  closing: { borderTopWidth: 1, borderTopColor: TableColors.rule },
  label: {
    flex: 3,
    color: Colors.dark,
    ...Typography.body[13],
    paddingVertical: Spacing[2],
  },
  value: {
    flex: 1,
    color: Colors.dark,
    ...Typography.label[13],
    textAlign: 'center',
    paddingVertical: Spacing[2],
  },
  failed: { color: Colors.orangeRed },
});
