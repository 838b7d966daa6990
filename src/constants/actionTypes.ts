/** The two kinds of action: a catalogue action and one shared by a trial. */
export const ActionRecordType = {
  action: 'action',
  sharedAction: 'shared-action',
} as const;

export type ActionRecordTypeValue = (typeof ActionRecordType)[keyof typeof ActionRecordType];

/** The drink (water intake) action's id. */
export const DrinkActionId = 1;

export const SoundMeasurementTask = 'sound-measurement';
export const BowelMovementInputTask = 'bowel-movement-input';
