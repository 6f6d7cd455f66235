import { useFonts } from 'expo-font';

import { Fonts, IconFont } from '@/constants/Fonts';

const fontFaces = {
  [Fonts.bold]: require('@/assets/fonts/Poppins-Bold.ttf'),
  [Fonts.regular]: require('@/assets/fonts/Poppins-Regular.ttf'),
  [Fonts.light]: require('@/assets/fonts/Poppins-Light.ttf'),
  [Fonts.semiBold]: require('@/assets/fonts/Poppins-SemiBold.ttf'),
  [IconFont]: require('@/assets/fonts/TavuriIcons.ttf'),
};

/** Whether the app may draw: on a phone once the four faces and the icon font are loaded from its own files. */
export function useAppFonts(): boolean {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // A face that cannot be loaded falls back to the system font rather than a blank app.
  return fontsLoaded || fontError !== null;
}
