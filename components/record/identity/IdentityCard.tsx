import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';

import type { IdentityRow } from './identity';

/** Sex, place and date of birth, each a label and its value. */
export function IdentityCard({ rows }: { rows: IdentityRow[] }) {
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

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.light, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.dark, marginRight: 8 },
  value: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.dark },
});
