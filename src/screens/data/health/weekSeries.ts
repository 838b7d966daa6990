import { createSelector } from '@reduxjs/toolkit';

import type { GraphPoint } from '@/components/graph/LineGraphInput';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';
import type { HistoryEntities } from '@/store/histories/dayIndex';
import { selectDayIndex, selectHistoryRecords } from '@/store/histories/historiesSlice';
import type { HistoriesState, DayIndex, HistoryRecord } from '@/store/histories/historyTypes';
import { addDays, dayKeyOf } from '@/utils/dayKey';

// Kept free of React Native, so that the benchmark runs these builders in plain Node.

/** One day of the shown week with its index, absent when the store holds none. */
export type WeekDay = { date: Date; index?: DayIndex };

/** A week's series and the days of its list, newest first; the screens add their icons. */
export type WeekSeries = {
  data: GraphPoint[];
  secondaryData?: GraphPoint[];
  items: DataListItemInput[];
};

type HistoriesView = { histories: HistoriesState };

export type ConditionField = 'temperature' | 'weight' | 'fat';

function numberOf(value: unknown): number | undefined {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

type ConditionHistory = Extract<HistoryRecord, { type: 'condition' }>;

function conditionOf(day: WeekDay, entities: HistoryEntities): ConditionHistory | undefined {
  const id = day.index?.conditionId;
  const held = id === undefined ? undefined : entities[id];
  return held?.type === 'condition' ? held : undefined;
}

/** The days' list items that have rows, newest day first. */
const newestFirst = (items: (DataListItemInput | undefined)[]): DataListItemInput[] =>
  items.filter((item): item is DataListItemInput => item !== undefined).reverse();

/** The daily total score; 0 is a value. Its rows show only the date. */
export function scoreWeek(days: readonly WeekDay[]): WeekSeries {
  return {
    data: days.map(({ date, index }) => ({ date, value: index?.totalScore })),
    items: newestFirst(
      days.map(({ date, index }) => {
        const score = index?.totalScore;
        if (score === undefined) return undefined;
        return { date, dateDisplayType: 'date', score, records: [{ date, value: score }] };
      }),
    ),
  };
}

/** One field of the day's condition record, a row at the record's time. */
export function conditionWeek(
  days: readonly WeekDay[],
  entities: HistoryEntities,
  field: ConditionField,
): WeekSeries {
  const values = days.map((day) => {
    const condition = conditionOf(day, entities);
    return { condition, value: numberOf(condition?.record[field]) };
  });
  return {
    data: days.map(({ date }, i) => ({ date, value: values[i].value })),
    items: newestFirst(
      days.map(({ date, index }, i) => {
        const { condition, value } = values[i];
        if (!condition || value === undefined) return undefined;
        return { date, score: index?.totalScore, records: [{ date: new Date(condition.datetime), value }] };
      }),
    ),
  };
}

/** The day's drink amount (0 counts as none) and a row per drink record, newest first. */
export function waterWeek(days: readonly WeekDay[], entities: HistoryEntities): WeekSeries {
  return {
    data: days.map(({ date, index }) => ({ date, value: index?.drinkAmount || undefined })),
    items: newestFirst(
      days.map(({ date, index }) => {
        const records: DataListRecord[] = (index?.drinkActionIds ?? []).flatMap((id) => {
          const held = entities[id];
          if (held?.type !== 'action') return [];
          return [{ date: new Date(held.datetime), value: numberOf(held.record.value) }];
        });
        if (records.length === 0) return undefined;
        records.sort((a, b) => b.date.getTime() - a.date.getTime());
        return { date, score: index?.totalScore, records };
      }),
    ),
  };
}

/** Systolic over diastolic; a row holds the values present, each with its unit, one a line. */
export function bloodPressureWeek(days: readonly WeekDay[], entities: HistoryEntities): WeekSeries {
  const unit = 'mmHg';
  const values = days.map((day) => {
    const condition = conditionOf(day, entities);
    return {
      condition,
      systolic: numberOf(condition?.record.bloodPressureSystolic),
      diastolic: numberOf(condition?.record.bloodPressureDiastolic),
    };
  });
  return {
    data: days.map(({ date }, i) => ({ date, value: values[i].systolic })),
    secondaryData: days.map(({ date }, i) => ({ date, value: values[i].diastolic })),
    items: newestFirst(
      days.map(({ date, index }, i) => {
        const { condition, systolic, diastolic } = values[i];
        const present = [systolic, diastolic].filter((value) => value !== undefined);
        if (!condition || present.length === 0) return undefined;
        const value = present.map((pressure) => `${pressure}${unit}`).join('\n');
        return { date, score: index?.totalScore, records: [{ date: new Date(condition.datetime), value }] };
      }),
    ),
  };
}

const dayIndexAt =
  (offset: number) =>
  (state: HistoriesView, fromTime: number): DayIndex | undefined =>
    selectDayIndex(state.histories, dayKeyOf(addDays(new Date(fromTime), offset)));

/**
 * A memoised selector of one tab's week from the seven day indices of the week starting at
 * `fromTime`; it reruns only when one of them or the records change, and then reads only the
 * week's records.
 */
export function makeWeekSelector(build: (days: WeekDay[], entities: HistoryEntities) => WeekSeries) {
  return createSelector(
    [
      dayIndexAt(0),
      dayIndexAt(1),
      dayIndexAt(2),
      dayIndexAt(3),
      dayIndexAt(4),
      dayIndexAt(5),
      dayIndexAt(6),
      (state: HistoriesView) => state.histories.recordsByDay,
      (_: HistoriesView, fromTime: number) => fromTime,
    ],
    (i0, i1, i2, i3, i4, i5, i6, recordsByDay, fromTime) =>
      build(
        [i0, i1, i2, i3, i4, i5, i6].map((index, offset) => ({
          date: addDays(new Date(fromTime), offset),
          index,
        })),
        selectHistoryRecords({ recordsByDay }),
      ),
  );
}
