import type * as z from 'zod/mini';

import { ActionRecordType } from '@/constants/actionTypes';
import type { actionApiRecordSchema } from '@/store/actions/actionSchemas';

/** A catalogue action as the store keeps it. */
export type ActionData = {
  id: number;
  name: string;
  /** May hold links, which the action screens open outside the app. */
  description: string;
  categoryId: number;
  subCategoryId: number;
  /** As the server gives it; a completed action's record carries it. */
  value: unknown;
  adequateIntake?: string;
  type: typeof ActionRecordType.action;
};

/** A catalogue action in the server's form. */
export type ActionApiRecord = z.infer<typeof actionApiRecordSchema>;

/** The fields every action shares, converted from the server's form. */
export function actionFieldsFromAPI(record: ActionApiRecord) {
  return {
    id: Number(record.id),
    name: record.name,
    description: record.description,
    categoryId: Number(record.category_id),
    subCategoryId: Number(record.sub_category_id),
    value: record.value,
    adequateIntake: record.adequate_intake,
  };
}

/** The catalogue value as an action's record carries it: a number or a text, otherwise none. */
export function recordValueOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export class Action {
  readonly params: ActionData;

  constructor(params: Omit<ActionData, 'type'> & { type?: string }) {
    this.params = { ...params, type: ActionRecordType.action };
  }

  serialize(): ActionData {
    return { ...this.params };
  }

  /** Kept for the model's contract; nothing validates an action this way. */
  isValid(): boolean {
    return false;
  }

  static fromAPI(record: ActionApiRecord): Action {
    return new Action(actionFieldsFromAPI(record));
  }
}
