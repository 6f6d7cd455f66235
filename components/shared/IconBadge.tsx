import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Colors } from '@/constants/Colors';

export type { IconName };

type Props = { icon: IconName; color: string; size?: number };

/** A white icon on a coloured disc. */
export function IconBadge({ icon, color, size = 40 }: Props) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: color, width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <Icon name={icon} size={size * 0.55} color={Colors.light} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
