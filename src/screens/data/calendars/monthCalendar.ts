import dayjs from 'dayjs';
import type { DateData } from 'react-native-calendars';

import type { DateInput } from '@/utils/date';
import { diffDate } from '@/utils/date';
import { dayKeyOf } from '@/utils/dayKey';

/** One day of a shown month: local midnight and its day key. */
export type MonthDay = { date: Date; key: string };

/** Every day of the date's month, the 1st first, each at local midnight. */
export function monthDays(date: DateInput): MonthDay[] {
  const first = dayjs(date).startOf('month');
  const count = first.daysInMonth();
  return Array.from({ length: count }, (_, i) => {
    const day = first.add(i, 'day').toDate();
    return { date: day, key: dayKeyOf(day) };
  });
}

/** The month's history request: its 1st at 00:00 to the end of its last day, local time. */
export function monthFetchRange(date: DateInput): { from: string; to: string } {
  const month = dayjs(date);
  return {
    from: month.startOf('month').toISOString(),
    to: month.endOf('month').toISOString(),
  };
}

/** The last day of the date's month at local midnight: where a calendar stands after paging. */
export const lastDayOfMonth = (date: DateInput): Date => dayjs(date).endOf('month').startOf('day').toDate();

/**
 * The arrow states for a shown month: back stops at the month of registration (no limit without
 * one), forward at the current month.
 */
export function monthArrows(
  shown: DateInput,
  createdAt: string | undefined,
  now: DateInput,
): { disableArrowLeft?: boolean; disableArrowRight: boolean } {
  const month = dayjs(shown);
  const registered = createdAt ? dayjs(createdAt) : undefined;
  return {
    ...(registered?.isValid() ? { disableArrowLeft: !month.isAfter(registered, 'month') } : {}),
    disableArrowRight: !month.isBefore(now, 'month'),
  };
}

/** The day key of a calendar cell, from the day it names (not its UTC time stamp). */
export const cellDayKey = ({ year, month, day }: DateData): string =>
  `${String(year).padStart(4, '0')}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;

/**
 * The date a pressed cell stands for: the local midnight of the day it names. The control's time
 * stamp is the day's UTC midnight, which is already 09:00 in Tokyo.
 */
export const pressedDate = ({ year, month, day }: DateData): Date => new Date(year, month - 1, day);

/** Calendar days from the cell's day back to today: 0 today, negative for days to come. */
export function daysAgo(day: DateData, today: DateInput): number {
  return diffDate(today, new Date(day.year, day.month - 1, day.day));
}
