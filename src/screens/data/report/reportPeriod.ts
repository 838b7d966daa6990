import dayjs from 'dayjs';

import type { TermInput } from '@/components/term/TermInput';
import { lastDayOfMonth, monthFetchRange } from '@/screens/data/calendars/monthCalendar';
import { weekFetchRange, weekStartOf } from '@/screens/data/weekTerm';
import { addDays, dayKeyOf, dayKeysBetween } from '@/utils/dayKey';

/** 0 shows a week, 1 a month. */
export type ReportPeriodType = 0 | 1;

const WEDNESDAY = 3;

/** The creation time as a date; undefined when absent or no date. */
function createdDate(createdAt: string | undefined): Date | undefined {
  const created = createdAt ? new Date(createdAt) : undefined;
  return created && !Number.isNaN(created.getTime()) ? created : undefined;
}

/**
 * The week the report opens on: this week, except on a Wednesday when the account predates the
 * end of last week, so last week's report is shown while it is still fresh.
 */
export function initialReportWeek(now: Date, createdAt: string | undefined): Date {
  const monday = weekStartOf(now);
  const created = createdDate(createdAt);
  const lastWeekEnd = new Date(monday.getTime() - 1);
  if (now.getDay() === WEDNESDAY && created && lastWeekEnd.getTime() > created.getTime()) {
    return addDays(monday, -7);
  }
  return monday;
}

/** The shown period without its arrows' handlers. */
export function reportTerm(
  type: ReportPeriodType,
  weekFrom: Date,
  monthReference: Date,
  createdAt: string | undefined,
  now: Date,
): Omit<TermInput, 'onPressLeft' | 'onPressRight'> {
  // Without a creation time the report cannot page back at all.
  const bounds = { minDate: createdDate(createdAt) ?? now, maxDate: now };
  if (type === 0) return { from: weekFrom, to: addDays(weekFrom, 6), ...bounds };
  return {
    type: 'month',
    from: dayjs(monthReference).startOf('month').toDate(),
    to: lastDayOfMonth(monthReference),
    ...bounds,
  };
}

/** Where one press of an arrow leads: the week seven days on, or the first of the next month. */
export function pagedStart(type: ReportPeriodType, start: Date, step: -1 | 1): Date {
  if (type === 0) return addDays(start, 7 * step);
  return dayjs(start).startOf('month').add(step, 'month').toDate();
}

/** The history request of the period that begins at `start`. */
export const reportFetchRange = (type: ReportPeriodType, start: Date) =>
  type === 0 ? weekFetchRange(start) : monthFetchRange(start);

/** One day of a report's period. */
export type ReportDay = { date: Date; key: string };

/** The days of the term, `from` first: 7 for a week, the month's days for a month. */
export function reportDays({ type, from, to }: Pick<TermInput, 'type' | 'from' | 'to'>): ReportDay[] {
  const count = type === 'month' ? to.getDate() - from.getDate() + 1 : 7;
  return Array.from({ length: count }, (_, i) => {
    const date = addDays(from, i);
    return { date, key: dayKeyOf(date) };
  });
}

/**
 * The days a report of `days` reads: its own, the whole weeks that hold them (the type of each
 * week) and the day after (the score change that follows the last day).
 */
export function reportReadDayKeys(days: readonly ReportDay[]): string[] {
  if (days.length === 0) return [];
  const last = days[days.length - 1].date;
  const weekEnd = addDays(weekStartOf(last), 6);
  const dayAfter = addDays(last, 1);
  return dayKeysBetween(weekStartOf(days[0].date), dayAfter > weekEnd ? dayAfter : weekEnd);
}
