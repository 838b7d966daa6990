/*
 * Maps each route name of the measurement flow to the screen component that draws it, from the
 * measurement itself to the result and its review. It holds no state and sets no order between the
 * screens; they move on by navigating themselves.
 */
import type { RouteScreens } from '@/navigation/routeScreens';
import { MeasurementResultReviewScreen } from '@/screens/measurement/MeasurementResultReviewScreen';
import { MeasurementResultScreen } from '@/screens/measurement/MeasurementResultScreen';
import { MeasurementScreen } from '@/screens/measurement/MeasurementScreen';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { AnalyticalDataScreen } from '@/screens/measurement/questionnaire/AnalyticalDataScreen';
import { BowelMovementInputScreen } from '@/screens/measurement/questionnaire/BowelMovementInputScreen';
import { UnderAnalysisScreen } from '@/screens/measurement/UnderAnalysisScreen';
import { UploadingScreen } from '@/screens/measurement/UploadingScreen';

/** The measurement flow's route table. */
export const MEASUREMENT_SCREENS: RouteScreens<MeasurementStackParamList> = {
  // Each value is a function that returns the component, not the component itself. The imported
  // name is therefore read when the function is called, not while this table is being built.
  MeasurementScreen: () => MeasurementScreen,
  UploadingScreen: () => UploadingScreen,
  BowelMovementInputScreen: () => BowelMovementInputScreen,
  AnalyticalDataScreen: () => AnalyticalDataScreen,
  UnderAnalysisScreen: () => UnderAnalysisScreen,
  MeasurementResultScreen: () => MeasurementResultScreen,
  MeasurementResultReviewScreen: () => MeasurementResultReviewScreen,
};
