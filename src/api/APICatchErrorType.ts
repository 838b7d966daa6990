/**
 * The inner record of a failed server call: the fields of the error answer's body, then `code`,
 * the HTTP status (0 when no answer came). Values handed back by store operations may carry the
 * status as text, so readers judge it through `utils/failureStatus`.
 */
export type APIErrorRecord = {
  code: number | string;
  [field: string]: unknown;
};

/** The value with which every failed server call rejects. */
export type APICatchErrorType = { error: APIErrorRecord };

/** The value for a call that got no usable answer. A fresh object each time: callers may copy or change it. */
export const networkError = (): APICatchErrorType => ({
  error: { errorMessage: 'NetWorkError', type: 'NetWorkError', code: 0 },
});

export function isAPICatchErrorType(value: unknown): value is APICatchErrorType {
  if (typeof value !== 'object' || value === null || !('error' in value)) return false;
  const { error } = value;
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  return typeof error.code === 'number' || typeof error.code === 'string';
}
