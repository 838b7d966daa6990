/** One band of `ssi`: above `min`, up to and including `max`. */
export type SsiBand = { readonly min: number; readonly max: number };

/**
 * The band names. A larger `ssi` means fewer bowel sounds: the `lower` bands are the busy side,
 * the `higher` bands the quiet side.
 */
export type SsiBandName = 'lowerB' | 'lowerA' | 'S' | 'higherA' | 'higherB';

export type SsiBands = Readonly<Record<SsiBandName, SsiBand>>;

/** The `ssi` bands of each analysis-algorithm version; each band's `max` is the next one's `min`. */
export const SSI_THRESHOLDS = {
  '1.0.0': {
    lowerB: { min: -Infinity, max: 0.9966666666666667 },
    lowerA: { min: 0.9966666666666667, max: 2.4633333333333334 },
    S: { min: 2.4633333333333334, max: 5.183333333333334 },
    higherA: { min: 5.183333333333334, max: 12.516666666666666 },
    higherB: { min: 12.516666666666666, max: Infinity },
  },
  '0.1.0': {
    lowerB: { min: -Infinity, max: 1.6083333333333334 },
    lowerA: { min: 1.6083333333333334, max: 3.941666666666667 },
    S: { min: 3.941666666666667, max: 7.791666666666668 },
    higherA: { min: 7.791666666666668, max: 19.458333333333332 },
    higherB: { min: 19.458333333333332, max: Infinity },
  },
} as const satisfies Record<string, SsiBands>;

/** A version the app has bands for. */
export type AlgorithmVersion = keyof typeof SSI_THRESHOLDS;

/** The bands used for a record without a known version. */
export const DEFAULT_ALGORITHM_VERSION: AlgorithmVersion = '0.1.0';
