import { functionToggle } from '@/config/functionFilter';
import { drinkAmountGoal, getDrinkAmountTitle } from '@/constants/measurement';

/** The drink row's label: the amount, and the goal unless the edition shows the amount alone. */
export const drinkRowText = (amount: number): string =>
  `${getDrinkAmountTitle()}  ${amount}ml ${functionToggle.homeScreen.drinkAmount ? '' : `/ ${drinkAmountGoal}ml`} `;
