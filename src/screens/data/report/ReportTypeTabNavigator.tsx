/*
 * Puts a titled header above two top tabs and opens on the general report, which is a tab
 * navigator of its own. One hook call supplies the listeners for both tabs. With backBehavior set
 * to none, going back does not step from one tab to the other, and the safe area pads the top edge
 * only.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { t } from 'i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabScreenHeader } from '@/components/layout/TabScreenHeader';
import { COLORS } from '@/components/theme/COLORS';
import { ReportChallengeScreen } from '@/screens/challenge/reports/ReportChallengeScreen';
import { ReportTabNavigator } from '@/screens/data/report/ReportTabNavigator';
import { REPORT_TOP_TAB_OPTIONS, useTabScreenViews } from '@/screens/data/report/reportTopTabs';
import type { ReportTypeTabParamList } from '@/screens/data/report/ReportTabParamList';

/**
 * Created once at module level. Created during render, it would be a new component type each time,
 * and its screens would lose their state by being remounted.
 */
const Tabs = createMaterialTopTabNavigator<ReportTypeTabParamList>();

/** The report tab: the general report and the report of the programs the user takes part in. */
export function ReportTypeTabNavigator() {
  const screenListeners = useTabScreenViews();
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <TabScreenHeader title={t('Components.HomeBottomTabNavigator.Report')} />
      <Tabs.Navigator
        initialRouteName="ReportTabNavigator"
        backBehavior="none"
        screenOptions={REPORT_TOP_TAB_OPTIONS}
        screenListeners={screenListeners}
      >
        <Tabs.Screen
          name="ReportTabNavigator"
          getComponent={() => ReportTabNavigator}
          options={{ tabBarLabel: t('Navigators.ReportTypeTab.GeneralReport') }}
        />
        <Tabs.Screen
          name="ReportChallengeScreen"
          getComponent={() => ReportChallengeScreen}
          options={{ tabBarLabel: t('Navigators.ReportTypeTab.Programs') }}
        />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
