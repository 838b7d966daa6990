import { ActionRecordType } from '@/constants/actionTypes';
import { type ActionApiRecord, type ActionData, actionFieldsFromAPI } from '@/store/actions/Action';

/** An action shared through a trial, as the store keeps it. */
export type SharedActionData = Omit<ActionData, 'type'> & {
  /** Image address shown in place of the sub-category's icon. */
  icon?: string;
  type: typeof ActionRecordType.sharedAction;
};

export type SharedActionApiRecord = ActionApiRecord & { icon?: string };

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
