import { LANDING_URI, LOGO_URI } from './inlinePictures';

// The landing's two <img> carry their drawings in the page itself: its first paint then fetches
// only its fonts, and a press on "Se Connecter" finds a connection free for the sign-in page. Only
// the landing's own script holds them.
export const LandingPictures = {
  logo: { uri: LOGO_URI },
  picture: { uri: LANDING_URI },
};
