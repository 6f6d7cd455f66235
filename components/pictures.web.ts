// The browser's pictures: the drawings themselves, written beside the phones' PNG files by
// scripts/make-assets.ts, their text as outlines (an <img> draws an SVG without the page's fonts).
import { LANDING_URI, LOGO_URI } from './inlinePictures';

export const Pictures = {
  // Carried in the page itself: the landing's first paint then fetches only its fonts, and a press
  // on "Se Connecter" finds a connection free for the sign-in page.
  logo: { uri: LOGO_URI },
  landing: { uri: LANDING_URI },
  background: require('@/assets/images/background.svg'),
  schoolLogo: require('@/assets/images/schoolLogo.svg'),
};
