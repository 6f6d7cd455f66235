/*
 * Draws one evaluation period as a pressable card with its status badge, its name and its
 * percentage. A press hands the whole row to the caller, whether the period is open or locked, so
 * the caller has to look at row.open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TableColors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import type { PeriodRow } from './periodRows';
import { StatusBadge } from './StatusBadge';

type Props = { row: PeriodRow; onPress: (row: PeriodRow) => void };

/** One evaluation period of the list. */
export function NormalCard({ row, onPress }: Props) {
  // The label puts the state in words, since the badge shows it by icon and colour; an open
  // "Période 1" is announced as "Période 1, ouverte".
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.designation}, ${row.open ? 'ouverte' : 'verrouillée'}`}
    >
      <StatusBadge open={row.open} />
      <Text style={styles.designation} numberOfLines={2}>
        {row.designation}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{row.percentat}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The pill's opacity fades its text along with its background.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light,
    borderWidth: 1,
    borderColor: TableColors.rule,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 8,
  },
  designation: {
    flex: 1,
    marginHorizontal: 12,
    color: Colors.dark,
    fontFamily: Fonts.bold,
    fontSize: 14,
  },
  pill: {
    backgroundColor: Colors.violet,
    opacity: 0.5,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 44,
    alignItems: 'center',
  },
  pillText: { color: Colors.light, fontFamily: Fonts.semiBold, fontSize: 13 },
});
