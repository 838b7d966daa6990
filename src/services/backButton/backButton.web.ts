import type { BackButtonService, BackPressHandler } from '@/services/backButton/types';
import { logger } from '@/utils/logger';

type BrowserWindow = Pick<Window, 'addEventListener'> & { history: Pick<History, 'pushState' | 'state'> };

/** Marks the history entry that the page keeps on top of its own. */
const GUARD = { fenloBackGuard: true };

/**
 * The browser's Back stands in for the phone's back button. The page keeps an entry of its own on
 * top of the history, so that Back stays on the page; each Back puts it there again and asks the
 * handlers, newest first, as Android does. When none takes the press the app quits, as Android's
 * default does.
 */
export function createBrowserBackButton(browser: BrowserWindow, exit: () => void): BackButtonService {
  const handlers: BackPressHandler[] = [];
  let isListening = false;

  const guard = () => browser.history.pushState(GUARD, '');
  const onPopState = () => {
    guard();
    const handled = [...handlers].reverse().some((handler) => handler() === true);
    if (!handled) exit();
  };

  return {
    addEventListener: (handler) => {
      if (!isListening) {
        isListening = true;
        guard();
        browser.addEventListener('popstate', onPopState);
      }
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
  };
}

// Android leaves the app on Back at the root and keeps it for the next launch; the page has
// nothing to leave to, so it stays as it is.
export const BackButton: BackButtonService = createBrowserBackButton(window, () =>
  logger.info('BackButton unhandled: the phone would leave the app'),
);
