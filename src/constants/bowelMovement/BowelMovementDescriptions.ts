import { defineTextGetters } from '@/i18n/defineTextGetters';

/** One explanatory paragraph per scale, at the head of its help dialog. */
export const BowelMovementDescriptions = defineTextGetters({
  Shape: 'BowelMovement.Descriptions.Shape',
  Amount: 'BowelMovement.Descriptions.Amount',
  ResidualUrine: 'BowelMovement.Descriptions.ResidualUrine',
  Tension: 'BowelMovement.Descriptions.Tension',
  Squeezing: 'BowelMovement.Descriptions.Squeezing',
  Smell: 'BowelMovement.Descriptions.Smell',
});
