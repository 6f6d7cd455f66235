/*
 * Draws the fee card of the results threshold: a heading row with the total, one row for each fee
 * and a closing row with the level reached. feeCard turns the raw answer into display texts, so
 * the component only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { Colors, TableColors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { feeCard } from './threshold';

/** The fees that count for the results threshold, and the share of it reached. */
export function CourseResHead({ answer }: { answer: unknown }) {
  // The texts come with their units: a level of 40 is shown as "40%", an amount of 200 as "200$",
  // and a paid 150 of 300 as "Total :150/300$".
  const card = feeCard(answer);
  return (
    <View style={styles.card}>
      <View style={[styles.row, styles.first]}>
        <View style={styles.badge}>
          <Icon name="check" size={16} color={Colors.light} />
        </View>
        <Text style={styles.heading}>Liste des Frais</Text>
        <Text style={styles.total}>{card.total}</Text>
      </View>
      {card.fees.map((fee) => (
        <View key={fee.key} style={styles.row}>
          <Text style={styles.name}>{fee.designation}</Text>
          <Text style={styles.amount}>{fee.amount}</Text>
        </View>
      ))}
      <View style={[styles.row, styles.level]}>
        <Text style={styles.levelText}>Seuil Atteint : </Text>
        <Text style={[styles.levelText, styles.levelValue]}>{card.level}</Text>
      </View>
    </View>
  );
}

/**
 * row is the base that first and level are laid over in the style arrays, so their values win:
 * level's zero border removes the rule under the last row. The card's hidden overflow clips that
 * orange row to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '92%',
    marginTop: Spacing[4],
    backgroundColor: Colors.light,
    borderRadius: Radius[3],
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[3.5],
    paddingVertical: Spacing[2.5],
    borderBottomWidth: 1,
    borderBottomColor: TableColors.rule,
  },
  first: {
    borderWidth: 1,
    borderColor: TableColors.rule,
    borderTopLeftRadius: Radius[3],
    borderTopRightRadius: Radius[3],
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    flex: 1,
    marginLeft: Spacing[2.5],
    color: Colors.dark,
    ...Typography.label[14],
  },
  total: { color: Colors.dark, ...Typography.strong[14] },
  name: { flex: 1, color: Colors.dark, ...Typography.body[13] },
  amount: { color: Colors.dark, ...Typography.label[13] },
  level: { backgroundColor: Colors.orange, borderBottomWidth: 0 },
  levelText: { color: Colors.light, ...Typography.label[14] },
  levelValue: { marginLeft: 'auto' },
});
