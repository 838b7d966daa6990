/*
 * Walks the days of the shown month once and builds two results from their indices.
 * `menstruations` gets an entry for each day, while `items` gets only the days that have bowel
 * movement records. IDs in an index are looked up with `recordOfDay`, and those that find no
 * record are left out.
 */
import type { VectorImageDescriptor } from '@/components/images/ImageDescriptor';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';
import { byNewest, recordOfDay } from '@/screens/data/dayRecords';
import { monthDays } from '@/screens/data/monthCalendar';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { BowelMovementRecord, ConditionRecord } from '@/store/histories/historyTypes';
import type { DateInput } from '@/utils/date';
import type { HistoryDays } from '@/store/histories/historiesSelectors';

/** A month of bowel movements: the days with records, and a menstruation flag a day (day − 1). */
export type BowelMonth = {
  /** The days with records, the 1st first. */
  items: DataListItemInput[];
  /**
   * Entry 0 is the 1st and entry 7 is the 8th.
   */
  menstruations: boolean[];
};

/** One pass over the month's day indices. */
export function bowelMonth(
  histories: HistoryDays,
  shown: DateInput,
  titleIcon?: VectorImageDescriptor,
): BowelMonth {
  const items: BowelMonth['items'] = [];
  const menstruations: boolean[] = [];
  for (const { date, key } of monthDays(shown)) {
    const index = selectDayIndex(histories, key);
    const condition = index?.conditionId ? recordOfDay(histories, key, index.conditionId) : undefined;
    // Pushed before the `continue` below; skipping days without movements here would shift every
    // later flag. A missing condition counts as false.
    menstruations.push((condition?.record as ConditionRecord | undefined)?.menstruation === true);
    const records: DataListRecord[] = (index?.bowelMovementIds ?? []).flatMap((id) => {
      const entity = recordOfDay(histories, key, id);
      if (!entity) return [];
      const { bristol, amount_level: amount, memo } = entity.record as BowelMovementRecord;
      // An amount of 0 leaves out the value even when `bristol` is 4, but the row with its time
      // and memo remains. An empty memo is dropped.
      return [
        {
          date: new Date(entity.datetime),
          ...(amount === 0 || bristol === undefined ? {} : { value: bristol }),
          ...(memo ? { memo } : {}),
        },
      ];
    });
    if (records.length === 0) continue;
    // Sorting in place is harmless to the store, because `flatMap` has just made this array.
    items.push({
      ...(titleIcon ? { titleIcon } : {}),
      date,
      ...(index?.totalScore === undefined ? {} : { score: index.totalScore }),
      records: records.sort(byNewest),
    });
  }
  return { items, menstruations };
}
