/** Rounds to `digits` decimals, halves towards the larger number (-1.25 gives -1.2). */
export function roundWithSignificant(x: number, digits = 1): number {
  const power = 10 ** digits;
  return Math.round(x * power) / power;
}
