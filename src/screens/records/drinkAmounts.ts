import { drinkAmountGoal } from '@/constants/measurement';
import type { SelectItem } from '@/i18n/selectItem';
import type { BottleMark } from '@/screens/records/InputTemplateItem';

/** The most a drink record holds, in ml. */
const MAX_DRINK_AMOUNT = 2000;
const STEP = 50;
const BOTTLE_ML = 500;
/** A bottle counts as full from this much of its 500 ml. */
const FULL_FROM_ML = 300;

/** The amounts to choose from, largest first, each labelled with its number. */
export const DRINK_AMOUNT_ITEMS: readonly SelectItem[] = Array.from(
  { length: MAX_DRINK_AMOUNT / STEP },
  (_, index) => {
    const value = MAX_DRINK_AMOUNT - index * STEP;
    return { label: String(value), value };
  },
);

/** One mark per started 500 ml; a mark is full once its share reaches 300 ml. */
export const bottleMarks = (amount: number): BottleMark[] =>
  Array.from({ length: Math.max(0, Math.ceil(amount / BOTTLE_ML)) }, (_, index) =>
    amount >= BOTTLE_ML * index + FULL_FROM_ML ? 'full' : 'half',
  );

/** The amount after a "+" button, never past the largest choice. */
export const addDrinkAmount = (amount: number, added: number): number =>
  Math.min(amount + added, MAX_DRINK_AMOUNT);

/** Whether a day's drinks, in ml, reach the drink task's goal. */
export const reachesDrinkGoal = (total: number): boolean => total >= drinkAmountGoal;
