import { t } from 'i18next';

import type { SelectIconKeys } from '@/i18n/selectItem';
import type { TextKey } from '@/i18n/textKey';

/** One choice of a bowel-movement scale; its texts are looked up each time they are read. */
export type BowelMovementScaleItem = {
  /** Drawn under the choice's tile and as the item title of a help dialog. */
  readonly label: string;
  /** For narrow places; the label for most choices. */
  readonly shortLabel: string;
  /** What the record's field stores. */
  readonly value: number;
  readonly icon: SelectIconKeys;
  /** "" for every amount. */
  readonly description: string;
};

type Texts = { label: TextKey; shortLabel?: TextKey; description: TextKey };

function item(value: number, icon: string, { label, shortLabel = label, description }: Texts) {
  const choice = { value, icon: { on: icon, off: `${icon}_OFF` } };
  Object.defineProperties(choice, {
    label: { enumerable: true, get: () => t(label) },
    shortLabel: { enumerable: true, get: () => t(shortLabel) },
    description: { enumerable: true, get: () => t(description) },
  });
  return choice as BowelMovementScaleItem;
}

/** The amounts' labels are weights, the same in every language. */
const amount = (value: number, label: string): BowelMovementScaleItem => ({
  label,
  shortLabel: label,
  value,
  icon: { on: `ICON_INPUT_AMOUNT${value}_EGG`, off: `ICON_INPUT_AMOUNT${value}_OFF_EGG` },
  description: '',
});

type ShapeName = 'Pebble' | 'Hard' | 'Cracked' | 'Smooth' | 'Wrinkly' | 'Muddy' | 'Watery';

const shape = (value: number, name: ShapeName) =>
  item(value, `ICON_SHAPE${value}`, {
    label: `BowelMovement.Inputs.Shape.${name}.Label`,
    description: `BowelMovement.Inputs.Shape.${name}.Description`,
  });

/**
 * The six scales of a bowel-movement record, each in ascending value. `Shapes` runs 1 to 7 in
 * Bristol order, so shape value v is the entry at v − 1.
 */
export const BowelMovementInputs = {
  Shapes: [
    shape(1, 'Pebble'),
    shape(2, 'Hard'),
    shape(3, 'Cracked'),
    shape(4, 'Smooth'),
    shape(5, 'Wrinkly'),
    shape(6, 'Muddy'),
    shape(7, 'Watery'),
  ],
  // No value 0: an `amount_level` of 0 marks a day without a bowel movement.
  Amounts: [
    amount(1, '~50g'),
    amount(2, '100g'),
    amount(3, '150g'),
    amount(4, '200g'),
    amount(5, '250g'),
    amount(6, '300g~'),
  ],
  ResidualUrines: [
    item(0, 'ICON_INPUT_RESIDUAL_URINE1', {
      label: 'BowelMovement.Inputs.Residual.None.Label',
      description: 'BowelMovement.Inputs.Residual.None.Description',
    }),
    item(1, 'ICON_INPUT_RESIDUAL_URINE2', {
      label: 'BowelMovement.Inputs.Residual.Little.Label',
      shortLabel: 'BowelMovement.Inputs.Residual.Little.ShortLabel',
      description: 'BowelMovement.Inputs.Residual.Little.Description',
    }),
    item(2, 'ICON_INPUT_RESIDUAL_URINE3', {
      label: 'BowelMovement.Inputs.Residual.Definitely.Label',
      description: 'BowelMovement.Inputs.Residual.Definitely.Description',
    }),
  ],
  Tensions: [
    item(0, 'ICON_INPUT_TENSION1', {
      label: 'BowelMovement.Inputs.Tension.None.Label',
      description: 'BowelMovement.Inputs.Tension.None.Description',
    }),
    item(1, 'ICON_INPUT_TENSION2', {
      label: 'BowelMovement.Inputs.Tension.Small.Label',
      description: 'BowelMovement.Inputs.Tension.Small.Description',
    }),
    item(2, 'ICON_INPUT_TENSION3', {
      label: 'BowelMovement.Inputs.Tension.Medium.Label',
      description: 'BowelMovement.Inputs.Tension.Medium.Description',
    }),
    item(3, 'ICON_INPUT_TENSION4', {
      label: 'BowelMovement.Inputs.Tension.ALot.Label',
      description: 'BowelMovement.Inputs.Tension.ALot.Description',
    }),
  ],
  Squeezings: [
    item(0, 'ICON_INPUT_SQUEEZING1', {
      label: 'BowelMovement.Inputs.Squeezing.None.Label',
      description: 'BowelMovement.Inputs.Squeezing.None.Description',
    }),
    item(1, 'ICON_INPUT_SQUEEZING2', {
      label: 'BowelMovement.Inputs.Squeezing.Weak.Label',
      description: 'BowelMovement.Inputs.Squeezing.Weak.Description',
    }),
    item(2, 'ICON_INPUT_SQUEEZING3', {
      label: 'BowelMovement.Inputs.Squeezing.Medium.Label',
      description: 'BowelMovement.Inputs.Squeezing.Medium.Description',
    }),
    item(3, 'ICON_INPUT_SQUEEZING4', {
      label: 'BowelMovement.Inputs.Squeezing.Strong.Label',
      description: 'BowelMovement.Inputs.Squeezing.Strong.Description',
    }),
  ],
  Smells: [
    item(0, 'ICON_INPUT_SMELL1', {
      label: 'BowelMovement.Inputs.Smells.None.Label',
      description: 'BowelMovement.Inputs.Smells.None.Description',
    }),
    item(1, 'ICON_INPUT_SMELL2', {
      label: 'BowelMovement.Inputs.Smells.Little.Label',
      shortLabel: 'BowelMovement.Inputs.Smells.Little.ShortLabel',
      description: 'BowelMovement.Inputs.Smells.Little.Description',
    }),
    item(2, 'ICON_INPUT_SMELL3', {
      label: 'BowelMovement.Inputs.Smells.Definitely.Label',
      description: 'BowelMovement.Inputs.Smells.Definitely.Description',
    }),
  ],
} as const satisfies Record<string, readonly BowelMovementScaleItem[]>;

export type BowelMovementScaleName = keyof typeof BowelMovementInputs;

/** Per scale, the position (not the value) of the choice a new record starts with. */
export const BowelMovementInitialIndexes: Record<BowelMovementScaleName, number> = {
  Shapes: 3,
  Amounts: 2,
  ResidualUrines: 0,
  Tensions: 0,
  Squeezings: 0,
  Smells: 0,
};
