import NotoSansJPRegular from '@/assets/fonts/NotoSansJP_400Regular.ttf';
import NotoSansJPMedium from '@/assets/fonts/NotoSansJP_500Medium.ttf';
import NotoSansJPBold from '@/assets/fonts/NotoSansJP_700Bold.ttf';

/**
 * The app's faces as TrueType, cut to the characters the app draws by scripts/fonts/subset.ts;
 * the browser preview takes the same faces as WOFF2 (fontFiles.web.ts).
 */
export const FONT_FILES = {
  regular: NotoSansJPRegular,
  medium: NotoSansJPMedium,
  bold: NotoSansJPBold,
};
