import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { PressableCard } from '@/components/kit/Card';
import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { touchTarget } from '@/components/touchTarget';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

const CHIP_HEIGHT = 32;

type Props = {
  label: string;
  onPress: () => void;
  /** The fill of the drawn chip. */
  fill: string;
  /** The colour of the label and the icon. */
  ink: string;
  icon?: IconName;
  selected?: boolean;
  accessibilityLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  radius?: number;
};

/** A chip as the toolkit draws it, inside a touch area of 48 points high around it. */
export function ChipButton({
  label,
  onPress,
  fill,
  ink,
  icon,
  selected,
  accessibilityLabel,
  textStyle,
  radius = Radius[2],
}: Props) {
  return (
    <PressableCard
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            { backgroundColor: fill, borderRadius: radius },
            pressed && styles.pressed,
          ]}
        >
          {icon ? <Icon name={icon} size={18} color={ink} /> : null}
          <Text style={[textStyle, { color: ink }]}>{label}</Text>
        </View>
      )}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  target: touchTarget(48, CHIP_HEIGHT),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[2],
    height: CHIP_HEIGHT,
    paddingHorizontal: Spacing[4],
  },
  pressed: { opacity: 0.7 },
});
