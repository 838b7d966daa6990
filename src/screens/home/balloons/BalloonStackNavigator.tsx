/*
 * Sets up the see-through stack that holds the home's coach marks, together with the options the
 * root stack uses to present it. The fade is slow at first: halfway through, the card is at a
 * quarter of its opacity, and the second half brings the rest. Each screen that gains focus is
 * reported to analytics under its route name.
 */
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ActionEditBalloonScreen } from '@/screens/home/balloons/ActionEditBalloonScreen';
import type { BalloonStackParamList } from '@/screens/home/balloons/BalloonStackParamList';
import { ConditionBalloonScreen } from '@/screens/home/balloons/ConditionBalloonScreen';
import { FutureScoreBalloonScreen } from '@/screens/home/balloons/FutureScoreBalloonScreen';
import { ScoreBalloon1Screen } from '@/screens/home/balloons/ScoreBalloon1Screen';
import { ScoreBalloon2Screen } from '@/screens/home/balloons/ScoreBalloon2Screen';
import { StartMeasurementBalloonScreen } from '@/screens/home/balloons/StartMeasurementBalloonScreen';
import { useAnalytics } from '@/services/analytics/useAnalytics';

/** The card fades in; the stack's own overlay stays clear, as the template does all dimming. */
const forBalloonFade: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: { opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.25, 1] }) },
  overlayStyle: { opacity: 0 },
});

/** The root stack's options for the coach marks. */
export const BalloonStackNavigatorOptions: StackNavigationOptions = {
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: forBalloonFade,
};

const Stack = createStackNavigator<BalloonStackParamList>();

/**
 * The card background is clear here as well as in the root's options, since an opaque one at
 * either level would hide the home. Gestures are off, so a swipe can't dismiss a coach mark and
 * its own button has to close it.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

/** The coach marks over the home; each opening holds one, and its going back closes the stack. */
export function BalloonStackNavigator() {
  const { logScreenView } = useAnalytics();
  // The listener is built for each route and logs on focus, so a name registered below is also the
  // name that analytics receives. Renaming a screen changes both.
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({ focus: () => logScreenView(route.name) })}
    >
      <Stack.Screen name="ScoreBalloon1Screen" getComponent={() => ScoreBalloon1Screen} />
      <Stack.Screen name="ScoreBalloon2Screen" getComponent={() => ScoreBalloon2Screen} />
      <Stack.Screen name="FutureScoreBalloonScreen" getComponent={() => FutureScoreBalloonScreen} />
      <Stack.Screen name="ActionEditBalloonScreen" getComponent={() => ActionEditBalloonScreen} />
      <Stack.Screen name="StartMeasurementBalloonScreen" getComponent={() => StartMeasurementBalloonScreen} />
      <Stack.Screen name="ConditionBalloonScreen" getComponent={() => ConditionBalloonScreen} />
    </Stack.Navigator>
  );
}
