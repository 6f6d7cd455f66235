import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import { money } from './amounts';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  box: {
    flex: 1,
    backgroundColor: Colors.light,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  label: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.dark, marginBottom: 6 },
  pill: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: Colors.lightGrey400,
  },
  amount: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.violet },
});
