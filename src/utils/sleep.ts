/**
 * Resolves once the timer fires; callers get no way to cancel.
 */
export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
