import { StyleSheet, View } from 'react-native';
// The month calendar alone: the package's index also loads its agenda, lists and timeline.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Card } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';
import { record, text } from '@/context/read';

import { registerFrenchCalendar } from './frenchLocale';
import { MonthHeader } from './MonthHeader';
import { monthText, type DayMarking, type DayMarkings } from './markings';

registerFrenchCalendar();

type Props = {
  /** The month it opens on ("2024-03"): the month the tab counts when created. */
  initialMonth: string;
  markedDates: DayMarkings;
  /** Called with the month text ("2024-04") each time the calendar turns to another month. */
  onMonthChange: (month: string) => void;
};

/** The month calendar with the school's recorded days. */
export function PresenceContent({ initialMonth, markedDates, onMonthChange }: Props) {
  return (
    <Card style={styles.card}>
      <Calendar
        testID="calendar"
        current={`${initialMonth}-01`}
        markedDates={markedDates}
        dayComponent={PresenceDay}
        onMonthChange={(date: DateData) => onMonthChange(monthText(date.year, date.month))}
        customHeader={MonthHeader}
        theme={{
          calendarBackground: Colors.light,
          monthTextColor: Colors.dark,
          textMonthFontFamily: Fonts.semiBold,
          textDayHeaderFontFamily: Fonts.regular,
          textDayHeaderFontSize: 11,
          textDayFontFamily: Fonts.regular,
          arrowColor: Colors.violet,
        }}
      />
    </Card>
  );
}

type DayProps = { date?: DateData; marking?: unknown; testID?: string };

/** A day cell: a marked day is a small box of the school's colour with its status under it. */
function PresenceDay({ date, marking, testID }: DayProps) {
  const day = date ? String(date.day) : '';
  if (!marking) {
    return (
      <View style={styles.cell} testID={testID}>
        <Text style={styles.plainNumber}>{day}</Text>
      </View>
    );
  }
  const { color, textColor, label } = record<DayMarking>(marking);
  return (
    <View style={styles.cell} testID={testID}>
      <View style={[styles.box, { backgroundColor: text(color) || undefined }]}>
        <Text style={[styles.markedNumber, { color: text(textColor) || Colors.light }]}>{day}</Text>
        <Text style={styles.label} numberOfLines={1}>
          {text(label)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Radius[4.5],
    padding: Spacing[2],
    marginTop: Spacing[4],
    elevation: 2,
  },
  cell: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  // eslint-disable-next-line no-restricted-syntax -- a bare day's number: smaller than any preset
  plainNumber: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.dark },
  box: {
    minWidth: 34,
    height: 32,
    borderRadius: Radius[1.5],
    paddingHorizontal: Spacing[0.5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedNumber: Typography.label[12],
  // eslint-disable-next-line no-restricted-syntax -- a marked day's word: smaller than any preset
  label: { fontFamily: Fonts.regular, fontSize: 6, color: Colors.light },
});
