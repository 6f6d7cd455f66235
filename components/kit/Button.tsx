import type { ComponentProps } from 'react';

import { Button as PaperButton } from '@/components/paperUnits';
import type { IconName } from '@/components/Icon';
import { Colors } from '@/constants/Colors';

type PaperProps = ComponentProps<typeof PaperButton>;

export type ButtonVariant = 'filled' | 'raised' | 'outlined' | 'text';

type Props = {
  label: string;
  onPress: () => void;
  /** filled: the colour behind white words; raised: the same with a shadow; outlined and text: words in the colour. */
  variant?: ButtonVariant;
  color?: string;
  icon?: IconName;
  /** While true the button is disabled and a small spinner stands before its words. */
  loading?: boolean;
  /** The name read aloud when it differs from the words (a state in progress, say). */
  accessibilityLabel?: string;
  style?: PaperProps['style'];
  contentStyle?: PaperProps['contentStyle'];
  labelStyle?: PaperProps['labelStyle'];
  /** Set by the toolkit's dialog actions on the buttons they hold. */
  compact?: boolean;
  uppercase?: boolean;
};

const MODES: Record<ButtonVariant, PaperProps['mode']> = {
  filled: 'contained',
  raised: 'elevated',
  outlined: 'outlined',
  text: 'text',
};

/** The app's one button: the toolkit's, at a fixed text scale and named by its words. */
export function Button({
  label,
  onPress,
  variant = 'filled',
  color = Colors.violet,
  icon,
  loading = false,
  accessibilityLabel,
  style,
  contentStyle,
  labelStyle,
  compact,
  uppercase,
}: Props) {
  const solid = variant === 'filled' || variant === 'raised';
  return (
    <PaperButton
      mode={MODES[variant]}
      icon={icon}
      buttonColor={solid ? color : undefined}
      textColor={solid ? Colors.light : color}
      style={[variant === 'outlined' && { borderColor: color }, style]}
      contentStyle={contentStyle}
      labelStyle={labelStyle}
      compact={compact}
      uppercase={uppercase}
      loading={loading}
      disabled={loading}
      accessibilityRole="button"
      // Named by its words alone: the icon font's glyph is not part of the name.
      accessibilityLabel={accessibilityLabel ?? label}
      maxFontSizeMultiplier={1}
      onPress={onPress}
    >
      {label}
    </PaperButton>
  );
}
