import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { recordOfDay } from '@/screens/data/calendars/dayRecords';
import { monthItems } from '@/screens/data/calendars/monthItems';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { HistoryDays } from '@/store/histories/historiesSelectors';
import type { DateInput } from '@/utils/date';

/** A month of bowel movements: the days with records, and a menstruation flag a day (day − 1). */
export type BowelMonth = {
  /** The days with records, the 1st first. */
  items: DataListItemInput[];
  menstruations: boolean[];
};

/** One pass over the month's day indices. */
export function bowelMonth(
  histories: HistoryDays,
  shown: DateInput,
  titleIcon?: VectorImageDescriptor,
): BowelMonth {
  const menstruations: boolean[] = [];
  const items = monthItems(
    histories,
    shown,
    {
      idsOf: (index) => index?.bowelMovementIds,
      rowOf: (entity) => {
        if (entity.type !== 'feces') return {};
        const { bristol, amount_level: amount, memo } = entity.record;
        return { ...(amount === 0 || bristol === undefined ? {} : { value: bristol }), memo };
      },
      eachDay: (index, key) => {
        const condition = index?.conditionId ? recordOfDay(histories, key, index.conditionId) : undefined;
        menstruations.push(condition?.type === 'condition' && condition.record.menstruation === true);
      },
    },
    titleIcon,
  );
  return { items, menstruations };
}
