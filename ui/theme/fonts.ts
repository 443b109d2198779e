import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { FontFaces } from './typography';

// Registered under the face names that the text styles use as font families.
const APP_FONTS = {
  [FontFaces.Regular]: Poppins_400Regular,
  [FontFaces.Medium]: Poppins_500Medium,
  [FontFaces.Bold]: Poppins_700Bold,
};

/**
 * Loads the app's typeface. Returns true once every face is usable, or once loading failed (the
 * text then falls back to the system font rather than keeping the app from drawing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
