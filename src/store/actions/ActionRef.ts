import type { ActionRecordTypeValue } from '@/constants/actionTypes';

/** One active or chosen action: a catalogue action or an action shared by a trial. */
export type ActionRef = {
  id: number;
  type: ActionRecordTypeValue;
};
