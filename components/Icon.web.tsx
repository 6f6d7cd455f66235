import { StyleSheet, type ColorValue, type TextProps } from 'react-native';

import { IconFont } from '@/constants/Fonts';

import { watchIconFont } from './iconFontReload';
import { ICON_GLYPHS } from './iconGlyphs';
import type { IconName } from './iconNames';
import { Text } from './Text';

export type { IconName };

watchIconFont();

export type IconProps = TextProps & { name: IconName; size?: number; color?: ColorValue };

/**
 * A glyph of the cut-down icon font, which the page's own @font-face brings (preloaded with the
 * faces, fetched again when the connection returns): nothing is loaded from here.
 */
export function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  const code = ICON_GLYPHS[name];
  return (
    <Text
      selectable={false}
      {...props}
      style={[{ fontSize: size, color }, style, styles.glyph]}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {typeof code === 'number' ? String.fromCodePoint(code) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: IconFont, fontWeight: 'normal', fontStyle: 'normal' },
});
