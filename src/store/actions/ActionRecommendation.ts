import type * as z from 'zod/mini';

import type { displayRecommendationSchema } from '@/store/actions/actionSchemas';
import { getRecommendationTypeKey } from '@/store/actions/getRecommendationTypeKey';

const INTESTINE_TYPE_NUMBERS = [0, 1, 2, 3, 4, 5, 6] as const;

/** Whether the action suits a timing; keyed like the categories' timing list. A timing the display set leaves out is absent. */
type ActionTimings = {
  always?: boolean;
  morning_evening?: boolean;
  eating?: boolean;
};

/** How strongly one displayed action is recommended, per intestine type and per timing. */
export type ActionRecommendationData = {
  id: number;
  /** Intestine type 0 to 6 to the server's level, absent where the set gives none; the screens compare it with 2. */
  types: Record<number, number>;
  timings: ActionTimings;
};

/** A display recommendation in the server's form. */
export type ActionRecommendationApiRecord = z.infer<typeof displayRecommendationSchema>;

export class ActionRecommendation {
  readonly params: ActionRecommendationData;

  constructor(params: ActionRecommendationData) {
    this.params = { ...params, types: { ...params.types }, timings: { ...params.timings } };
  }

  serialize(): ActionRecommendationData {
    return { ...this.params, types: { ...this.params.types }, timings: { ...this.params.timings } };
  }

  /** Kept for the model's contract; nothing validates a recommendation this way. */
  isValid(): boolean {
    return false;
  }

  static fromAPI(record: ActionRecommendationApiRecord): ActionRecommendation {
    const recommendations = record.recommendations ?? {};
    const types: Record<number, number> = {};
    for (const n of INTESTINE_TYPE_NUMBERS) {
      // The schema has checked the seven levels; the key is read by its number here.
      const level = recommendations[getRecommendationTypeKey(n)];
      if (typeof level === 'number') types[n] = level;
    }
    return new ActionRecommendation({
      id: Number(record.id),
      types,
      timings: {
        always: recommendations.always,
        morning_evening: recommendations.morning_evening,
        eating: recommendations.eating,
      },
    });
  }
}
