import type { VectorImageDescriptor } from '@/components/images/ImageDescriptor';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';
import { byNewest, recordOfDay } from '@/screens/data/dayRecords';
import { monthDays } from '@/screens/data/monthCalendar';
import { selectDayIndex } from '@/store/histories/historiesSlice';
import type { AnalysisRecord } from '@/store/histories/historyTypes';
import type { DateInput } from '@/utils/date';
import type { HistoryDays } from '@/store/histories/historiesSelectors';

/** The memo the user gave with a measurement's condition; none when empty or not a text. */
function memoOf(record: AnalysisRecord): string | undefined {
  const memo = record.condition?.memo;
  return typeof memo === 'string' && memo !== '' ? memo : undefined;
}

/** The month's days with measurements, the 1st first, in one pass over its day indices. */
export function analysisMonth(
  histories: HistoryDays,
  shown: DateInput,
  titleIcon?: VectorImageDescriptor,
): DataListItemInput[] {
  const items: DataListItemInput[] = [];
  for (const { date, key } of monthDays(shown)) {
    const index = selectDayIndex(histories, key);
    const records: DataListRecord[] = (index?.soundIds ?? []).flatMap((id) => {
      const entity = recordOfDay(histories, key, id);
      if (!entity) return [];
      const record = entity.record as AnalysisRecord;
      const value = entity.type === 'analysis' ? record.ssi_score : undefined;
      const memo = memoOf(record);
      return [
        {
          date: new Date(entity.datetime),
          ...(typeof value === 'number' ? { value } : {}),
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

/** A day's best sound score, a measurement without one counting as 0. */
export const bestScoreOf = (item: DataListItemInput): number =>
  Math.max(0, ...item.records.map(({ value }) => (typeof value === 'number' ? value : 0)));
