import { t } from 'i18next';

/** One rank of a day's bowel movements; its description is read when used. */
export type BowelMovementRank = {
  readonly rank: 'S' | 'A' | 'B';
  readonly description: string;
  /** Key of the rank's picture. */
  readonly icon: string;
};

function rank(name: BowelMovementRank['rank']): BowelMovementRank {
  const entry = { rank: name, icon: `RANK_${name}` };
  Object.defineProperty(entry, 'description', {
    enumerable: true,
    get: () => t(`BowelMovement.Rank.${name}.Description`),
  });
  return entry as BowelMovementRank;
}

/**
 * The ranks of a day's bowel movements, best first. The measurement's rank texts go by the same
 * name: import one of them under another name where both are needed.
 */
export const RankDescriptions: readonly BowelMovementRank[] = [rank('S'), rank('A'), rank('B')];
