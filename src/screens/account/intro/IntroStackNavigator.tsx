import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { t } from 'i18next';
import { useState } from 'react';

import { COLORS } from '@/components/theme/COLORS';
import { textStyles } from '@/components/theme/textStyles';
import { functionFilter } from '@/config/functionFilter';
import type { ScreenGetter } from '@/navigation/routeScreens';
import type { IntroRouteName, IntroStackParamList } from '@/navigation/RootStackParamList';
import { INTRO_SCREENS } from '@/screens/account/intro/introScreens';
import { useAnalytics } from '@/services/analytics/useAnalytics';

/** The first screen: the takeover entry, or the research registration where builds ask for ids. */
export function initialScreenName(): IntroRouteName {
  return functionFilter.screen.ResearchSubjectIdInput ? 'TakeoverScreen' : 'ProjectSubjectIdInputScreen';
}

/** The routes in the order they are declared, with the header title of those that show one. */
const INTRO_ROUTES: readonly { name: IntroRouteName; title?: () => string }[] = [
  {
    name: 'ProjectSubjectIdInputScreen',
    title: () =>
      functionFilter.screen.ProjectUserIdInput
        ? t('Navigators.IntroStack.SubjectIDInput')
        : t('Navigators.IntroStack.PersonalIDInput'),
  },
  { name: 'OnBoardingScreen' },
  { name: 'HealthKitInitScreen' },
  { name: 'TermsScreen', title: () => t('DrawerMenuList.TermsOfUse') },
  { name: 'TakeoverScreen', title: () => t('Navigators.IntroStack.Start') },
  { name: 'MailInputScreen', title: () => t('Components.MailInputScreen.Title') },
  { name: 'DescriptionStackNavigator' },
  { name: 'TutorialStackNavigator' },
];

/** Nested flows whose own screens report their views. */
const SELF_REPORTING: readonly IntroRouteName[] = ['DescriptionStackNavigator', 'TutorialStackNavigator'];

const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { ...textStyles.HeaderTitle, color: COLORS.TEXT },
  headerStyle: { backgroundColor: COLORS.BACKGROUND },
  cardStyle: { backgroundColor: COLORS.BACKGROUND },
  // No way back: no back control, no swipe (the Android back button is consumed app-wide).
  headerLeft: () => null,
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

type IntroScreenGetter = ScreenGetter<IntroStackParamList, IntroRouteName>;

const Stack = createStackNavigator<IntroStackParamList>();

/** The first-run flow of a user who is not registered yet. */
export function IntroStackNavigator() {
  const { logScreenView } = useAnalytics();
  // The titles are read once, when the stack first shows; they do not follow a later language.
  const [routes] = useState(() =>
    INTRO_ROUTES.map(({ name, title }) => ({
      name,
      options: title ? { title: title() } : { headerShown: false },
    })),
  );
  return (
    <Stack.Navigator
      initialRouteName={initialScreenName()}
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({
        focus: () => {
          if (!SELF_REPORTING.includes(route.name)) logScreenView(route.name);
        },
      })}
    >
      {routes.map(({ name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={INTRO_SCREENS[name] as IntroScreenGetter}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}
