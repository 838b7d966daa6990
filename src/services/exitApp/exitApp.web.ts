import type { ExitAppService } from '@/services/exitApp/types';
import { logger } from '@/utils/logger';

/** How often the app asked to quit in the browser preview and in tests. */
export const recordedExitCalls: { kind: 'exit' }[] = [];

/**
 * A page cannot close itself, so quitting loads the page afresh: what the phone does on the next
 * launch (the start-up reads the stored values again) happens at once, and a dialog that waits
 * for the quit does not hold the preview for good. The call is also recorded and said on the
 * console, where the browser tests read it.
 */
export function createPageExit(reload: () => void): ExitAppService {
  return {
    exit: () => {
      recordedExitCalls.push({ kind: 'exit' });
      logger.info('ExitApp exit');
      reload();
    },
  };
}

export const ExitApp: ExitAppService = createPageExit(() => window.location.reload());
