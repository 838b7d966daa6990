/*
 * Overrides merged last in KVR builds. Most leave something out, but age: false reverses a default
 * of true and brings that field back.
 */
import type { DeepPartial, FunctionFilter, FunctionToggle } from '@/config/editions/types';

export const kvrFunctionFilter: DeepPartial<FunctionFilter> = {
  component: {
    ScoreDetail: { bowelMovement: true, actions: true },
    DescriptionBirthDateScreen: { age: false },
  },
  item: {
    AnalyticalData: { stress: true, pain: true, mood: true },
  },
  Action: true,
  BowelMovement: true,
};

export const kvrFunctionToggle: DeepPartial<FunctionToggle> = {
  AnalyticalData: { scene: true },
};
