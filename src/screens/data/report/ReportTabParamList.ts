import type { NavigatorScreenParams } from '@react-navigation/native';

/** The general report's tabs in tab order; none takes parameters. */
export type ReportTabParamList = {
  ReportSoundScreen: undefined;
  ReportBowelMovementScreen: undefined;
  ReportTaskScreen: undefined;
};

/** The report tab's two top tabs: the general report and the programs report. */
export type ReportTypeTabParamList = {
  ReportTabNavigator: NavigatorScreenParams<ReportTabParamList> | undefined;
  ReportChallengeScreen: undefined;
};
