/*
 * Shows the paid and due amounts as two labelled boxes, both formatted by `money`.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { money } from './amounts';

/**
 * Amounts are taken as the service sent them: 300 and "300" both show as "$300", and a missing
 * amount as "$0".
 */
type Props = { paid: unknown; total: unknown };

/** The two totals side by side: paid so far, and due in all. */
export function PaymentTotals({ paid, total }: Props) {
  return (
    <View style={styles.row}>
      <Total label="Total payé" amount={paid} />
      <Total label="Total A payer" amount={total} />
    </View>
  );
}

/**
 * The box is one accessible element, so a screen reader says "Total payé : $300" in one go instead
 * of stopping at label and figure. The tests find the totals by this same label.
 */
function Total({ label, amount }: { label: string; amount: unknown }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={`${label} : ${money(amount)}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.pill}>
        <Text style={styles.amount}>{money(amount)}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both boxes equal width, whatever the length of their amounts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing[3], paddingHorizontal: Spacing[4] },
  box: {
    flex: 1,
    backgroundColor: Colors.light,
    borderRadius: Radius[3.5],
    paddingVertical: Spacing[2.5],
    paddingHorizontal: Spacing[3],
    alignItems: 'center',
  },
  label: { ...Typography.body[13], color: Colors.dark, marginBottom: Spacing[1.5] },
  pill: {
    borderRadius: Radius[4],
    paddingHorizontal: Spacing[3.5],
    paddingVertical: Spacing[1],
    backgroundColor: Colors.lightGrey400,
  },
  amount: { ...Typography.strong[15], color: Colors.violet },
});
