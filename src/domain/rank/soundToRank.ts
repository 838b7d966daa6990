import type { RankLetter } from '@/domain/rank/RankLetter';

/**
 * The rank of a sound score (an analysis's `ssi_score` or a day's `ssiScore`). Only a missing
 * score is unranked; null counts as 0 and ranks "B" like any low score.
 */
export function soundToRank(score?: number | null): RankLetter {
  if (score === undefined) return '-';
  const value = score ?? 0;
  if (value >= 30) return 'S';
  if (value >= 10) return 'A';
  return 'B';
}
