import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { DIALOG_SCREENS } from '@/navigation/dialogScreens';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import { InertWhenBlurred } from '@/navigation/InertWhenBlurred';
import { routeEntries } from '@/navigation/routeScreens';
import { useAnalytics } from '@/services/analytics/useAnalytics';

/** The card's opacity along the transition: 2.25 per unit after 0.7, so opaque from 0.8333 on. */
const DIALOG_CARD_OPACITY = {
  inputRange: [0, 0.5, 0.7, 0.7 + 0.3 / 2.25],
  outputRange: [0, 0.25, 0.7, 1],
};

/** The black overlay's opacity: the line through (0, 0) and (0.7, 0.5), 5/7 when fully shown. */
const DIALOG_OVERLAY_OPACITY = {
  inputRange: [0, 0.7],
  outputRange: [0, 0.5],
};

const forDialogFade: StackCardStyleInterpolator = ({ current: { progress } }) => ({
  cardStyle: { opacity: progress.interpolate({ ...DIALOG_CARD_OPACITY, extrapolate: 'clamp' }) },
  overlayStyle: {
    backgroundColor: 'black',
    opacity: progress.interpolate({
      ...DIALOG_OVERLAY_OPACITY,
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
  },
});

/** The root stack's options for the dialog stack: a fade over a dimming overlay, not a slide. */
export const DialogStackNavigatorOptions: StackNavigationOptions = {
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: forDialogFade,
};

const Stack = createStackNavigator<DialogStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardOverlayEnabled: true,
  // The dialog or screen below shows through a dialog's empty parts.
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
  gestureEnabled: false,
};

/**
 * Every dialog that is a screen of its own. It opens with the dialog named by `screen` and closes
 * with its last dialog; each dialog that gains focus is reported as a screen view.
 */
export function DialogStackNavigator() {
  // Held while the stack is open, so the first dialog of each opening is always reported.
  const { logScreenView } = useAnalytics();
  const routes = routeEntries(DIALOG_SCREENS);
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      screenListeners={({ route: dialog }) => ({ focus: () => logScreenView(dialog.name) })}
    >
      {routes.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
