import type { FontSource } from 'expo-font';

import { FONT_FILES } from '@/components/theme/fontFiles';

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
 * so each weight is its own family. Characters the faces were cut without fall back to the
 * platform's font.
 */
export const Fonts: Record<string, FontSource> = {
  [FONT_FAMILIES.NotoSansJP]: FONT_FILES.regular,
  [FONT_FAMILIES.NotoSansJPMedium]: FONT_FILES.medium,
  [FONT_FAMILIES.NotoSansJPBold]: FONT_FILES.bold,
};

export const FONT_WEIGHTS = {
  Regular: '400',
  Medium: '500',
  Bold: 'bold',
} as const;
