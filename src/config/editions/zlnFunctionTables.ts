/*
 * Overrides for ZLN builds, merged after any research values; side: false brings back a field the
 * defaults leave out.
 */
import type { DeepPartial, FunctionFilter, FunctionToggle } from '@/config/editions/types';

export const zlnFunctionFilter: DeepPartial<FunctionFilter> = {
  component: {
    ScoreDetail: { actionsAction: true },
  },
  item: {
    AnalyticalData: { side: false },
    BowelMovementData: { memo: true },
  },
};

export const zlnFunctionToggle: DeepPartial<FunctionToggle> = {
  homeScreen: { drinkAmount: true },
};
