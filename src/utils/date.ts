import dayjs, { type Dayjs } from 'dayjs';
import i18next, { t } from 'i18next';

import { DAYS, DAYS_JA } from '@/utils/dayNames';

/** A point in time as the helpers take it; all of them work in the phone's local time zone. */
export type DateInput = Date | Dayjs | string | number;

/** The precision of `isFuture` and `isPast`: "year", "month", or anything else for the day. */
export type DateUnit = 'year' | 'month' | 'date' | 'day';

const precision = (unit?: string): 'year' | 'month' | 'day' =>
  unit === 'year' || unit === 'month' ? unit : 'day';

export const isSameDate = (a: DateInput, b: DateInput): boolean => dayjs(a).isSame(b, 'day');

export function isFuture(a: DateInput, b: DateInput, unit?: DateUnit, inclusive = true): boolean {
  const step = precision(unit);
  return dayjs(a).isAfter(b, step) || (inclusive && dayjs(a).isSame(b, step));
}

export function isPast(a: DateInput, b: DateInput, unit?: DateUnit, inclusive = true): boolean {
  const step = precision(unit);
  return dayjs(a).isBefore(b, step) || (inclusive && dayjs(a).isSame(b, step));
}

export const startOfDate = (date: DateInput): Date => dayjs(date).startOf('day').toDate();

/** The Monday on or before the date, at the same time of day. */
export function lastMonday(date: DateInput): Date {
  const day = dayjs(date);
  const weekday = day.day();
  return day.subtract(weekday === 0 ? 6 : weekday - 1, 'day').toDate();
}

/** Calendar days from b to a, negative when a is the earlier day; the times of day do not count. */
export const diffDate = (a: DateInput, b: DateInput): number =>
  dayjs(a).startOf('day').diff(dayjs(b).startOf('day'), 'day');

/** True when n or more whole days have passed from the start of the date's day until now. */
export const isDateOlderThan = (date: DateInput, n: number): boolean =>
  dayjs().diff(dayjs(date).startOf('day'), 'day') >= n;

/** Whole years of age today; the birthday itself counts the new year. */
export function getAge(birthDate: DateInput): number {
  const birth = dayjs(birthDate);
  const today = dayjs();
  const hadBirthday =
    today.month() > birth.month() || (today.month() === birth.month() && today.date() >= birth.date());
  return today.year() - birth.year() - (hadBirthday ? 0 : 1);
}

export const dateToString = (date: DateInput): string =>
  isSameDate(date, dayjs()) ? t('Util.Today') : `${dayjs(date).date()}${t('Util.DateDay')}`;

/** The weekday name of a number from 0 (Sunday) to 6, in the language in use. */
export const getDayString = (weekday: number): string =>
  (i18next.language === 'ja' ? DAYS_JA : DAYS)[weekday];
