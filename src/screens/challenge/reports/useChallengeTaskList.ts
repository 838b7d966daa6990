/*
 * Builds the completion table of a challenge from its task index and the activity names in the
 * store. The index gives per task id a list of daily flags, which feed both the daily totals and
 * the line of each task.
 */
import { t } from 'i18next';

import { ActionRecordType, BowelMovementInputTask, SoundMeasurementTask } from '@/constants/actionTypes';
import type { ChallengeDayMark } from '@/screens/challenge/reports/ChallengeDayMark';
import type { ChallengeTaskDetail, ChallengeTaskRow } from '@/screens/challenge/reports/ChallengeTaskRow';
import { useAppSelector } from '@/store/hooks';
import { CHALLENGE_DAYS, type Challenge } from '@/store/challenges/Challenge';

const FIXED_TASKS = [
  { id: SoundMeasurementTask, name: 'Challenge.Action.BowelSoundMeasurement' },
  { id: BowelMovementInputTask, name: 'Challenge.Action.BowelInput' },
] as const;

/** Seven flags; a day without an entry of the task counts as not done. */
const weekOf = (flags: boolean[] | undefined): boolean[] =>
  Array.from({ length: CHALLENGE_DAYS }, (_, day) => flags?.[day] === true);

/**
 * One row of the challenge's task marks: per day how many distinct tasks were done, and one line
 * per task, the sound and bowel-movement tasks first.
 */
export function useChallengeTaskList(challenge: Challenge | undefined): ChallengeTaskRow[] {
  const entities = useAppSelector((state) => state.actions.entities);
  const sharedEntities = useAppSelector((state) => state.actions.sharedActionEntities);

  // Without a challenge the empty index still yields a row: each day reads 0/0 and the two fixed
  // tasks show no day done.
  const { tasks, order } = challenge ? challenge.getTaskIndex() : { tasks: {}, order: [] };
  const records: ChallengeDayMark[] = Array.from({ length: CHALLENGE_DAYS }, (_, day) => ({
    label: t('Challenge.ChallengeDay', { day: day + 1 }),
    value: `${order.filter((id) => tasks[id]?.[day] === true).length}/${order.length}`,
  }));

  // The fixed tasks already have their lines above, so they are filtered out here to avoid drawing
  // them twice.
  const fixedIds = new Set<string>(FIXED_TASKS.map((task) => task.id));
  const details: ChallengeTaskDetail[] = [
    ...FIXED_TASKS.map((task) => ({ name: t(task.name), records: weekOf(tasks[task.id]) })),
    ...order
      .filter((id) => !fixedIds.has(id))
      .map((id) => {
        // The id is the type, an underscore and the activity's id. Cutting at the first underscore
        // leaves later ones in the activity's id.
        const cut = id.indexOf('_');
        const type = id.slice(0, cut);
        const actionId = id.slice(cut + 1);
        // Shared and own activities live in separate tables, so the type must pick the table
        // before the id is looked up; an unknown activity gets an empty name.
        const table = type === ActionRecordType.sharedAction ? sharedEntities : entities;
        return { name: table[actionId]?.name ?? '', records: weekOf(tasks[id]) };
      }),
  ];

  return [{ name: t('Challenge.CompletedActivities'), records, details }];
}
