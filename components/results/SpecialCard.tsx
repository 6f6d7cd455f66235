/*
 * Draws the summary row that closes a semester or a term, as a pressable card with its badge,
 * label and percentage. The press passes the row on even when it is locked, and the caller chooses
 * what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TableColors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import type { SummaryRow } from './periodRows';
import { StatusBadge } from './StatusBadge';

type Props = { row: SummaryRow; onPress: (row: SummaryRow) => void };

/** The row that closes a semester or a term. */
export function SpecialCard({ row, onPress }: Props) {
  // The label adds the state in words, in the masculine to agree with "semestre" or "trimestre":
  // an open row is announced as "1E SEMESTRE, ouvert".
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={`${row.label}, ${row.open ? 'ouvert' : 'verrouillé'}`}
    >
      <StatusBadge open={row.open} />
      <Text style={styles.label}>{row.label}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{row.percentat}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The label takes the free width and pushes the pill to the right edge, where minWidth keeps short
 * percentages from narrowing it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TableColors.lightBlue,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginHorizontal: 12,
    marginTop: 8,
  },
  label: {
    flex: 1,
    marginHorizontal: 12,
    color: Colors.dark,
    fontFamily: Fonts.bold,
    fontSize: 14,
  },
  pill: {
    backgroundColor: Colors.violet,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 44,
    alignItems: 'center',
  },
  pillText: { color: Colors.light, fontFamily: Fonts.semiBold, fontSize: 13 },
});
