/** One day's mark in a task row: a text value, or a check box drawn from `status`. */
export type ChallengeDayMark = {
  label?: string;
  value?: string;
  status?: boolean;
};
