// The browser's pictures: the drawings themselves, written beside the phones' PNG files by
// scripts/make-assets.ts, their text as outlines (an <img> draws an SVG without the page's fonts).
export const Pictures = {
  logo: require('@/assets/images/logo.svg'),
  background: require('@/assets/images/background.svg'),
  schoolLogo: require('@/assets/images/schoolLogo.svg'),
};
