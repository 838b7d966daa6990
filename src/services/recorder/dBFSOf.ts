/** The level given to silence: below anything 16-bit sound can carry. */
export const SILENCE_DBFS = -100;

/** The level of `count` samples (full scale ±1) whose squares add up to `sumOfSquares`: 20·log10(RMS). */
export function dBFSOf(sumOfSquares: number, count: number): number {
  if (count <= 0 || sumOfSquares <= 0) return SILENCE_DBFS;
  return Math.max(SILENCE_DBFS, 20 * Math.log10(Math.sqrt(sumOfSquares / count)));
}
