import { getAlgorithmVersion } from '@/domain/rank/getAlgorithmVersion';
import { RankDescriptions } from '@/domain/rank/RankDescriptions';
import type { RankLetter } from '@/domain/rank/RankLetter';
import { SSI_THRESHOLDS } from '@/domain/rank/SSI_THRESHOLDS';

/**
 * The explanation of a sound rank. An A or B whose `ssi` lies on the quiet side (strictly above
 * the quiet band's lower bound) reads as low activity; at the bound, or without an `ssi`, as high.
 */
export function getRankDescription(rank: RankLetter, version?: string | null, ssi?: number | null): string {
  const bands = SSI_THRESHOLDS[getAlgorithmVersion(version)];
  const isQuiet = (min: number) => typeof ssi === 'number' && ssi > min;
  switch (rank) {
    case 'S':
      return RankDescriptions.S.high;
    case 'A':
      return isQuiet(bands.higherA.min) ? RankDescriptions.A.low : RankDescriptions.A.high;
    case 'B':
      return isQuiet(bands.higherB.min) ? RankDescriptions.B.low : RankDescriptions.B.high;
    default:
      return '';
  }
}
