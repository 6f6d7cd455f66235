import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { IconFont } from '@/constants/Fonts';

import { ICON_GLYPHS } from './iconGlyphs';
import type { IconName } from './iconNames';

export type { IconName };

// The Material Design Icons the app draws, from a font cut down to them; loaded with the faces.
const IconSet = createIconSet(ICON_GLYPHS, IconFont, require('@/assets/fonts/TavuriIcons.ttf'));

export type IconProps = ComponentProps<typeof IconSet>;

// Icons are drawn beside a text or inside a named control: assistive technology skips the glyph.
export function Icon(props: IconProps) {
  return (
    <IconSet
      {...props}
      allowFontScaling={false}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
