type Mergeable = Record<string, unknown> | unknown[];

const isMergeable = (value: unknown): value is Mergeable => typeof value === 'object' && value !== null;

/**
 * Merges `source` into `target` in place, field by field and lists index by index; a null in the
 * source leaves the target's field alone. Every object the source descends into must already
 * exist in the target: the merge never creates one, and throws when it is missing.
 */
export function deepMerge(target: object, source: object): void {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (value === null) continue;
    if (isMergeable(value)) {
      const inner = into[key];
      if (!isMergeable(inner)) {
        throw new TypeError(`deepMerge: the target has no object at "${key}"`);
      }
      deepMerge(inner, value);
    } else {
      into[key] = value;
    }
  }
}
