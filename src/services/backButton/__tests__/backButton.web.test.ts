/*
 * Drives the browser back button with a fake window, so that presses can be fired by hand and
 * history entries counted. The tests register handlers, fire popstate, and read the order in which
 * handlers were asked, the entries pushed and whether exit was called.
 */
import { createBrowserBackButton } from '@/services/backButton/backButton.web';

/** A window whose history only counts the entries pushed, with a Back that fires popstate. */
function fakeBrowser() {
  const listeners: (() => void)[] = [];
  const pushed: unknown[] = [];
  return {
    pushed,
    // Fires the listeners but leaves the pushed entries alone, so the count only grows.
    back: () => listeners.forEach((listener) => listener()),
    window: {
      history: { state: null, pushState: (state: unknown) => pushed.push(state) },
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'popstate') listeners.push(listener);
      },
    },
  };
}

describe("the browser's Back as the back button", () => {
  it('keeps the page in the history and asks the newest handler first, until one takes the press', () => {
    const browser = fakeBrowser();
    const exit = jest.fn();
    const button = createBrowserBackButton(browser.window as never, exit);
    const asked: string[] = [];
    button.addEventListener(() => {
      asked.push('older');
      return true;
    });
    const newer = button.addEventListener(() => {
      asked.push('newer');
      return false;
    });
    // Two handlers but one entry: only the first registration pushes it.
    expect(browser.pushed).toHaveLength(1);

    browser.back();
    expect(asked).toEqual(['newer', 'older']);
    // Back took the page's own entry away: it is put back, so the next Back stays too.
    expect(browser.pushed).toHaveLength(2);

    // With the newer handler gone, the second press adds just one more "older" to the list.
    newer.remove();
    browser.back();
    expect(asked).toEqual(['newer', 'older', 'older']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('quits as the phone does when no handler takes the press', () => {
    const browser = fakeBrowser();
    const exit = jest.fn();
    const button = createBrowserBackButton(browser.window as never, exit);
    // Registering is what starts the popstate listening, and removing leaves no handler to ask.
    // Without this line the press would reach nobody and exit would not be called.
    button.addEventListener(() => false).remove();
    browser.back();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
