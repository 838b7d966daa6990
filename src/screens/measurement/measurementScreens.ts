import type { BuiltScreens } from '@/navigation/builtRouteList';
import { AnalyticalDataScreen } from '@/screens/measurement/AnalyticalDataScreen';
import { BowelMovementInputScreen } from '@/screens/measurement/BowelMovementInputScreen';
import { MeasurementResultReviewScreen } from '@/screens/measurement/MeasurementResultReviewScreen';
import { MeasurementResultScreen } from '@/screens/measurement/MeasurementResultScreen';
import { MeasurementScreen } from '@/screens/measurement/MeasurementScreen';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { UnderAnalysisScreen } from '@/screens/measurement/UnderAnalysisScreen';
import { UploadingScreen } from '@/screens/measurement/UploadingScreen';

// A route joins the stack once its screen exists, as `RouteName: () => RouteNameScreen`; the getter
// is the route's `getComponent`. Until then the stack shows a plain view in its place.

/** The measurement flow's screens that are part of the build. */
export const MEASUREMENT_SCREENS: BuiltScreens<MeasurementStackParamList> = {
  MeasurementScreen: () => MeasurementScreen,
  UploadingScreen: () => UploadingScreen,
  BowelMovementInputScreen: () => BowelMovementInputScreen,
  AnalyticalDataScreen: () => AnalyticalDataScreen,
  UnderAnalysisScreen: () => UnderAnalysisScreen,
  MeasurementResultScreen: () => MeasurementResultScreen,
  MeasurementResultReviewScreen: () => MeasurementResultReviewScreen,
};
