import type { AnalysisRouteParams } from '@/screens/measurement/AnalysisRouteParams';

/** The routes of the measurement flow, in the order they are declared; each named after its screen. */
export type MeasurementStackParamList = {
  MeasurementScreen: undefined;
  UploadingScreen: { isFirstTime: boolean };
  BowelMovementInputScreen: AnalysisRouteParams;
  AnalyticalDataScreen: AnalysisRouteParams;
  UnderAnalysisScreen: AnalysisRouteParams;
  MeasurementResultScreen: AnalysisRouteParams;
  MeasurementResultReviewScreen: { historyId: string };
};

export type MeasurementRouteName = keyof MeasurementStackParamList;
