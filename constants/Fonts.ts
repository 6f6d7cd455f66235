// Family names under which the four Poppins faces are registered at start-up.
export const Fonts = {
  regular: 'Poppins-Regular',
  light: 'Poppins-Light',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

// The family of the icon font cut down to the app's glyphs (scripts/make-icon-font.ts).
export const IconFont = 'TavuriIcons';
