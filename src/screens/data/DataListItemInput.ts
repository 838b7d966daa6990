import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import type { DataListRecord } from '@/screens/data/DataListRecord';

/** Which of date and time the rows of a day show. */
type DateDisplayType = 'date-time' | 'date' | 'time';

/** One day of a day list. */
export type DataListItemInput = {
  /** The day, at 00:00; also the list key. */
  date: Date;
  titleIcon?: VectorImageDescriptor;
  /** "date-time" when absent. */
  dateDisplayType?: DateDisplayType;
  /** The day's total score, marked on every row. */
  score?: number;
  /** The rows, in the order drawn (newest first). */
  records: DataListRecord[];
};
