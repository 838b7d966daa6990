import { useFonts } from 'expo-font';

import { Fonts } from '@/components/theme/fonts';

/** Loads the app's three faces: whether all are loaded, and the error of one that failed. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(Fonts);
}
