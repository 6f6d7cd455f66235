/*
 * Draws the identity rows it is given, in their order, on one light card; the wording, the date
 * format and the blanks for missing values are settled beforehand by readIdentity.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { IdentityRow } from './identity';

/** Sex, place and date of birth, each a label and its value. */
export function IdentityCard({ rows }: { rows: IdentityRow[] }) {
  // The label serves as the key, so two rows must not share one. A row with an empty value still
  // shows its label.
  return (
    <View style={styles.card}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value takes the width left by the label, so a long birthplace wraps beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light, borderRadius: Radius[4], padding: Spacing[4] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing[1.5] },
  label: { ...Typography.label[14], color: Colors.dark, marginRight: Spacing[2] },
  value: { flex: 1, ...Typography.body[14], color: Colors.dark },
});
