/*
 * Draws the bottom tab bar from a fixed table of tab descriptions. On each render the table is
 * filtered by the build's feature flags, and the remaining rows become screens in table order. A
 * store flag decides whether the tabs that wait for the first measurement respond to presses. When
 * the flag changes, the selector re-renders the navigator and those tabs swap their button, while
 * their screens stay registered.
 */
import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { t } from 'i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { functionFilter } from '@/config/functionFilter';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES, type SvgImageKey } from '@/pictures/SVG_IMAGES';
import { COLORS } from '@/components/theme/COLORS';
import { HOME_TAB_SCREENS } from '@/navigation/homeTabScreens';
import type { ScreenGetter } from '@/navigation/routeScreens';
import type { HomeBottomTabParamList, HomeBottomTabRouteName } from '@/navigation/HomeBottomTabParamList';
import { useAppSelector } from '@/store/hooks';

type Tab = {
  name: HomeBottomTabRouteName;
  /**
   * A function, because the table is built once at load: the text is looked up at each render
   * instead of being frozen then.
   */
  label: () => string;
  icon: SvgImageKey;
  iconOff: SvgImageKey;
  /** Dimmed and inert until the first measurement's result is confirmed. */
  waitsForFirstMeasurement: boolean;
};

const TABS: readonly Tab[] = [
  {
    name: 'HomeStackNavigator',
    label: () => t('Components.HomeBottomTabNavigator.Home'),
    icon: 'ICON_TAB_HOME',
    iconOff: 'ICON_TAB_HOME_OFF',
    waitsForFirstMeasurement: false,
  },
  {
    name: 'DataTabNavigator',
    label: () => t('Components.HomeBottomTabNavigator.Data'),
    icon: 'ICON_TAB_DATA',
    iconOff: 'ICON_TAB_DATA_OFF',
    waitsForFirstMeasurement: true,
  },
  {
    name: 'ReportTypeTabNavigator',
    label: () => t('Components.HomeBottomTabNavigator.Report'),
    icon: 'ICON_TAB_REPORT',
    iconOff: 'ICON_TAB_REPORT_OFF',
    waitsForFirstMeasurement: true,
  },
];

/**
 * The flag removes a feature when set: a truthy ReportTabNavigator drops the report tab, leaving
 * home and data. Other tabs pass whatever the flags say.
 */
const isShown = ({ name }: Tab) =>
  name !== 'ReportTypeTabNavigator' || !functionFilter.routing.ReportTabNavigator;

/** A tab's slot while the tab cannot be chosen: a plain, dimmed area without a press. */
function InertTabButton({ style, children, testID }: Omit<BottomTabBarButtonProps, 'onPress'>) {
  return (
    <View style={[style, styles.inert]} testID={testID} role="tab" aria-disabled>
      {children}
    </View>
  );
}

/** A tab's slot that chooses the tab when pressed. */
function TabButton({ style, children, onPress, testID, accessibilityState }: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={accessibilityState}
    >
      {children}
    </Pressable>
  );
}

const Tabs = createBottomTabNavigator<HomeBottomTabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: COLORS.PRIMARY_COLOR,
  // The library's grey fails the contrast check against the white bar.
  tabBarInactiveTintColor: COLORS.PRIMARY_TEXT,
  tabBarLabelStyle: { marginBottom: 4 },
};

// The bar's own height: the library's default leaves no room under the 28-point icons for the label.
const TAB_BAR_HEIGHT = 60;

/** The bar of a registered user's main screens: home, data and report. */
export function HomeBottomTabNavigator() {
  const isFirstMeasurementPending = useAppSelector((state) => state.general.initialMeasurement);
  // Added to the bar's height because an explicit height must also cover the bottom inset: an
  // inset of 34 gives 60 + 34 = 94, and 0 gives 60.
  const { bottom } = useSafeAreaInsets();
  const tabs = TABS.filter(isShown);

  return (
    <Tabs.Navigator
      initialRouteName="HomeStackNavigator"
      backBehavior="none"
      screenOptions={{ ...screenOptions, tabBarStyle: { height: TAB_BAR_HEIGHT + bottom } }}
    >
      {tabs.map((tab) => {
        // Both conditions must hold. While the flag is true, data and report are inert and home
        // still works; once it is false, none is.
        const isInert = tab.waitsForFirstMeasurement && isFirstMeasurementPending;
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            getComponent={
              HOME_TAB_SCREENS[tab.name] as ScreenGetter<HomeBottomTabParamList, HomeBottomTabRouteName>
            }
            options={{
              tabBarLabel: tab.label(),
              tabBarButtonTestID: `tab-${tab.name}`,
              // The focused tab uses its icon key and the others their iconOff key, so both must
              // exist in SVG_IMAGES.
              tabBarIcon: ({ focused }) => <SvgImage {...SVG_IMAGES[focused ? tab.icon : tab.iconOff]} />,
              ...(tab.waitsForFirstMeasurement
                ? {
                    // Takes onPress out of the props first, so the inert view never receives the
                    // handler through the spread; only the pressable button gets it back. Tabs
                    // that never wait skip this override and keep the library's own button.
                    tabBarButton: ({ onPress, ...props }: BottomTabBarButtonProps) =>
                      isInert ? <InertTabButton {...props} /> : <TabButton {...props} onPress={onPress} />,
                  }
                : {}),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  inert: { opacity: 0.25 },
});
