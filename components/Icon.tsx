import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

// Icons are drawn beside a text or inside a named control: assistive technology skips the glyph.
export function Icon(props: IconProps) {
  return (
    <MaterialCommunityIcons
      {...props}
      allowFontScaling={false}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
