/*
 * Turns a challenge's daily scores into line graph input, one dated point per challenge day, or
 * nothing without a challenge.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';

import type { GraphRange, LineGraphInput } from '@/components/graph/LineGraphInput';
import { CHALLENGE_DAYS, type Challenge } from '@/store/challenges/Challenge';

const SCORE_RANGE: GraphRange = [0, 100];

/** The week's daily total scores on a fixed 0 to 100 axis; a day scored 0 draws no point. */
export function useChallengeScoreGraph(challenge: Challenge | undefined): LineGraphInput | undefined {
  if (!challenge) return undefined;
  const { start_date: start, dailyChallenges } = challenge.params;
  const data = Array.from({ length: CHALLENGE_DAYS }, (_, day) => {
    // A day missing from the list gives undefined. Its date is still emitted without a value, so
    // the axis keeps its full length.
    const score = dailyChallenges[day]?.score;
    return {
      date: dayjs(start).add(day, 'day').toDate(),
      ...(typeof score === 'number' && score !== 0 ? { value: score } : {}),
    };
  });
  return {
    data,
    defaultRange: SCORE_RANGE,
    range: () => SCORE_RANGE,
    lineCount: 2,
    unit: t('Common.Points'),
    onPressBalloon: () => undefined,
  };
}
