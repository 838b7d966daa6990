import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { ActionRecordTypeValue } from '@/constants/actionTypes';
import { getPeriodActionEntitiesById } from '@/screens/records/getPeriodActionEntitiesById';
import { selectActionTables } from '@/store/actions/actionsSelectors';
import { makeSelectHistoryDays } from '@/store/histories/historiesSelectors';
import { useAppSelector } from '@/store/hooks';
import { dayKeyOf, dayKeysBetween, dayKeyToDate } from '@/utils/dayKey';

/** The calendar's days of the last month with the action's score and records on each. */
export function useLastMonthOfAction(
  actionId: number,
  type: ActionRecordTypeValue | undefined,
  isDrink: boolean,
) {
  const actions = useAppSelector(selectActionTables);
  const todayKey = dayKeyOf(new Date());
  // The last month's days only: a change on another day leaves the list as it is.
  const selectLastMonth = useMemo(() => {
    const today = dayKeyToDate(todayKey);
    return makeSelectHistoryDays(dayKeysBetween(dayjs(today).subtract(1, 'month').toDate(), today));
  }, [todayKey]);
  const lastMonth = useAppSelector(selectLastMonth);
  return useMemo(
    () =>
      getPeriodActionEntitiesById(
        actionId,
        type,
        lastMonth,
        actions,
        dayjs().subtract(1, 'month').toDate(),
        new Date(),
        isDrink,
      ).map(({ date: day, score, records }) => ({ date: day, score, records })),
    [actionId, type, lastMonth, actions, isDrink],
  );
}
