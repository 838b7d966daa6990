import { createSelector } from '@reduxjs/toolkit';

import type { GraphPoint } from '@/components/graph/LineGraphInput';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import {
  calculateSleepData,
  calculateStepCountData,
  calculateTotalCaloriesBurnedData,
  dayBounds,
  type HealthDayFigures,
} from '@/screens/data/health/healthCalculations';
import type { HealthMetric } from '@/screens/data/health/healthSync';
import type { HealthSample } from '@/services/healthConnect/healthReadTypes';
import type { HealthKitState } from '@/store/healthkit/healthkitTypes';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { HistoriesState } from '@/store/histories/historyTypes';
import { addDays, dayKeyOf } from '@/utils/dayKey';
import {
  formatMillisecondsToDecimalHours,
  formatMillisecondsToHourMinute,
  formatMillisecondsToHourMinuteString,
} from '@/utils/duration';

// Kept free of React Native, so that the benchmark builds the weeks in plain Node.

/** A health metric's week: the graph's seven points and the days with samples, newest first. */
export type HealthWeek = { data: GraphPoint[]; items: DataListItemInput[] };

type Calculate = (samples: readonly HealthSample[], day: Date, totalScore?: number) => HealthDayFigures;

const CALCULATIONS: Record<HealthMetric, Calculate> = {
  sleep: calculateSleepData,
  stepCount: calculateStepCountData,
  totalCaloriesBurned: calculateTotalCaloriesBurnedData,
};

/** The graph point and the row value of a day that has samples. */
function shownValues(
  metric: HealthMetric,
  { value }: HealthDayFigures,
): Omit<GraphPoint, 'date'> & {
  row: number | string;
} {
  if (metric !== 'sleep') return { value, row: value };
  return {
    value: formatMillisecondsToDecimalHours(value),
    sleepTime: formatMillisecondsToHourMinute(value),
    row: formatMillisecondsToHourMinuteString(value),
  };
}

/**
 * The week from `monday` (local midnight): each sample goes to its day in one pass over the list,
 * then each day's figures come from its own samples.
 */
export function healthWeek(
  metric: HealthMetric,
  samples: readonly HealthSample[] | undefined,
  monday: Date,
  totalScores: readonly (number | undefined)[],
): HealthWeek {
  const first = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate());
  const days = Array.from({ length: 7 }, (_, offset) => addDays(first, offset));
  const isSleep = metric === 'sleep';
  const firsts = days.map((day) => dayBounds(day, isSleep)[0]);
  const afterLast = dayBounds(days[6], isSleep)[1];
  const byDay: HealthSample[][] = days.map(() => []);
  for (const sample of samples ?? []) {
    const start = Date.parse(sample.startDate);
    if (!(start >= firsts[0] && start < afterLast)) continue;
    let day = 6;
    while (start < firsts[day]) day -= 1;
    byDay[day].push(sample);
  }

  const data: GraphPoint[] = [];
  const items: DataListItemInput[] = [];
  days.forEach((date, offset) => {
    const figures = CALCULATIONS[metric](byDay[offset], date, totalScores[offset]);
    if (figures.count === 0) {
      data.push({ date });
      return;
    }
    const { row, ...point } = shownValues(metric, figures);
    data.push({ date, ...point });
    items.unshift({ date, score: figures.totalScore, records: [{ date: figures.latestDate, value: row }] });
  });
  return { data, items };
}

type HealthView = { healthkit: HealthKitState; histories: HistoriesState };

const totalScoreAt =
  (offset: number) =>
  (state: HealthView, fromTime: number): number | undefined =>
    selectDayIndex(state.histories, dayKeyOf(addDays(new Date(fromTime), offset)))?.totalScore;

/** A memoised selector of one metric's week from its list and the week's seven total scores. */
export function makeHealthWeekSelector(metric: HealthMetric) {
  return createSelector(
    [
      (state: HealthView) => state.healthkit[metric],
      totalScoreAt(0),
      totalScoreAt(1),
      totalScoreAt(2),
      totalScoreAt(3),
      totalScoreAt(4),
      totalScoreAt(5),
      totalScoreAt(6),
      (_: HealthView, fromTime: number) => fromTime,
    ],
    (samples, s0, s1, s2, s3, s4, s5, s6, fromTime) =>
      healthWeek(metric, samples, new Date(fromTime), [s0, s1, s2, s3, s4, s5, s6]),
  );
}
