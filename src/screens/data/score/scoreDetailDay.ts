import { drinkAmountGoal } from '@/constants/measurement';
import { actionsToRank } from '@/domain/rank/actionsToRank';
import { bowelMovementToRank } from '@/domain/rank/bowelMovementToRank';
import type { RankLetter } from '@/domain/rank/RankLetter';
import { soundToRank } from '@/domain/rank/soundToRank';
import { calculateStepCountData } from '@/screens/data/health/healthCalculations';
import type { HealthSample } from '@/services/healthConnect/healthReadTypes';
import type { ActionData } from '@/store/actions/Action';
import { inDay } from '@/store/histories/halfMonths';
import type { HistoriesState } from '@/store/histories/historiesSlice';
import type { DayIndex, HistoryRecord } from '@/store/histories/historyTypes';
import { calculateSleepTotalTime, timestampToHoursAndMinutes } from '@/utils/duration';

// Kept free of React Native views, so that the benchmark builds every day in plain Node.

/** What the score detail shows of one day's records. */
export type ScoreDetailDay = {
  index?: DayIndex;
  totalScore?: number;
  soundRank: RankLetter;
  bowelMovementRank: RankLetter;
  tasksRank: RankLetter;
  /** Analysed measurements only, in the index's order. */
  sounds: HistoryRecord[];
  bowelMovements: HistoryRecord[];
  /** Names of the plain actions done, the drink excepted. */
  actionNames: string[];
  /** Drinks, and other actions that carry a value. */
  drinks: HistoryRecord[];
};

const ANALYSED = 3;

/** The day's records from the slices; a day without an index has empty lists and no ranks. */
export function scoreDetailDay(
  histories: Pick<HistoriesState, 'dateIndices' | 'recordsByDay'>,
  actions: Record<string, ActionData>,
  dayKey: string,
): ScoreDetailDay {
  const index = inDay(histories.dateIndices, dayKey);
  const table = inDay(histories.recordsByDay, dayKey) ?? {};
  const held = (ids: readonly string[] = []) => ids.flatMap((id) => (table[id] ? [table[id]] : []));
  const sounds = held(index?.soundIds).filter(
    (record) => record.type === 'analysis' && record.record.status === ANALYSED,
  );
  const actionNames = index
    ? Object.keys(index.actionIds).flatMap((id) => {
        const name = actions[id]?.name;
        return name === undefined ? [] : [name];
      })
    : [];
  const goalMet = (index?.drinkAmount ?? 0) >= drinkAmountGoal ? 1 : 0;
  return {
    index,
    totalScore: index?.totalScore,
    soundRank: soundToRank(index?.ssiScore),
    bowelMovementRank: bowelMovementToRank(index?.fecesScore),
    tasksRank: index ? actionsToRank(index.actionTotal + goalMet) : '-',
    sounds,
    bowelMovements: held(index?.bowelMovementIds),
    actionNames,
    drinks: held(index?.drinkActionIds),
  };
}

/** The day's steps: the held samples starting on that local day; none without samples. */
export function stepFigure(samples: readonly HealthSample[] | undefined, day: Date): number | undefined {
  if (!samples || samples.length === 0) return undefined;
  return calculateStepCountData(samples, day).value;
}

/** The time the held sleep samples cover, overlaps once; none without samples. */
export function sleepFigure(
  samples: readonly HealthSample[] | undefined,
): { hours: number; minutes: number } | undefined {
  if (!samples || samples.length === 0) return undefined;
  return timestampToHoursAndMinutes(calculateSleepTotalTime(samples));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Adding and editing stop once 7 × 24 hours have passed since the instant shown. */
export const isAddAndEditDisabled = (date: Date, now: Date): boolean =>
  Math.trunc((now.getTime() - date.getTime()) / DAY_MS) > 6;
