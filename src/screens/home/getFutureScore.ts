import type { ActionRecommendationData } from '@/store/actions/ActionRecommendation';
import type { PredictiveScoreFactors } from '@/store/general/generalTypes';

/** The recommendation level at which an action moves the score by the recommended factor. */
const RECOMMENDED_LEVEL = 2;

export type Recommendations = Record<string, ActionRecommendationData>;

/** The factor one action moves the predicted score by, for an intestine type. */
export const getDelta = (
  recommendations: Recommendations,
  config: PredictiveScoreFactors,
  action_id: number,
  type: number,
): number =>
  recommendations[String(action_id)]?.types[type] === RECOMMENDED_LEVEL
    ? config.factor_recommended
    : config.factor_normal;

export type FutureScoreInputs = {
  /** Today's score. */
  baseScore?: number;
  /** Actions done today. */
  history_1: number[];
  /** Actions done yesterday. */
  history_2: number[];
  recommendations: Recommendations;
  /** The intestine type 0 to 6; -1 or none when unknown. */
  type?: number;
  config?: PredictiveScoreFactors;
};

/**
 * Tomorrow's predicted score: today's, less what yesterday's actions gave and plus what today's
 * give, capped at 100 with no lower bound. None without a score or factors.
 */
export function getFutureScore({
  baseScore,
  history_1,
  history_2,
  recommendations,
  type,
  config,
}: FutureScoreInputs): number | undefined {
  if (baseScore === undefined || !config) return undefined;
  if (type === undefined || type === -1) return baseScore;
  const delta = (id: number) => getDelta(recommendations, config, id, type);
  const score = history_1.reduce(
    (sum, id) => sum + delta(id),
    history_2.reduce((sum, id) => sum - delta(id), baseScore),
  );
  return Math.min(score, 100);
}
