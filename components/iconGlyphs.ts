import glyphMap from './iconGlyphs.json';
import type { IconName } from './iconNames';

// Written by scripts/make-icon-font.ts from the same list as the font: one code point per name.
export const ICON_GLYPHS: Record<IconName, number> = glyphMap;
