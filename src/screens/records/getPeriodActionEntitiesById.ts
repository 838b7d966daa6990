import dayjs from 'dayjs';

import { ActionRecordType, type ActionRecordTypeValue } from '@/constants/actionTypes';
import { inDay } from '@/store/histories/halfMonths';
import { selectDayIndex, selectHistoryRecord } from '@/store/histories/historiesSlice';
import type { ActionsState } from '@/store/actions/actionsSlice';
import type { DayIndex } from '@/store/histories/historyTypes';
import { type DateInput } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';
import type { HistoryDays } from '@/store/histories/historiesSelectors';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One day of one action's records. */
export type PeriodActionEntity = {
  /** The start plus a whole number of days, at the start's clock time. */
  date: Date;
  /** The day's total score. */
  score?: number;
  /** One entry per record of the action that day, newest first. */
  records: { date: Date; value: true }[];
  subCategoryId?: number;
  /** The history id the day's index holds for the action (the first drink record for a drink query). */
  targetActionId?: string;
  indicesObj?: DayIndex;
};

function idsOfDay(
  index: DayIndex | undefined,
  type: ActionRecordTypeValue | undefined,
  isDrink: boolean,
): string[] {
  if (!index) return [];
  if (isDrink) return index.drinkActionIds;
  return Object.values(type === ActionRecordType.sharedAction ? index.sharedActionIds : index.actionIds);
}

/**
 * The days after `start` up to `end`, oldest first, each with the records of one action. The
 * row count is the whole days between the two instants, so the start's own day is never a row.
 */
export function getPeriodActionEntitiesById(
  actionId: number,
  type: ActionRecordTypeValue | undefined,
  histories: HistoryDays,
  actions: Pick<ActionsState, 'entities' | 'sharedActionEntities'>,
  start: DateInput,
  end: DateInput,
  isDrink: boolean,
): PeriodActionEntity[] {
  const from = dayjs(start);
  const days = Math.trunc(dayjs(end).diff(from) / DAY_MS);
  const isShared = type === ActionRecordType.sharedAction;
  const subCategoryId = (isShared ? actions.sharedActionEntities : actions.entities)[String(actionId)]
    ?.subCategoryId;
  const rows: PeriodActionEntity[] = [];
  for (let i = 1; i <= days; i += 1) {
    const date = from.add(i, 'day').toDate();
    const dayKey = dayKeyOf(date);
    const index = selectDayIndex(histories, dayKey);
    // A day's records are held under that day: looked up there before any wider search.
    const dayRecords = inDay(histories.recordsByDay, dayKey);
    const records = idsOfDay(index, type, isDrink)
      .flatMap((id) => {
        const entity = dayRecords?.[id] ?? selectHistoryRecord(histories, id);
        if (!entity || Number((entity.record as { action_id?: unknown }).action_id) !== actionId) return [];
        return [{ date: new Date(entity.datetime), value: true as const }];
      })
      .sort((a, b) => b.date.getTime() - a.date.getTime());
    const targetActionId = !index
      ? undefined
      : isDrink
        ? index.drinkActionIds[0]
        : (isShared ? index.sharedActionIds : index.actionIds)[String(actionId)];
    rows.push({
      date,
      ...(index?.totalScore === undefined ? {} : { score: index.totalScore }),
      records,
      ...(subCategoryId === undefined ? {} : { subCategoryId }),
      ...(targetActionId === undefined ? {} : { targetActionId }),
      ...(index ? { indicesObj: index } : {}),
    });
  }
  return rows;
}
