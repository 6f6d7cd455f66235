// The browser's pictures: the drawings themselves, written beside the phones' PNG files by
// scripts/make-assets.ts (they have no text, so no font is missing from them in an <img>).
export const Pictures = {
  landing: require('@/assets/images/home1.svg'),
  background: require('@/assets/images/background.svg'),
  schoolLogo: require('@/assets/images/schoolLogo.svg'),
};
