import NotoSansJPRegular from '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf';
import NotoSansJPMedium from '@expo-google-fonts/noto-sans-jp/500Medium/NotoSansJP_500Medium.ttf';
import NotoSansJPBold from '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf';
import type { FontSource } from 'expo-font';

/** Family names as styles name them; each Noto face is registered under exactly this name. */
export const FONT_FAMILIES = {
  /** The platform's own font. */
  System: 'System',
  NotoSansJP: 'Noto Sans JP',
  NotoSansJPMedium: 'Noto Sans JP Medium',
  NotoSansJPBold: 'Noto Sans JP Bold',
} as const;

/**
 * The three app faces for the font loader. Styles pick a face by family name, never by weight,
 * so each weight is its own family. The files are imported one by one: the package's index
 * would pull in all nine weights.
 */
export const Fonts: Record<string, FontSource> = {
  [FONT_FAMILIES.NotoSansJP]: NotoSansJPRegular,
  [FONT_FAMILIES.NotoSansJPMedium]: NotoSansJPMedium,
  [FONT_FAMILIES.NotoSansJPBold]: NotoSansJPBold,
};

export const FONT_WEIGHTS = {
  Regular: '400',
  Medium: '500',
  Bold: 'bold',
} as const;
