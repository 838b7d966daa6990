/** One slice of `PieChart`. */
export type PieSlice = {
  /** The slice's index in the chart's data. */
  type: number;
  value: number;
  color: string;
};
