/*
 * Draws one linked school as a pressable row with a thin line beneath, and gives the whole school
 * back on a press. A locked school is drawn and passed on like the others; the caller chooses
 * between opening it and showing a notice.
 */
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { IconBadge } from '@/components/shared/IconBadge';
import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

import type { SchoolRow } from './profile';

type Props = { school: SchoolRow; onPress: (school: SchoolRow) => void };

/** A linked school on the profile: badge, name over address, and the pupils pill. */
export function SchoolLinkRow({ school, onPress }: Props) {
  // The divider stands outside the card, so it does not fade with the pressed opacity.
  // school.pupils is a finished label such as "2 élèves", so no plural is formed here.
  return (
    <View>
      <PressableCard
        accessibilityRole="button"
        onPress={() => onPress(school)}
        style={styles.row}
        pressedStyle={styles.pressed}
      >
        <IconBadge icon="home-city" color={Colors.orange} size={40} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {school.name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {school.address}
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{school.pupils}</Text>
        </View>
      </PressableCard>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The texts take the free width through flex: 1, so a long name wraps and is then cut instead of
 * pushing the pill off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing[3] },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, marginHorizontal: Spacing[3] },
  name: { ...Typography.label[14], color: Colors.dark },
  address: { ...Typography.caption[12], color: Colors.grey_ },
  pill: {
    backgroundColor: Colors.violet,
    borderRadius: Radius[3.5],
    paddingHorizontal: Spacing[2.5],
    paddingVertical: Spacing[1],
  },
  pillText: { ...Typography.label[12], color: Colors.light },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
});
