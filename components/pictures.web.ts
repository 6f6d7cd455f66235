// The browser's pictures: the drawings themselves, written beside the phones' PNG files by
// scripts/make-assets.ts, their text as outlines (an <img> draws an SVG without the page's fonts).
import { LANDING_URI, LOGO_URI } from './inlinePictures';

export const Pictures = {
  logo: require('@/assets/images/logo.svg'),
  // The landing's two <img> carry their drawings in the page itself: its first paint then fetches
  // only its fonts, and a press on "Se Connecter" finds a connection free for the sign-in page.
  landingLogo: { uri: LOGO_URI },
  landing: { uri: LANDING_URI },
  background: require('@/assets/images/background.svg'),
  schoolLogo: require('@/assets/images/schoolLogo.svg'),
};
