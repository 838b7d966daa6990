/** An object that is not a list: the shape of every JSON body and stored record the stand-in reads. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty text of at most 64 characters, as the ids and codes clients send. */
export const isIdText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 64;
