/** An object that is not a list: the shape of every JSON body and stored record the stand-in reads. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty text of at most 64 characters, as the ids and codes clients send. */
export const isIdText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= 64;

/** Deepest nesting of lists and objects a stored record may have. */
const MAX_RECORD_DEPTH = 8;
/** Largest stored record, as JSON text, in bytes. */
const MAX_RECORD_BYTES = 16 * 1024;

/** Whether lists and objects nest deeper than `max` levels, found without recursing. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const pending: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (typeof next.value !== 'object' || next.value === null) continue;
    if (next.depth >= max) return true;
    for (const item of Object.values(next.value)) pending.push({ value: item, depth: next.depth + 1 });
  }
  return false;
}

/**
 * Why a record cannot be kept, or undefined. A record every later read must answer is checked
 * for depth and size first: one that cannot be written out again would break each of those reads.
 */
export function recordShapeProblem(record: unknown): string | undefined {
  if (nestsDeeperThan(record, MAX_RECORD_DEPTH)) return `nests deeper than ${MAX_RECORD_DEPTH} levels`;
  if (Buffer.byteLength(JSON.stringify(record)) > MAX_RECORD_BYTES) {
    return `is larger than ${MAX_RECORD_BYTES} bytes`;
  }
  return undefined;
}
