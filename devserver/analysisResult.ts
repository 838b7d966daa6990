import { createHash } from 'node:crypto';

import { firstIntestineTypeNumber } from '@/domain/condition/firstIntestineTypeNumber';
import type { IntestineTypeNumber } from '@/domain/intestineType/IntestineTypes';
import { getAlgorithmVersion } from '@/domain/rank/getAlgorithmVersion';
import { soundToRank } from '@/domain/rank/soundToRank';
import { SSI_THRESHOLDS, type SsiBand, type SsiBandName } from '@/domain/rank/SSI_THRESHOLDS';

/** The scores an analysis ends with. */
export type AnalysisScores = {
  ssi: number;
  ssi_score: number;
  feces_score: number;
  score: number;
};

/** The algorithm version the stand-in's analyses name. */
export const ANALYSIS_ALGORITHM_VERSION = '1.0.0';

/** The bands of each rank letter; an A or a B lies on either side of the S band. */
const BANDS_OF_RANK: Record<'S' | 'A' | 'B', readonly SsiBandName[]> = {
  S: ['S'],
  A: ['lowerA', 'higherA'],
  B: ['lowerB', 'higherB'],
};

/**
 * The open ends are drawn no further than these: a quiet B stays below the 29 past which the app
 * asks for another recording, and no `ssi` is negative.
 */
const LOWEST_SSI = 0;
const HIGHEST_SSI = 25;

/**
 * An `ssi` inside one of the rank's bands of the version: `side` picks the band, `fraction` (0 to
 * 1) where in it. It keeps clear of the bounds, so rounding to two places stays inside.
 */
export function ssiForRank(
  rank: 'S' | 'A' | 'B',
  version: string | undefined,
  side: number,
  fraction: number,
): number {
  const bands = SSI_THRESHOLDS[getAlgorithmVersion(version)];
  const names = BANDS_OF_RANK[rank];
  const { min, max }: SsiBand = bands[names[side % names.length]];
  const low = Math.max(min, LOWEST_SSI);
  const high = Math.min(max, HIGHEST_SSI);
  const value = low + (high - low) * (0.05 + 0.9 * fraction);
  return Math.round(value * 100) / 100;
}

/**
 * The scores of a recording. They follow from its bytes, so the same sound always gets the same
 * result, and the `ssi` lies in a band of the rank its `ssi_score` gives, as the rank bar reads
 * them together.
 */
export function scoreRecording(file: string, version: string = ANALYSIS_ALGORITHM_VERSION): AnalysisScores {
  const digest = createHash('sha256').update(file).digest();
  const ssiScore = 5 + (digest[0] % 46);
  const fecesScore = 20 + (digest[2] % 41);
  const rank = soundToRank(ssiScore) as 'S' | 'A' | 'B';
  return {
    ssi: ssiForRank(rank, version, digest[3], digest[1] / 255),
    ssi_score: ssiScore,
    feces_score: fecesScore,
    score: Math.min(100, ssiScore + fecesScore),
  };
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The first intestine type, by the app's own rule over the first-time questionnaire (an analysis's
 * `condition`) and the sound's `ssi`, read as the first result reads them; undefined for any
 * other condition.
 */
export function firstIntestineType(condition: unknown, ssi: unknown): IntestineTypeNumber | undefined {
  if (condition === null || typeof condition !== 'object') return undefined;
  const answers = condition as Record<string, unknown>;
  const code = (key: string) => numberOf(answers[key]);
  const share = (key: string, divisor: number) => {
    const value = code(key);
    return value === undefined ? undefined : value / divisor;
  };
  if (code('firsttime_frequency_stools') === undefined) return undefined;
  return firstIntestineTypeNumber({
    timesPerWeek: code('firsttime_frequency_stools'),
    ssi: numberOf(ssi),
    bsfs12Percentage: share('firsttime_frequency_hard_stools', 100),
    bsfs67Percentage: share('firsttime_frequency_watery_stools', 100),
    painPercentage: share('firsttime_frequency_squeezing', 10),
    residualPercentage: share('firsttime_frequency_remaining_stools', 10),
  });
}
