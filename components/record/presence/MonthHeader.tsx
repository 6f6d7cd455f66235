/*
 * Draws the bar above the month calendar: a title between two arrow buttons, and a row of day
 * names under it. PresenceContent hands it to the calendar as its custom header, so month,
 * addMonth and firstDay come from there. An arrow asks for a step of one month through addMonth,
 * and the title follows when a new month arrives as a prop; nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
// The calendar's locale texts live on its date library.
import LocaleConfig from 'xdate';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

type Props = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

/**
 * The calendar's month bar, drawn by the app: two named buttons around the month as a heading.
 * The library's own bar is one unnamed "adjustable" element with unnamed arrows.
 */
export function MonthHeader({ month, addMonth, firstDay = 0, testID = 'calendar.header' }: Props) {
  // Read on each render, not when the module loads: PresenceContent imports this module before it
  // registers the French texts. Without those texts the row of names is empty.
  const dayNames: string[] = LocaleConfig.locales.fr?.dayNamesShort ?? [];
  // Rotates the names so the week starts at firstDay: with 1, the six names from index 1 come
  // first and the one at index 0 goes last.
  const ordered = [...dayNames.slice(firstDay), ...dayNames.slice(0, firstDay)];
  const arrow = (direction: 'left' | 'right') => (
    <PressableCard
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Mois précédent' : 'Mois suivant'}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
      pressedStyle={styles.pressed}
      testID={`${testID}.${direction}Arrow`}
    >
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={26}
        color={Colors.violet}
      />
    </PressableCard>
  );
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        {arrow('left')}
        <Text style={styles.title} role="heading" aria-live="polite" testID={`${testID}.title`}>
          {month ? month.toString('MMMM yyyy') : ''}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.dayNames}>
        {ordered.map((name) => (
          <Text key={name} style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing[2.5],
    marginTop: Spacing[1.5],
  },
  // A 26-point chevron in a 48-point touch area.
  arrow: { padding: 11 },
  pressed: { opacity: 0.6 },
  title: { ...Typography.title[16], color: Colors.dark, margin: Spacing[2.5] },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    marginBottom: 7,
    textAlign: 'center',
    ...Typography.caption[11],
    color: Colors.dark,
  },
});
