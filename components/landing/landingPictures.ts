// The landing's logo and picture, as the phones take them.
export const LandingPictures = {
  logo: require('@/assets/images/logo.png'),
  picture: require('@/assets/images/home1.png'),
};
