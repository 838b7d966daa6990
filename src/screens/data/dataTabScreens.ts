/*
 * Maps the data tab's route names to getters that return each screen wrapped by withTerm.
 * dataTabList takes such a map and looks names up in it while walking DATA_TABS, so the order of
 * the tabs comes from there and not from the order of the entries here.
 */
import type { ComponentType } from 'react';

import { DataAnalysisCalendarScreen } from '@/screens/data/calendars/DataAnalysisCalendarScreen';
import { DataBowelMovementScreen } from '@/screens/data/calendars/DataBowelMovementScreen';
import { DataCalendarScreen } from '@/screens/data/calendars/DataCalendarScreen';
import type { DataTabRouteName } from '@/screens/data/DataTabParamList';
import { DataBloodPressureScreen } from '@/screens/data/health/DataBloodPressureScreen';
import { DataFatScreen } from '@/screens/data/health/DataFatScreen';
import { DataSleepScreen } from '@/screens/data/health/DataSleepScreen';
import { DataStepCountScreen } from '@/screens/data/health/DataStepCountScreen';
import { DataTemperatureScreen } from '@/screens/data/health/DataTemperatureScreen';
import { DataTotalCaloriesBurnedScreen } from '@/screens/data/health/DataTotalCaloriesBurnedScreen';
import { DataWaterScreen } from '@/screens/data/health/DataWaterScreen';
import { DataWeightScreen } from '@/screens/data/health/DataWeightScreen';
import { DataScoreScreen } from '@/screens/data/score/DataScoreScreen';
import { withTerm } from '@/screens/data/withTerm';

// The getter is the tab's `getComponent`, so the screen's module runs when the tab is first drawn.

/** The data tab's built screens; a tab without one is left out. */
export const DATA_TAB_SCREENS: Partial<Record<DataTabRouteName, () => ComponentType<object>>> = {
  // The key and the second argument are the same route name in each entry, and a new entry should
  // keep them equal. withTerm runs when the getter is called, not while this map is built.
  DataScoreScreen: () => withTerm(DataScoreScreen, 'DataScoreScreen'),
  DataAnalysisCalendarScreen: () => withTerm(DataAnalysisCalendarScreen, 'DataAnalysisCalendarScreen'),
  DataBowelMovementScreen: () => withTerm(DataBowelMovementScreen, 'DataBowelMovementScreen'),
  DataWaterScreen: () => withTerm(DataWaterScreen, 'DataWaterScreen'),
  DataCalendarScreen: () => withTerm(DataCalendarScreen, 'DataCalendarScreen'),
  // Having an entry is not enough for this tab: dataTabList still drops it when the edition's
  // routing filter has DataTemperatureScreen set.
  DataTemperatureScreen: () => withTerm(DataTemperatureScreen, 'DataTemperatureScreen'),
  DataWeightScreen: () => withTerm(DataWeightScreen, 'DataWeightScreen'),
  DataFatScreen: () => withTerm(DataFatScreen, 'DataFatScreen'),
  // The wrapped screen works from a term prop, which it hands to its week selector and to the
  // graph template.
  DataBloodPressureScreen: () => withTerm(DataBloodPressureScreen, 'DataBloodPressureScreen'),
  DataTotalCaloriesBurnedScreen: () =>
    withTerm(DataTotalCaloriesBurnedScreen, 'DataTotalCaloriesBurnedScreen'),
  DataSleepScreen: () => withTerm(DataSleepScreen, 'DataSleepScreen'),
  DataStepCountScreen: () => withTerm(DataStepCountScreen, 'DataStepCountScreen'),
};
