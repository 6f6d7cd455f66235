// The drawn pictures that the screens show, as the phones take them; the browser takes the
// drawings themselves (pictures.web.ts), a fraction of the bytes, sharp at any pixel density.
export const Pictures = {
  logo: require('@/assets/images/logo.png'),
  background: require('@/assets/images/background.png'),
  schoolLogo: require('@/assets/images/schoolLogo.png'),
};
