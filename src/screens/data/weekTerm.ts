import { lastMonday, startOfDate } from '@/utils/date';
import { addDays, endOfLocalDay } from '@/utils/dayKey';

/** 00:00 of the Monday of the date's week; a Sunday belongs to the week that began six days before. */
export const weekStartOf = (date: Date): Date => startOfDate(lastMonday(date));

/** The week from its first day: Sunday 00:00 as `to`, the account's creation and now as bounds. */
export function weekTerm(firstDay: Date, createdAt: string | undefined, now: Date) {
  const created = createdAt ? new Date(createdAt) : undefined;
  return {
    from: firstDay,
    to: addDays(firstDay, 6),
    minDate: created && !Number.isNaN(created.getTime()) ? created : undefined,
    maxDate: now,
  };
}

/** What paging to the week of first day D fetches: D 00:00 to its Sunday 23:59:59.999. */
export const weekFetchRange = (firstDay: Date) => ({
  from: firstDay.toISOString(),
  to: endOfLocalDay(addDays(firstDay, 6)).toISOString(),
});
