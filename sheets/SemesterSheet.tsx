import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Text } from '@/components/Text';
import { semesterBulletin, type Columns } from '@/components/results/sheets/semesterBulletin';
import { ResultSheet } from '@/components/results/sheets/ResultSheet';
import { sheetState } from '@/components/results/sheets/sheetState';
import { SheetScroll } from '@/components/results/sheets/SheetScroll';
import { useLoadOnPayload } from '@/components/results/sheets/useLoadOnPayload';
import { Colors, TableColors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { text } from '@/context/read';
import { useUser } from '@/context/UserContext';

/** The four value cells of a row; `ruled` draws the thin line before each. */
function Cells({ values, ruled, small }: { values: Columns; ruled?: boolean; small?: boolean }) {
  return values.map((value, i) => (
    <Fragment key={i}>
      {ruled ? <View style={styles.rule} /> : null}
      <Text style={[styles.value, small && styles.small]}>{value}</Text>
    </Fragment>
  ));
}

export function SemesterSheet({ sheetId, payload }: SheetProps<'semester-sheet'>) {
  const semesterCotesList = useUser((s) => s.semesterCotesList);
  const setSemesterCotesList = useUser((s) => s.setSemesterCotesList);
  const getCotesListResultPerSemestre = useUser((s) => s.getCotesListResultPerSemestre);

  useLoadOnPayload(
    'SemesterSheet',
    payload,
    () => setSemesterCotesList(null),
    () => getCotesListResultPerSemestre(payload?.IdStudent, payload?.IdClass, payload?.id),
  );

  const bulletin = semesterBulletin(semesterCotesList);
  const closing: [string, Columns][] = [
    ['TOTAL', bulletin.totals],
    ['POURCENTAGE (%)', bulletin.percents],
    ['PLACE/NBRE ELEVES : ', bulletin.places],
    ['APPLICATION', bulletin.applications],
  ];

  return (
    <ResultSheet
      sheetId={sheetId}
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
    </ResultSheet>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 36 },
  header: { backgroundColor: TableColors.blue, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  headerText: { color: Colors.light, fontFamily: Fonts.bold },
  points: { flex: 4, textAlign: 'right', fontSize: 13, paddingVertical: 8 },
  maxima: { backgroundColor: TableColors.lightBlue },
  semiBold: { fontFamily: Fonts.semiBold },
  divided: { borderBottomWidth: 1, borderBottomColor: TableColors.rule },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: TableColors.rule },
  label: {
    flex: 2.4,
    color: Colors.dark,
    fontFamily: Fonts.regular,
    fontSize: 12,
    paddingVertical: 8,
  },
  value: {
    flex: 1,
    color: Colors.dark,
    fontFamily: Fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    paddingVertical: 8,
  },
  small: { fontFamily: Fonts.semiBold, fontSize: 11 },
});
