import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { type MonthKind, monthItems } from '@/screens/data/calendars/monthItems';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import type { AnalysisRecord } from '@/store/histories/historyTypes';
import type { DateInput } from '@/utils/date';

/** The memo the user gave with a measurement's condition; none when empty or not a text. */
function memoOf(record: AnalysisRecord): string | undefined {
  const memo = record.condition?.memo;
  return typeof memo === 'string' && memo !== '' ? memo : undefined;
}

const MEASUREMENTS: MonthKind = {
  idsOf: (index) => index?.soundIds,
  rowOf: (entity) => {
    if (entity.type !== 'analysis') return {};
    const value = entity.record.ssi_score;
    return { ...(typeof value === 'number' ? { value } : {}), memo: memoOf(entity.record) };
  },
};

/** The month's days with measurements, the 1st first, in one pass over its day indices. */
export function analysisMonth(
  histories: HistoryDays,
  shown: DateInput,
  titleIcon?: VectorImageDescriptor,
): DataListItemInput[] {
  return monthItems(histories, shown, MEASUREMENTS, titleIcon);
}

/** A day's best sound score, a measurement without one counting as 0. */
export const bestScoreOf = (item: DataListItemInput): number =>
  Math.max(0, ...item.records.map(({ value }) => (typeof value === 'number' ? value : 0)));
