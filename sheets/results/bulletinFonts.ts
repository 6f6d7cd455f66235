// The two Poppins faces the printed bulletin uses, as modules of the app's assets.
export const BULLETIN_FONT_MODULES = {
  regular: require('@/assets/fonts/Poppins-Regular.ttf'),
  bold: require('@/assets/fonts/Poppins-Bold.ttf'),
} as const;
