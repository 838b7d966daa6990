let tail: Promise<void> = Promise.resolve();

/**
 * Runs changes of the current challenge one after another. Each change reads the current
 * challenge only when its turn comes, after the previous change's save has been applied, so no
 * save is built from a copy that misses an earlier change.
 */
export function runAfterPendingChanges<T>(change: () => Promise<T>): Promise<T> {
  const run = tail.then(change);
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}
