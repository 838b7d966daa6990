let waiting = 0;

/**
 * Opens one of home's own dialogs or coach marks after `delayMs`. Until it opens it counts as
 * waiting, which the browser tests' hook reads to know home is not yet done opening.
 */
export function openHomeDialogLater(open: () => void, delayMs: number): void {
  waiting += 1;
  setTimeout(() => {
    waiting -= 1;
    open();
  }, delayMs);
}

/** How many of home's own dialogs are decided but not yet opened. */
export const homeDialogsWaiting = (): number => waiting;
