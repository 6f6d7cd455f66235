/*
 * Fixes the kit button's raised variant, spacing and text style, so that a page gives only the
 * words, the icon, the colour and the action.
 */
import { StyleSheet } from 'react-native';

import type { IconName } from '@/components/Icon';
import { Button } from '@/components/kit/Button';
import { Typography } from '@/components/kit/Typography';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { Radius } from '@/constants/Radius';
import { Spacing } from '@/constants/Spacing';

/**
 * `color` fills the button. The kit writes a raised button's words in `Colors.light`, so a pale
 * fill would make them hard to read.
 */
type Props = { label: string; icon: IconName; color: string; onPress: () => void };

/** A raised button of the information pages: white text on the given colour, 48 points high. */
export function PageButton({ label, icon, color, onPress }: Props) {
  return (
    <Button
      variant="raised"
      label={label}
      icon={icon}
      color={color}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
      onPress={onPress}
    />
  );
}

/**
 * A minimum rather than a fixed height, so taller content can still stretch the button.
 */
const styles = StyleSheet.create({
  button: { marginTop: Spacing[5], borderRadius: Radius[3] },
  content: { minHeight: TOUCH_TARGET },
  label: Typography.label[15],
});
