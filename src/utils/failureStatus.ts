/**
 * What a failed server call means, read from the `code` of its error record (the HTTP status, 0
 * when no answer came). Operations may hand the status back as text, so it is read as a number
 * here and nowhere else. Kept in `utils`, not beside the error type in `api`, because the screens
 * and the toast read it too, and they may not import the REST client's folder.
 */
type FailureRecord = { code?: unknown } | null | undefined;

/** The status as a number: NaN when the record has none that reads as one. */
export const failureStatus = (error: FailureRecord): number => Number(error?.code);

/** The server failed (5xx): the system-error messages. */
export const isServerFailure = (error: FailureRecord): boolean => failureStatus(error) >= 500;

/** The server does not know what was asked for (404): at start-up, the user is gone. */
export const isNotFound = (error: FailureRecord): boolean => failureStatus(error) === 404;

/**
 * The server answered, with any status. Otherwise (no answer, no status) the failure is one of
 * reaching it, which the app shows as being offline and lets the user try again.
 */
export const isAnsweredFailure = (error: FailureRecord): boolean => {
  const status = failureStatus(error);
  return status !== 0 && !Number.isNaN(status);
};
