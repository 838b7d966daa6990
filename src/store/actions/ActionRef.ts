import { ActionRecordType, type ActionRecordTypeValue } from '@/constants/actionTypes';

/** One active or chosen action: a catalogue action or an action shared by a trial. */
export type ActionRef = {
  id: number;
  type: ActionRecordTypeValue;
};

const TYPES: readonly unknown[] = Object.values(ActionRecordType);

export const isActionRef = (value: unknown): value is ActionRef =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'number' &&
  TYPES.includes((value as { type?: unknown }).type);
