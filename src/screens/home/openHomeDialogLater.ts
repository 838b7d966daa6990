let waiting = 0;

/**
 * Counts one of home's own dialogs or coach marks as about to open until the release it gives is
 * called (once counts). The browser tests' hook reads the count to know home is not yet done opening.
 */
export function holdHomeDialog(): () => void {
  waiting += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    waiting -= 1;
  };
}

/** Opens one of home's own dialogs or coach marks after `delayMs`, counted as waiting until then. */
export function openHomeDialogLater(open: () => void, delayMs: number): void {
  const release = holdHomeDialog();
  setTimeout(() => {
    release();
    open();
  }, delayMs);
}

/** How many of home's own dialogs are decided but not yet opened. */
export const homeDialogsWaiting = (): number => waiting;
