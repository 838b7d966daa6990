import dayjs from 'dayjs';

import {
  ActionRecordType,
  BowelMovementInputTask,
  DrinkActionId,
  SoundMeasurementTask,
} from '@/constants/actionTypes';
import { Challenge, CHALLENGE_DAYS } from '@/store/challenges/Challenge';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { getTaskId } from '@/store/challenges/taskIds';
import type { DateInput } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

/** What the task fills read of a day's history index. */
export type DayRecordsIndex = {
  soundIds?: string[];
  bowelMovementIds?: string[];
  actionIds?: Record<string, string>;
  sharedActionIds?: Record<string, string>;
  drinkAmount?: number;
  totalScore?: number;
};

export type DayIndexLookup = (dayKey: string) => DayRecordsIndex | undefined;

/**
 * Completes the bowel-movement task of every challenge day whose recorded score is below the
 * day's total score from the history, and records that score. Gives the changed record, or none
 * when no day needed it.
 */
export function backfillBowelMovementTasks(
  record: ChallengeData,
  dayIndexOf: DayIndexLookup,
): ChallengeData | undefined {
  const challenge = new Challenge(record);
  let changed = false;
  for (let index = 0; index < CHALLENGE_DAYS; index += 1) {
    const date = dayjs(record.start_date).add(index, 'day').toDate();
    const totalScore = dayIndexOf(dayKeyOf(date))?.totalScore;
    if (!totalScore) continue;
    const day = challenge.params.dailyChallenges[index];
    if (!day || (day.score ?? 0) >= totalScore) continue;
    // A day without the task stays as it was, yet the record still counts as changed.
    changed = true;
    challenge.completeTask({ date, type: BowelMovementInputTask, completed: true, score: totalScore });
  }
  return changed ? challenge.params : undefined;
}

/**
 * Marks done the tasks of a day that its history already shows done: recorded actions, a
 * measurement, a bowel movement, and the drink once the day's amount reaches the goal. Gives the
 * changed record, or none when the date lies outside the challenge or nothing was marked.
 */
export function completeTasksDoneOnDay(
  record: ChallengeData,
  date: DateInput,
  dayIndex: DayRecordsIndex | undefined,
  now: Date,
  drinkGoal: number,
): ChallengeData | undefined {
  const challenge = new Challenge(record);
  const dayNumber = challenge.getDailyIndex(date);
  if (dayNumber === undefined) return undefined;
  const day = challenge.params.dailyChallenges[dayNumber];

  const done = new Set<string>();
  for (const id of Object.keys(dayIndex?.actionIds ?? {})) done.add(`${ActionRecordType.action}_${id}`);
  for (const id of Object.keys(dayIndex?.sharedActionIds ?? {})) {
    done.add(`${ActionRecordType.sharedAction}_${id}`);
  }
  if ((dayIndex?.soundIds?.length ?? 0) > 0) done.add(SoundMeasurementTask);
  if ((dayIndex?.bowelMovementIds?.length ?? 0) > 0) done.add(BowelMovementInputTask);
  if ((dayIndex?.drinkAmount ?? 0) >= drinkGoal) done.add(`${ActionRecordType.action}_${DrinkActionId}`);

  let marked = false;
  for (const task of day.tasks) {
    if (!done.has(getTaskId(task))) continue;
    task.completed_at = now.toISOString();
    marked = true;
  }
  if (!marked) return undefined;

  day.completed = challenge.getDistinctDailyTasks(day.tasks).every((task) => Boolean(task.completed_at));
  if (done.has(SoundMeasurementTask) || done.has(BowelMovementInputTask)) {
    if (dayIndex?.totalScore === undefined) delete day.score;
    else day.score = dayIndex.totalScore;
  }
  return challenge.params;
}
