import type { RouteScreens } from '@/navigation/builtRouteList';
import { AnalyticalDataScreen } from '@/screens/measurement/AnalyticalDataScreen';
import { BowelMovementInputScreen } from '@/screens/measurement/BowelMovementInputScreen';
import { MeasurementResultReviewScreen } from '@/screens/measurement/MeasurementResultReviewScreen';
import { MeasurementResultScreen } from '@/screens/measurement/MeasurementResultScreen';
import { MeasurementScreen } from '@/screens/measurement/MeasurementScreen';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { UnderAnalysisScreen } from '@/screens/measurement/UnderAnalysisScreen';
import { UploadingScreen } from '@/screens/measurement/UploadingScreen';

/** The measurement flow's screens, one for each route. */
export const MEASUREMENT_SCREENS: RouteScreens<MeasurementStackParamList> = {
  MeasurementScreen: () => MeasurementScreen,
  UploadingScreen: () => UploadingScreen,
  BowelMovementInputScreen: () => BowelMovementInputScreen,
  AnalyticalDataScreen: () => AnalyticalDataScreen,
  UnderAnalysisScreen: () => UnderAnalysisScreen,
  MeasurementResultScreen: () => MeasurementResultScreen,
  MeasurementResultReviewScreen: () => MeasurementResultReviewScreen,
};
