import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { byNewest, recordOfDay } from '@/screens/data/calendars/dayRecords';
import { monthDays } from '@/screens/data/calendars/monthCalendar';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { DayIndex, HistoryRecord } from '@/store/histories/historyTypes';
import type { DateInput } from '@/utils/date';

/** Which records of a day a month list shows, and what of each it shows. */
export type MonthKind = {
  idsOf: (index: DayIndex | undefined) => readonly string[] | undefined;
  rowOf: (entity: HistoryRecord) => Pick<DataListRecord, 'value' | 'memo'>;
  /** Sees every day of the month, with records of the kind or not. */
  eachDay?: (index: DayIndex | undefined, key: string) => void;
};

/** The month's days with records of the kind, the 1st first, in one pass over its day indices. */
export function monthItems(
  histories: HistoryDays,
  shown: DateInput,
  kind: MonthKind,
  titleIcon?: VectorImageDescriptor,
): DataListItemInput[] {
  const items: DataListItemInput[] = [];
  for (const { date, key } of monthDays(shown)) {
    const index = selectDayIndex(histories, key);
    kind.eachDay?.(index, key);
    const records: DataListRecord[] = (kind.idsOf(index) ?? []).flatMap((id) => {
      const entity = recordOfDay(histories, key, id);
      if (!entity) return [];
      const { value, memo } = kind.rowOf(entity);
      return [
        {
          date: new Date(entity.datetime),
          ...(value === undefined ? {} : { value }),
          ...(memo ? { memo } : {}),
        },
      ];
    });
    if (records.length === 0) continue;
    items.push({
      ...(titleIcon ? { titleIcon } : {}),
      date,
      ...(index?.totalScore === undefined ? {} : { score: index.totalScore }),
      records: records.sort(byNewest),
    });
  }
  return items;
}
