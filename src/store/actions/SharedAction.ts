import type * as z from 'zod/mini';

import { ActionRecordType } from '@/constants/actionTypes';
import { type ActionData, actionFieldsFromAPI } from '@/store/actions/Action';
import type { sharedActionApiRecordSchema } from '@/store/actions/actionSchemas';

/** An action shared through a trial, as the store keeps it. */
export type SharedActionData = Omit<ActionData, 'type'> & {
  /** Image address shown in place of the sub-category's icon. */
  icon?: string;
  type: typeof ActionRecordType.sharedAction;
};

/** A shared action in the server's form. */
export type SharedActionApiRecord = z.infer<typeof sharedActionApiRecordSchema>;

export class SharedAction {
  readonly params: SharedActionData;

  constructor(params: Omit<SharedActionData, 'type'> & { type?: string }) {
    this.params = { ...params, type: ActionRecordType.sharedAction };
  }

  serialize(): SharedActionData {
    return { ...this.params };
  }

  /** Kept for the model's contract; nothing validates a shared action this way. */
  isValid(): boolean {
    return false;
  }

  static fromAPI(record: SharedActionApiRecord): SharedAction {
    return new SharedAction({ ...actionFieldsFromAPI(record), icon: record.icon });
  }
}
