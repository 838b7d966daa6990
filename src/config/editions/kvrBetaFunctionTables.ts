/*
 * Overrides for the KVRbeta edition, looked up under its own code, so nothing from the KVR table
 * applies.
 */
import type { DeepPartial, FunctionFilter, FunctionToggle } from '@/config/editions/types';

export const kvrBetaFunctionFilter: DeepPartial<FunctionFilter> = {
  routing: {
    ReportTabNavigator: true,
    DataTemperatureScreen: true,
  },
  item: {
    ConditionScreen: { temperature: true },
  },
};

export const kvrBetaFunctionToggle: DeepPartial<FunctionToggle> = {};
