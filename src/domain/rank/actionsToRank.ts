import type { RankLetter } from '@/domain/rank/RankLetter';

/** The rank of a number of completed actions; no actions at all is unranked, not "B". */
export function actionsToRank(count?: number | null): RankLetter {
  if (count === undefined || count === null || count === 0 || Number.isNaN(count)) return '-';
  if (count >= 5) return 'S';
  if (count >= 1) return 'A';
  return 'B';
}
