import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Typography } from '@/components/kit/Typography';
import { Text } from '@/components/Text';
import { Colors } from '@/constants/Colors';
import { Spacing } from '@/constants/Spacing';

import { IconBadge, type IconName } from './IconBadge';

type Props = { title: string; icon: IconName; color: string; onPress: () => void };

/** One entry of a bottom-sheet menu: a badge and a title, then a thin divider. */
export function SheetEntryRow({ title, icon, color, onPress }: Props) {
  return (
    <View>
      <PressableCard
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        pressedStyle={styles.pressed}
      >
        <IconBadge icon={icon} color={color} size={36} />
        <Text style={styles.title}>{title}</Text>
      </PressableCard>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light,
    paddingHorizontal: Spacing[5],
    paddingVertical: Spacing[3],
  },
  pressed: { backgroundColor: Colors.lightGrey400 },
  title: { marginLeft: Spacing[3.5], ...Typography.label[15], color: Colors.dark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey, marginLeft: 70 },
});
