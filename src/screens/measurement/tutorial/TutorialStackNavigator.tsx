import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { inertUnlessFocusedLayout } from '@/components/layout/InertUnlessFocused';
import { COLORS } from '@/components/theme/COLORS';
import type { IntroStackParamList } from '@/navigation/RootStackParamList';
import type { ScreenGetter } from '@/navigation/routeScreens';
import { TUTORIAL_SCREENS } from '@/screens/measurement/tutorial/tutorialScreens';
import type {
  TutorialRouteName,
  TutorialStackParamList,
} from '@/screens/measurement/tutorial/TutorialStackParams';
import { openingStep, tutorialSteps } from '@/screens/measurement/tutorial/tutorialSteps';
import { useAnalytics } from '@/services/analytics/useAnalytics';

/** How long a stack opened for a later measurement shows its steps without a slide. */
const ANIMATION_DELAY_MS = 50;

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // Steps move only by their own controls.
  gestureEnabled: false,
  cardStyle: { backgroundColor: COLORS.BACKGROUND },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

const Stack = createStackNavigator<TutorialStackParamList>();

type TutorialStackNavigatorProps = StackScreenProps<IntroStackParamList, 'TutorialStackNavigator'>;

/**
 * The measurement tutorial. Opened without parameters it starts as for a first measurement, at
 * the build's first step; a step the build lacks also opens the first step.
 */
export function TutorialStackNavigator({ route }: TutorialStackNavigatorProps) {
  const { logScreenView } = useAnalytics();
  const params = route.params;
  const startsAnimated = params === undefined || params.initialMeasurement === true;
  const [initialStep] = useState(() =>
    openingStep(params === undefined ? 'TutorialStep1Screen' : params.screen),
  );
  const [isAnimated, setIsAnimated] = useState(startsAnimated);
  const knowsStep = getFocusedRouteNameFromRoute(route) !== undefined || params?.screen !== undefined;
  const isFlagOff = params !== undefined && params.initialMeasurement !== true;

  // A later measurement opens straight at its step, and slides from the next change on.
  useEffect(() => {
    if (!isFlagOff) return undefined;
    const timer = setTimeout(() => setIsAnimated(knowsStep), ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFlagOff, knowsStep]);

  return (
    <Stack.Navigator
      initialRouteName={initialStep}
      screenOptions={{ ...screenOptions, animation: isAnimated ? 'default' : 'none' }}
      screenLayout={inertUnlessFocusedLayout}
      screenListeners={({ route: step }) => ({ focus: () => logScreenView(step.name) })}
    >
      {tutorialSteps().map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={TUTORIAL_SCREENS[name] as ScreenGetter<TutorialStackParamList, TutorialRouteName>}
        />
      ))}
    </Stack.Navigator>
  );
}
