import type { DateData } from 'react-native-calendars';

/** What the month control gives for one day cell. */
export type CalendarDayParams = {
  /** `timestamp` is the day's start at midnight UTC, which falls on the same date here. */
  date: DateData;
  /** "disabled" for a day of the neighbouring months that fills the first or last week. */
  state?: string;
};
