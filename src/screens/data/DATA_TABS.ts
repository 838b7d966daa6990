import type { TextKey } from '@/i18n/textKey';
import type { DataTabRouteName } from '@/screens/data/DataTabParamList';

/** The data tab's tabs in order, with the translation of each label. */
export const DATA_TABS: readonly { name: DataTabRouteName; label: TextKey }[] = [
  { name: 'DataScoreScreen', label: 'Components.DataTabNavigator.Score' },
  { name: 'DataAnalysisCalendarScreen', label: 'Components.DataTabNavigator.Analysis' },
  { name: 'DataBowelMovementScreen', label: 'Components.DataTabNavigator.BowelMenstruation' },
  { name: 'DataWaterScreen', label: 'Components.DataTabNavigator.Hydration' },
  { name: 'DataCalendarScreen', label: 'Components.DataTabNavigator.BowelActivity' },
  { name: 'DataTemperatureScreen', label: 'Components.DataTabNavigator.Temperature' },
  { name: 'DataWeightScreen', label: 'Components.DataTabNavigator.Weight' },
  { name: 'DataFatScreen', label: 'Components.DataTabNavigator.BodyFatPercentage' },
  { name: 'DataBloodPressureScreen', label: 'Components.DataTabNavigator.BloodPressure' },
  { name: 'DataTotalCaloriesBurnedScreen', label: 'Components.DataTabNavigator.TotalCaloriesBurned' },
  { name: 'DataSleepScreen', label: 'Components.DataTabNavigator.Sleep' },
  { name: 'DataStepCountScreen', label: 'Components.DataTabNavigator.StepCount' },
];
