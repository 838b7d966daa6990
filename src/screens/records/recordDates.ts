import dayjs from 'dayjs';

/** New records go back at most to the start of the day six days ago. */
const EARLIEST_DAYS_BACK = 6;

export const earliestRecordDate = (): Date =>
  dayjs().subtract(EARLIEST_DAYS_BACK, 'day').startOf('day').toDate();

/** The time a record form opens at: the record's own, else the day handed in, else now. */
export const openingDate = (recordTime: string | undefined, dateParam: Date | string | undefined): Date =>
  recordTime !== undefined
    ? new Date(recordTime)
    : dateParam === undefined
      ? new Date()
      : new Date(dateParam);
