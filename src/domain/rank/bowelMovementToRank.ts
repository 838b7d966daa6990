import type { RankLetter } from '@/domain/rank/RankLetter';

/** The rank of a day's bowel-movement score; only a missing score is unranked, null ranks "B". */
export function bowelMovementToRank(score?: number | null): RankLetter {
  if (score === undefined) return '-';
  const value = score ?? 0;
  if (value >= 60) return 'S';
  if (value >= 40) return 'A';
  return 'B';
}
