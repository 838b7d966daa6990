/*
 * Hosts the kit gallery in a navigation container of its own, with the gallery page as the first
 * screen and the two picker sheets opening over it. Nothing is drawn until the fonts have loaded.
 * The sheets share one set of options that keeps the page visible and dimmed behind them, and each
 * screen is wrapped in InertWhenBlurred. Toasts are shown by a single component next to the
 * navigator.
 */
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';

import type { KitGalleryParamList } from '@/app/kitGallery/KitGalleryParamList';
import { KitGalleryScreen } from '@/app/kitGallery/KitGalleryScreen';
import { useAppFonts } from '@/app/useAppFonts';
import { DatePickerInputDialogScreen } from '@/components/pickers/DatePickerInputDialogScreen';
import { SelectorInputDialogScreen } from '@/components/pickers/SelectorInputDialogScreen';
import { CustomToast } from '@/components/toast/CustomToast';
import { InertWhenBlurred } from '@/navigation/InertWhenBlurred';

const Stack = createStackNavigator<KitGalleryParamList>();

// Transparent cards over a dimming overlay, as on the root stack, so the gallery stays visible
// behind a sheet.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
/**
 * The overlay follows the card's own progress, from clear at 0 to half opaque at 1, so halfway
 * through the opening it is at 0.25 and it fades out again on closing.
 */
const dimBehind = ({ current }: StackCardInterpolationProps) => ({
  overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
});
const sheetOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: dimBehind,
} as const;

/** A page of every kit unit for the browser tests; only test builds can reach it. */
export function KitGallery() {
  const [areFontsLoaded] = useAppFonts();
  // Rendering earlier would draw and measure the texts without the app's fonts.
  if (!areFontsLoaded) return null;
  // The first screen listed is the one the stack starts on, so KitGalleryScreen has to stay on
  // top. CustomToast comes after the navigator so that it is drawn above the screens.
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
      >
        <Stack.Screen name="KitGalleryScreen" getComponent={() => KitGalleryScreen} />
        <Stack.Screen
          name="DatePickerInputDialogScreen"
          getComponent={() => DatePickerInputDialogScreen}
          options={sheetOptions}
        />
        <Stack.Screen
          name="SelectorInputDialogScreen"
          getComponent={() => SelectorInputDialogScreen}
          options={sheetOptions}
        />
      </Stack.Navigator>
      <CustomToast />
    </NavigationContainer>
  );
}
