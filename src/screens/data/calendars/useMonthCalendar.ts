import { useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { lastDayOfMonth, monthArrows, monthFetchRange } from '@/screens/data/calendars/monthCalendar';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayErrorToast } from '@/utils/displayErrorToast';

/**
 * The month a data calendar shows and its paging: a new month is fetched first and shown
 * whatever the outcome, a failure told by the error toast.
 */
export function useMonthCalendar() {
  const dispatch = useAppDispatch();
  const createdAt = useAppSelector((state) => state.basicUserData.created_at);
  const [selectedDate, setSelectedDate] = useState(() => new Date());

  const onMonthChange = async (day: DateData) => {
    const month = new Date(day.year, day.month - 1, 1);
    const outcome = await dispatch(fetchHistoricalData(monthFetchRange(month)));
    setSelectedDate(lastDayOfMonth(month));
    if (fetchHistoricalData.rejected.match(outcome)) {
      const failure = outcome.payload;
      if (failure && 'error' in failure) displayErrorToast(failure.error);
    }
  };

  const year = selectedDate.getFullYear();
  const monthIndex = selectedDate.getMonth();
  // One value a month, so that what is worked out per month can be memoised on it.
  const month = new Date(year, monthIndex, 1);

  return {
    selectedDate,
    month,
    calendarParams: {
      selectedDate,
      ...monthArrows(selectedDate, createdAt, new Date()),
      onMonthChange: (day: DateData) => void onMonthChange(day),
    },
  };
}
