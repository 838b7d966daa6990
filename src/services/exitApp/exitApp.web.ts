import type { ExitAppService } from '@/services/exitApp/types';
import { logger } from '@/utils/logger';

/** How often the app asked to quit in the browser preview and in tests. */
export const recordedExitCalls: { kind: 'exit' }[] = [];

// A page cannot close itself: the preview records the call and says so on the console, where
// the browser tests read it.
export const ExitApp: ExitAppService = {
  exit: () => {
    recordedExitCalls.push({ kind: 'exit' });
    logger.info('ExitApp exit');
  },
};
