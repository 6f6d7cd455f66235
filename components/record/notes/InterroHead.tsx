/*
 * Shows three counts, for passed, failed and null results, on the left of a card, with a trophy
 * and a motto on the right. The raw stats go through statCounts once, and each count then becomes
 * a CountRow. Nothing is added up from the list of interrogations, so these figures can differ
 * from what that list shows.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Icon, type IconName } from '@/components/Icon';
import { IconBadge } from '@/components/shared/IconBadge';
import { Colors } from '@/constants/Colors';
import { Fonts } from '@/constants/Fonts';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import { statCounts } from './passRule';

type Props = { stats: unknown };

/** The child's success counts as the service sends them, with the motto. */
export function InterroHead({ stats }: Props) {
  // The stats come in untyped; statCounts is the one place that knows their shape.
  const { good, bad, nulls } = statCounts(stats);
  // The success row stands apart because its figure stays dark, while the other two colour both
  // badge and figure. Those share the same cross, so colour and label tell them apart. "as const"
  // keeps each entry a three-part tuple, which gives label, value and color their own types when
  // unpacked.
  return (
    <View style={styles.card}>
      <View style={styles.rows}>
        <CountRow icon="check" fill={Colors.lightGreen} label="Reussite: " value={good} />
        {(
          [
            ['Echecs: ', bad, Colors.danger],
            ['Null: ', nulls, Colors.orange],
          ] as const
        ).map(([label, value, color]) => (
          <CountRow
            key={label}
            icon="close"
            fill={color}
            label={label}
            value={value}
            tint={color}
          />
        ))}
      </View>
      <View style={styles.motto}>
        <View style={styles.trophy}>
          <Icon name="trophy" size={22} color={Colors.light} />
        </View>
        <Text style={styles.mottoText}>
          L&apos;evolution scolaire de mon enfant, enfin dans mes mains
        </Text>
      </View>
    </View>
  );
}

/**
 * The label carries its own colon and trailing space, since the value follows it directly in the
 * same text.
 */
type RowProps = { icon: IconName; fill: string; label: string; value: string; tint?: string };

/**
 * Without a tint the figure is dark. It is nested in the label's Text, so the two flow and wrap as
 * one line of text.
 */
function CountRow({ icon, fill, label, value, tint = Colors.dark }: RowProps) {
  return (
    <View style={styles.row}>
      <IconBadge icon={icon} color={fill} size={24} />
      <Text style={styles.label}>
        {label}
        <Text style={[styles.value, { color: tint }]}>{value}</Text>
      </Text>
    </View>
  );
}

/**
 * The counts and the motto both have flex 1 and so share the card's width. The trophy's radius of
 * 20 is half its 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.light,
    borderRadius: Radius[4.5],
    padding: Spacing[3.5],
    elevation: 4,
  },
  rows: { flex: 1, gap: Spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Typography.body[14], color: Colors.dark, marginLeft: Spacing[2] },
  value: { fontFamily: Fonts.bold },
  motto: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: Spacing[2] },
  trophy: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing[1.5],
  },
  mottoText: { ...Typography.label[12], color: Colors.dark, textAlign: 'center' },
});
