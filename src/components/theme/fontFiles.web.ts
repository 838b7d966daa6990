import NotoSansJPRegular from '@/assets/fonts/NotoSansJP_400Regular.woff2';
import NotoSansJPMedium from '@/assets/fonts/NotoSansJP_500Medium.woff2';
import NotoSansJPBold from '@/assets/fonts/NotoSansJP_700Bold.woff2';

/**
 * The app's faces as WOFF2, less than half the TrueType's bytes; the exported page names them
 * in its head (scripts/web/preloadFonts.ts), so they download beside the bundle.
 */
export const FONT_FILES = {
  regular: NotoSansJPRegular,
  medium: NotoSansJPMedium,
  bold: NotoSansJPBold,
};
