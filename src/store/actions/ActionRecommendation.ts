import { getRecommendationTypeKey } from '@/store/actions/getRecommendationTypeKey';

const INTESTINE_TYPE_NUMBERS = [0, 1, 2, 3, 4, 5, 6] as const;

/** Whether the action suits a timing; keyed like the categories' timing list. */
export type ActionTimings = {
  always: boolean;
  morning_evening: boolean;
  eating: boolean;
};

/** How strongly one displayed action is recommended, per intestine type and per timing. */
export type ActionRecommendationData = {
  id: number;
  /** Intestine type 0 to 6 to the server's level; the screens compare it with 2. */
  types: Record<number, number>;
  timings: ActionTimings;
};

/** A display recommendation in the server's form. */
export type ActionRecommendationApiRecord = {
  id: number | string;
  recommendations?: Record<string, unknown>;
};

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
      types[n] = recommendations[getRecommendationTypeKey(n)] as number;
    }
    return new ActionRecommendation({
      id: Number(record.id),
      types,
      timings: {
        always: recommendations.always as boolean,
        morning_evening: recommendations.morning_evening as boolean,
        eating: recommendations.eating as boolean,
      },
    });
  }
}
