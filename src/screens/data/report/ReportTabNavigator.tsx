/*
 * Holds the period shared by three report tabs and hands it to them through a context. Week and
 * month positions are kept apart, so switching between them returns to where each was left. Paging
 * first fetches the target period's records and moves the position only once that succeeds. On a
 * first visit it also opens the introduction dialog and stores the flag that marks it as seen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { t } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/theme/COLORS';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ReportBowelMovementScreen } from '@/screens/data/report/ReportBowelMovementScreen';
import {
  initialReportWeek,
  pagedStart,
  reportFetchRange,
  reportTerm,
  type ReportPeriodType,
} from '@/screens/data/report/reportPeriod';
import { ReportPeriodContext } from '@/screens/data/report/ReportPeriodContext';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';
import { ReportSoundScreen } from '@/screens/data/report/ReportSoundScreen';
import type { ReportTabParamList } from '@/screens/data/report/ReportTabParamList';
import { ReportTaskScreen } from '@/screens/data/report/ReportTaskScreen';
import { REPORT_TOP_TAB_OPTIONS, useTabScreenViews } from '@/screens/data/report/reportTopTabs';
import { withReportPeriod } from '@/screens/data/report/withReportPeriod';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayErrorToast } from '@/utils/displayErrorToast';

const Tabs = createMaterialTopTabNavigator<ReportTabParamList>();

type TabLabels = Record<keyof ReportTabParamList, string>;
/**
 * Kept outside the component, so a later mount reuses the same labels; `??=` looks them up only
 * while this is undefined.
 */
let labels: TabLabels | undefined;
// Looked up once, on the first drawing, as the texts are loaded by then.
const tabLabels = (): TabLabels =>
  (labels ??= {
    ReportSoundScreen: t('Measurement.ResultScreen.Wave.Sound'),
    ReportBowelMovementScreen: t('Components.HomeHeader.RankBar.BowelMovement'),
    ReportTaskScreen: t('Components.DataTabNavigator.BowelActivity'),
  });

/** The general report: one week or month shared by its three reports, paged once its records are in. */
export function ReportTabNavigator() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const createdAt = useAppSelector((state) => state.basicUserData.created_at);
  // Only an explicit true counts as seen; a missing flag still brings up the dialog.
  const hasSeenDialog = useAppSelector((state) => state.general.viewedFlags.report === true);
  // The initialiser runs on the first drawing only, so a creation date that changes later does not
  // move the week already chosen.
  const [weekFrom, setWeekFrom] = useState(() => initialReportWeek(new Date(), createdAt));
  const [monthReference, setMonthReference] = useState(() => new Date());
  // 0 is the week and 1 the month, matching the order of the buttons and the tests on the type
  // below.
  const [selectedPeriodType, setSelectedPeriodType] = useState<ReportPeriodType>(0);
  const screenListeners = useTabScreenViews();
  const label = tabLabels();

  // Only the first drawing decides: the flag set below must not count as a second visit.
  const shouldShowDialog = useRef(!hasSeenDialog);
  useEffect(() => {
    if (!shouldShowDialog.current) return;
    // The zero delay moves the navigation out of the effect into a later task. If the cleanup
    // cancels the timer first, the ref is still true, so the next run of the effect schedules it
    // again.
    const timer = setTimeout(() => {
      // Cleared before navigating, so a later run of this effect returns early and cannot open the
      // dialog twice.
      shouldShowDialog.current = false;
      navigation.navigate('DialogStackNavigator', { screen: 'ReportInitialDialogScreen' });
      dispatch(updateViewedFlags({ report: true }));
    }, 0);
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);

  // Every press pages from the period shown at the time of the press.
  const pageTo = async (type: ReportPeriodType, target: Date) => {
    // The dispatched thunk resolves even when the fetch fails, so failure is recognised by
    // matching the outcome rather than by a catch.
    const outcome = await dispatch(fetchHistoricalData(reportFetchRange(type, target)));
    if (fetchHistoricalData.rejected.match(outcome)) {
      const failure = outcome.payload;
      // A rejection may come without a payload, or with one that has no `error`; then no toast is
      // shown. Either way the return leaves the shown period as it was.
      if (failure && 'error' in failure) displayErrorToast(failure.error);
      return;
    }
    // Uses the type passed at the press, not the current one: if the user switches from week to
    // month during the fetch, the week still moves and the month stays put.
    if (type === 0) setWeekFrom(target);
    else setMonthReference(target);
  };

  // The start that paging counts from. Two quick presses on the same arrow before the first fetch
  // ends both see this value, so they lead to the same target and move one period, not two.
  const shown = selectedPeriodType === 0 ? weekFrom : monthReference;
  const period: ReportScreenProps = {
    term: {
      ...reportTerm(selectedPeriodType, weekFrom, monthReference, createdAt, new Date()),
      // -1 pages to the previous period and 1 to the next. `void` marks the promise as
      // deliberately not awaited.
      onPressLeft: () => void pageTo(selectedPeriodType, pagedStart(selectedPeriodType, shown, -1)),
      onPressRight: () => void pageTo(selectedPeriodType, pagedStart(selectedPeriodType, shown, 1)),
    },
    selectedPeriodType,
    buttons: [
      { title: t('Common.Week'), onPress: () => setSelectedPeriodType(0) },
      { title: t('Common.Month'), onPress: () => setSelectedPeriodType(1) },
    ],
  };

  // The provider has to enclose the navigator, since the context's default is null and the tabs
  // take their period from it. As `period` is a new object on each drawing, its readers are drawn
  // again with this component.
  return (
    <View style={styles.container}>
      <ReportPeriodContext.Provider value={period}>
        <Tabs.Navigator
          initialRouteName="ReportTaskScreen"
          backBehavior="none"
          screenOptions={REPORT_TOP_TAB_OPTIONS}
          screenListeners={screenListeners}
        >
          <Tabs.Screen
            name="ReportSoundScreen"
            getComponent={() => withReportPeriod(ReportSoundScreen, 'ReportSoundScreen')}
            options={{ tabBarLabel: label.ReportSoundScreen, tabBarButtonTestID: 'report-tab-sound' }}
          />
          <Tabs.Screen
            name="ReportBowelMovementScreen"
            getComponent={() => withReportPeriod(ReportBowelMovementScreen, 'ReportBowelMovementScreen')}
            options={{
              tabBarLabel: label.ReportBowelMovementScreen,
              tabBarButtonTestID: 'report-tab-bowel-movement',
            }}
          />
          <Tabs.Screen
            name="ReportTaskScreen"
            getComponent={() => withReportPeriod(ReportTaskScreen, 'ReportTaskScreen')}
            options={{ tabBarLabel: label.ReportTaskScreen, tabBarButtonTestID: 'report-tab-task' }}
          />
        </Tabs.Navigator>
      </ReportPeriodContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BACKGROUND },
});
