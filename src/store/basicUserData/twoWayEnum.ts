/** A numeric TypeScript enum: names to numbers and numbers back to names. */
type NumericEnum = Record<string, string | number>;

/**
 * The number for a name, or undefined for an unknown one. Own keys only, so a name such as
 * "constructor" or a number passed as text never reads through to the object's prototype.
 */
export function enumValueOf<E extends NumericEnum>(table: E, name: unknown): number | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  const value = table[name];
  return typeof value === 'number' ? value : undefined;
}

/** The name for a number, or undefined for a number the enum lacks. */
export function enumNameOf<E extends NumericEnum>(table: E, value: unknown): string | undefined {
  if (typeof value !== 'number' || !Object.prototype.hasOwnProperty.call(table, value)) return undefined;
  const name = table[value];
  return typeof name === 'string' ? name : undefined;
}
