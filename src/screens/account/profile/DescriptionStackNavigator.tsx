/*
 * Builds the stack of profile steps from the ordered list of step names, looking each name up in a
 * table of screen getters. The list decides which steps are registered and in what order, while
 * the table only says what each one draws. The navigator also reports a screen view whenever a
 * step gains focus.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { COLORS } from '@/components/theme/COLORS';
import { DescriptionBirthDateScreen } from '@/screens/account/profile/DescriptionBirthDateScreen';
import { DescriptionConstitutionScreen } from '@/screens/account/profile/DescriptionConstitutionScreen';
import { DescriptionMenstruationScreen } from '@/screens/account/profile/DescriptionMenstruationScreen';
import { DescriptionPrefectureScreen } from '@/screens/account/profile/DescriptionPrefectureScreen';
import { DescriptionSexScreen } from '@/screens/account/profile/DescriptionSexScreen';
import { DescriptionStep1Screen } from '@/screens/account/profile/DescriptionStep1Screen';
import { DescriptionStep2Screen } from '@/screens/account/profile/DescriptionStep2Screen';
import { DescriptionStep3Screen } from '@/screens/account/profile/DescriptionStep3Screen';
import {
  DESCRIPTION_STEPS,
  initialScreenName,
  type DescriptionStackParamList,
  type DescriptionStepName,
} from '@/screens/account/profile/descriptionSteps';
import { useAnalytics } from '@/services/analytics/useAnalytics';

// Getters, so a step's module runs when the step is first drawn.
const STEP_SCREENS: Record<DescriptionStepName, () => React.ComponentType> = {
  // The `Record` type demands an entry for every step name, so a name added without a screen fails
  // to compile. An entry alone does not register a screen: its name must also be in
  // `DESCRIPTION_STEPS`.
  DescriptionStep1Screen: () => DescriptionStep1Screen,
  DescriptionStep2Screen: () => DescriptionStep2Screen,
  DescriptionSexScreen: () => DescriptionSexScreen,
  DescriptionBirthDateScreen: () => DescriptionBirthDateScreen,
  DescriptionStep3Screen: () => DescriptionStep3Screen,
  DescriptionPrefectureScreen: () => DescriptionPrefectureScreen,
  DescriptionConstitutionScreen: () => DescriptionConstitutionScreen,
  DescriptionMenstruationScreen: () => DescriptionMenstruationScreen,
};

/**
 * With gestures off a swipe cannot leave a step, which leaves moving on screen to the page's own
 * controls.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: COLORS.WHITE },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount it and lose the current step.
 */
const Stack = createStackNavigator<DescriptionStackParamList>();

/** The profile steps, always entered at the first. */
export function DescriptionStackNavigator() {
  const { logScreenView } = useAnalytics();
  // Focus also fires on coming back to a step, so a step visited twice is logged twice.
  return (
    <Stack.Navigator
      initialRouteName={initialScreenName()}
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({ focus: () => logScreenView(route.name) })}
    >
      {DESCRIPTION_STEPS.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={STEP_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
