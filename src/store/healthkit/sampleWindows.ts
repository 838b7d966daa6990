import dayjs from 'dayjs';

import type { SampleWindow } from '@/services/healthConnect/healthReadTypes';
import { lastMonday } from '@/utils/date';

// Pure: the reads ask Health Connect for these windows, and the slice keeps each beside its list.

/** A read of the week of `date` (a local date-time), or only its day. */
export type PeriodRequest = { date: string; isSingleDay?: boolean };

const mondayOf = (date: string) => dayjs(lastMonday(date)).startOf('day');

/** The day, or Monday 00:00 to Sunday 23:59:59.999 of its week. */
export function stepWindow({ date, isSingleDay }: PeriodRequest): SampleWindow {
  const start = isSingleDay ? dayjs(date).startOf('day') : mondayOf(date);
  const end = isSingleDay ? start.endOf('day') : start.add(6, 'day').endOf('day');
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

/** A night belongs to the day it ends on: from 18:00 the evening before to 17:59:59.999. */
export function sleepWindow({ date, isSingleDay }: PeriodRequest): SampleWindow {
  const firstDay = isSingleDay ? dayjs(date).startOf('day') : mondayOf(date);
  const lastDay = isSingleDay ? firstDay : firstDay.add(6, 'day');
  return {
    startDate: firstDay.subtract(1, 'day').hour(18).toISOString(),
    endDate: lastDay.hour(18).subtract(1, 'millisecond').toISOString(),
  };
}

/** Monday 00:00 to Sunday 23:59:59.999 of the date's week. */
export const weekWindow = (date: string): SampleWindow => stepWindow({ date });
