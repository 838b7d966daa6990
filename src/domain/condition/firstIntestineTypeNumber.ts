import type { IntestineTypeNumber } from '@/domain/intestineType/IntestineTypes';

/** The first measurement's answers and sound, as the classifier reads them. */
export type FirstTimeClassifierInput = {
  /** The weekly-frequency code as stored (0, 1, 2, 3, 4 or 10), not a count. */
  timesPerWeek?: number;
  ssi?: number;
  /** Share of hard stools as a fraction of 1. */
  bsfs12Percentage?: number;
  /** Share of watery stools as a fraction of 1. */
  bsfs67Percentage?: number;
  /** The straining code divided by 10: 0 to 0.4. */
  painPercentage?: number;
  /** The incomplete-evacuation code divided by 10: 0 to 0.4. */
  residualPercentage?: number;
};

const SSI_LIMIT = 15;
const SHARE_LIMIT = 0.25;

// A missing number fails every test, as NaN does.
const below = (value: number | undefined, limit: number) => value !== undefined && value < limit;

/**
 * The intestine type number of a first measurement; the first rule that decides wins, and there
 * is always one. It loads no other unit, so the stand-in backend runs it in Node.
 */
export function firstIntestineTypeNumber({
  timesPerWeek,
  ssi,
  bsfs12Percentage,
  bsfs67Percentage,
  painPercentage,
  residualPercentage,
}: FirstTimeClassifierInput): IntestineTypeNumber {
  // 0 Stagnant, 1 Scattered, 2 Stiff, 3 StiffReserve, 4 StagnantReserve, 5 Normal, 6 Diarrhea.
  if (below(timesPerWeek, 3)) return below(ssi, SSI_LIMIT) ? 1 : 0;
  if (!below(bsfs12Percentage, SHARE_LIMIT)) {
    return below(painPercentage, SHARE_LIMIT) && below(residualPercentage, SHARE_LIMIT) ? 3 : 2;
  }
  if (!below(bsfs67Percentage, SHARE_LIMIT)) return 6;
  return below(ssi, SSI_LIMIT) ? 5 : 4;
}
