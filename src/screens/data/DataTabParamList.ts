/** The data tab's screens in tab order; each route is named after its screen, none takes parameters. */
export type DataTabParamList = {
  DataScoreScreen: undefined;
  DataAnalysisCalendarScreen: undefined;
  DataBowelMovementScreen: undefined;
  DataWaterScreen: undefined;
  DataCalendarScreen: undefined;
  DataTemperatureScreen: undefined;
  DataWeightScreen: undefined;
  DataFatScreen: undefined;
  DataBloodPressureScreen: undefined;
  DataTotalCaloriesBurnedScreen: undefined;
  DataSleepScreen: undefined;
  DataStepCountScreen: undefined;
};

export type DataTabRouteName = keyof DataTabParamList;
