import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/utils/logger';

const FADE_MS = 400;

/** The boot splash screen; the library's own web side does nothing in the preview. */
export const BootSplash = {
  /** Keeps the splash up past the first frame; call once, when the app's units load. */
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      logger.warn('boot splash could not be kept', error);
    });
  },
  /** Fades the splash out. */
  hide(): void {
    try {
      SplashScreen.setOptions({ fade: true, duration: FADE_MS });
      SplashScreen.hide();
    } catch (error: unknown) {
      logger.warn('boot splash could not be hidden', error);
    }
  },
};
