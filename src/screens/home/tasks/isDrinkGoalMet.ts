import { drinkAmountGoal } from '@/constants/measurement';
import type { DayIndex } from '@/store/histories/historyTypes';

/** The day's drink reached the goal: the task list, the rank bar and the cards count it alike. */
export const isDrinkGoalMet = (index: DayIndex | undefined): boolean =>
  (index?.drinkAmount ?? 0) >= drinkAmountGoal;
