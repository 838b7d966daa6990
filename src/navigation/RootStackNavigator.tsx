import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';

import { isEnv, isInternalUse } from '@/config/buildConfig';
import { DatePickerInputDialogScreen } from '@/components/pickers/DatePickerInputDialogScreen';
import { SelectorInputDialogScreen } from '@/components/pickers/SelectorInputDialogScreen';
import { DialogStackNavigator, DialogStackNavigatorOptions } from '@/navigation/DialogStackNavigator';
import { FullPageModalStackNavigator } from '@/navigation/FullPageModalStackNavigator';
import { HomeDrawerNavigator } from '@/navigation/HomeDrawerNavigator';
import { InertWhenBlurred } from '@/navigation/InertWhenBlurred';
import { logger } from '@/utils/logger';
import type { RootRouteName, RootStackParamList } from '@/navigation/RootStackParamList';
import { SelectBoxDialogScreen } from '@/navigation/SelectBoxDialogScreen';
import { IntroStackNavigator } from '@/screens/account/intro/IntroStackNavigator';
import { PinScreen } from '@/screens/account/pin/PinScreen';
import { ChallengeStackNavigator } from '@/screens/challenge/ChallengeStackNavigator';
import { SelectChallengeDialogScreen } from '@/navigation/SelectChallengeDialogScreen';
import {
  BalloonStackNavigator,
  BalloonStackNavigatorOptions,
} from '@/screens/home/balloons/BalloonStackNavigator';
import { MeasurementStackNavigator } from '@/screens/measurement/MeasurementStackNavigator';
import { WINDOW_HIGH_CARD } from '@/navigation/windowHighCard';

/** The start route: home for a registered user, else by build the developer, PIN or intro flow. */
export function initialScreenName(isRegistered?: boolean): RootRouteName {
  if (isRegistered) return 'HomeDrawerNavigator';
  if (isEnv('dev')) return 'DevScreen';
  if (isInternalUse()) return 'PinScreen';
  return 'IntroStackNavigator';
}

const Stack = createStackNavigator<RootStackParamList>();

/** Sheets keep the slide; the screen they were opened from stays visible, dimmed, behind them. */
const SHEET_OPTIONS: StackNavigationOptions = {
  cardOverlayEnabled: true,
  cardStyle: [WINDOW_HIGH_CARD, { backgroundColor: 'transparent' }],
};

/** The developer screen's place in builds that leave it out: it closes again at once. */
function LeaveAtOnce({ navigation }: StackScreenProps<RootStackParamList>) {
  useEffect(() => {
    logger.warn('RootStackNavigator: no screen "DevScreen" in this build');
    navigation.goBack();
  }, [navigation]);
  return null;
}

/**
 * The developer screen in builds of the development stage, which start on it; elsewhere its route
 * closes at once. The test is spelt out on the build value so the bundler leaves the screen and its
 * shortcuts out of every other build.
 */
function developerScreen(): ComponentType<StackScreenProps<RootStackParamList>> {
  if (process.env.EXPO_PUBLIC_ENV === 'dev') {
    return (require('@/screens/account/dev/DevScreen') as typeof import('@/screens/account/dev/DevScreen'))
      .DevScreen;
  }
  return LeaveAtOnce;
}

// The bottom card (the start route, or the one a reset leaves) is shown at once, without a slide.
const slideUpAboveTheFirst: StackCardStyleInterpolator = (props) =>
  props.index === 0 ? {} : CardStyleInterpolators.forVerticalIOS(props);

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // Every card is drawn over the one below, which stays rendered behind its transparent parts.
  presentation: 'transparentModal',
  cardStyle: WINDOW_HIGH_CARD,
  cardStyleInterpolator: slideUpAboveTheFirst,
  // No route closes by a swipe, only through its own controls.
  gestureEnabled: false,
};

export type RootStackNavigatorProps = { isRegistered?: boolean };

/** The outermost navigator. Its start route is chosen once, when it mounts. */
export function RootStackNavigator({ isRegistered }: RootStackNavigatorProps) {
  const [startRoute] = useState(() => initialScreenName(isRegistered));
  return (
    <Stack.Navigator
      initialRouteName={startRoute}
      screenOptions={screenOptions}
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
    >
      <Stack.Screen name="DevScreen" getComponent={developerScreen} />
      <Stack.Screen name="PinScreen" getComponent={() => PinScreen} />
      <Stack.Screen name="HomeDrawerNavigator" getComponent={() => HomeDrawerNavigator} />
      <Stack.Screen name="IntroStackNavigator" getComponent={() => IntroStackNavigator} />
      <Stack.Screen name="MeasurementStackNavigator" getComponent={() => MeasurementStackNavigator} />
      <Stack.Screen name="FullPageModalStackNavigator" getComponent={() => FullPageModalStackNavigator} />
      <Stack.Screen name="ChallengeStackNavigator" getComponent={() => ChallengeStackNavigator} />
      <Stack.Screen
        name="DialogStackNavigator"
        getComponent={() => DialogStackNavigator}
        options={DialogStackNavigatorOptions}
      />
      <Stack.Screen
        name="BalloonStackNavigator"
        getComponent={() => BalloonStackNavigator}
        options={BalloonStackNavigatorOptions}
      />
      <Stack.Screen
        name="DatePickerInputDialogScreen"
        getComponent={() => DatePickerInputDialogScreen}
        options={SHEET_OPTIONS}
      />
      <Stack.Screen
        name="SelectorInputDialogScreen"
        getComponent={() => SelectorInputDialogScreen}
        options={SHEET_OPTIONS}
      />
      <Stack.Screen name="SelectBoxDialogScreen" getComponent={() => SelectBoxDialogScreen} />
      <Stack.Screen name="SelectChallengeDialogScreen" getComponent={() => SelectChallengeDialogScreen} />
    </Stack.Navigator>
  );
}
