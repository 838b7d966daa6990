import type { ComponentType } from 'react';

import { DataAnalysisCalendarScreen } from '@/screens/data/DataAnalysisCalendarScreen';
import { DataBloodPressureScreen } from '@/screens/data/DataBloodPressureScreen';
import { DataBowelMovementScreen } from '@/screens/data/DataBowelMovementScreen';
import { DataCalendarScreen } from '@/screens/data/DataCalendarScreen';
import { DataFatScreen } from '@/screens/data/DataFatScreen';
import { DataScoreScreen } from '@/screens/data/DataScoreScreen';
import { DataSleepScreen } from '@/screens/data/DataSleepScreen';
import { DataStepCountScreen } from '@/screens/data/DataStepCountScreen';
import type { DataTabRouteName } from '@/screens/data/DataTabParamList';
import { DataTemperatureScreen } from '@/screens/data/DataTemperatureScreen';
import { DataTotalCaloriesBurnedScreen } from '@/screens/data/DataTotalCaloriesBurnedScreen';
import { DataWaterScreen } from '@/screens/data/DataWaterScreen';
import { DataWeightScreen } from '@/screens/data/DataWeightScreen';
import { withTerm } from '@/screens/data/withTerm';

// The getter is the tab's `getComponent`, so the screen's module runs when the tab is first drawn.

/** The data tab's built screens; a tab without one is left out. */
export const DATA_TAB_SCREENS: Partial<Record<DataTabRouteName, () => ComponentType<object>>> = {
  DataScoreScreen: () => withTerm(DataScoreScreen, 'DataScoreScreen'),
  DataAnalysisCalendarScreen: () => withTerm(DataAnalysisCalendarScreen, 'DataAnalysisCalendarScreen'),
  DataBowelMovementScreen: () => withTerm(DataBowelMovementScreen, 'DataBowelMovementScreen'),
  DataWaterScreen: () => withTerm(DataWaterScreen, 'DataWaterScreen'),
  DataCalendarScreen: () => withTerm(DataCalendarScreen, 'DataCalendarScreen'),
  DataTemperatureScreen: () => withTerm(DataTemperatureScreen, 'DataTemperatureScreen'),
  DataWeightScreen: () => withTerm(DataWeightScreen, 'DataWeightScreen'),
  DataFatScreen: () => withTerm(DataFatScreen, 'DataFatScreen'),
  DataBloodPressureScreen: () => withTerm(DataBloodPressureScreen, 'DataBloodPressureScreen'),
  DataTotalCaloriesBurnedScreen: () =>
    withTerm(DataTotalCaloriesBurnedScreen, 'DataTotalCaloriesBurnedScreen'),
  DataSleepScreen: () => withTerm(DataSleepScreen, 'DataSleepScreen'),
  DataStepCountScreen: () => withTerm(DataStepCountScreen, 'DataStepCountScreen'),
};
