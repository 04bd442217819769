// One module per face, so the bundle carries only the four faces in use.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { fontFaces } from './fonts';

/** The font files behind each face name the presets use. */
export const appFontSources = {
  [fontFaces.regular]: Montserrat_400Regular,
  [fontFaces.normal]: Montserrat_400Regular,
  [fontFaces.bold]: Montserrat_700Bold,
  [fontFaces.light]: Montserrat_300Light,
  [fontFaces.semiBold]: Montserrat_600SemiBold,
};

/**
 * Loads the app's faces once; gives whether they are ready. Screens render before
 * that with the fallback faces, so a slow or failed load never blocks the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  return loaded || error !== null;
}
