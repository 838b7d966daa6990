/** One row of a day list: the record's time, its value and its memo. */
export type DataListRecord = {
  /** The record's time; the first row's date also gives the day shown. */
  date: Date;
  /** Drawn by the caller's `renderItem`; absent draws no value. */
  value?: number | string;
  memo?: string;
};
