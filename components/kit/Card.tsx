import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/constants/Colors';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

/** How a pressed card most often answers the finger: it fades a little. */
export const PRESSED_FADE: ViewStyle = { opacity: 0.7 };

type CardProps = ViewProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** `row`: the white rounded card of the lists, its picture or badge beside its words. */
  look?: 'row';
};

/** A white surface of the screens; its shape and spacing come from the caller's style. */
export function Card({ style, look, ...props }: CardProps) {
  return <View {...props} style={[look === 'row' ? styles.row : styles.surface, style]} />;
}

type PressableCardProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Laid over the style while the finger is down; none by default. */
  pressedStyle?: StyleProp<ViewStyle>;
  look?: CardProps['look'];
};

/** Anything the parent taps: a card, a row, a link, an arrow; the one home of the pressed state. */
export function PressableCard({ style, pressedStyle, look, ...props }: PressableCardProps) {
  const drawn = look === 'row' ? [styles.row, style] : style;
  return (
    <Pressable
      {...props}
      style={pressedStyle ? ({ pressed }) => [drawn, pressed && pressedStyle] : drawn}
    />
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: Colors.light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light,
    borderRadius: Radius[3.5],
    padding: Spacing[3],
  },
});
