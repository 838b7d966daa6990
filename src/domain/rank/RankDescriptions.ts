import { defineTextGetters } from '@/i18n/defineTextGetters';

/** The explanation of each rank, for an activity on the low and on the high side; read when used. */
export const RankDescriptions = defineTextGetters({
  S: { low: 'BowelMovement.Rank.S.Low', high: 'BowelMovement.Rank.S.High' },
  A: { low: 'BowelMovement.Rank.A.Low', high: 'BowelMovement.Rank.A.High' },
  B: { low: 'BowelMovement.Rank.B.Low', high: 'BowelMovement.Rank.B.High' },
});
