import { t } from 'i18next';

import type { BowelMovementScaleName } from '@/constants/bowelMovement/BowelMovementInputs';

/** A record field's header texts, read when used, and the scale its values come from. */
export type BowelMovementLabel = {
  readonly label: string;
  readonly shortLabel: string;
  readonly name: BowelMovementScaleName;
};

type LabelKey = 'Shapes' | 'AmountLevel' | 'ResidualStool' | 'Tension' | 'Smell' | 'Squeezing';

function label(name: BowelMovementScaleName, key: LabelKey): BowelMovementLabel {
  const entry = { name };
  Object.defineProperties(entry, {
    label: { enumerable: true, get: () => t(`BowelMovement.Labels.${key}.Label`) },
    shortLabel: { enumerable: true, get: () => t(`BowelMovement.Labels.${key}.ShortLabel`) },
  });
  return entry as BowelMovementLabel;
}

/** By record field of a bowel-movement record. */
export const BowelMovementlabels = {
  bristol: label('Shapes', 'Shapes'),
  amount_level: label('Amounts', 'AmountLevel'),
  residual_stool_level: label('ResidualUrines', 'ResidualStool'),
  tension_level: label('Tensions', 'Tension'),
  smell_level: label('Smells', 'Smell'),
  squeezing_level: label('Squeezings', 'Squeezing'),
} as const;
