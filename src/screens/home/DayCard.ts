/** One card of the home's row of days. */
export type DayCard = {
  /** The card's day; on the predicted card local midnight of tomorrow. */
  date: Date;
  score?: number;
  /** Actions done that day, plus 1 when the drink goal was met. */
  clearedTasksNum: number;
  isCompletedBowelMovement: boolean;
  isCompletedSound: boolean;
  /** The current challenge's day for that date is complete. */
  isDailyComplete: boolean;
  /** The predicted card of tomorrow. */
  isFuture?: boolean;
};
