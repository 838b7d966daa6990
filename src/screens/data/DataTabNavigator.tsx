/*
 * Keeps the first day of the shown week and builds from it the one term that the tabs share
 * through `DataTermContext`. An arrow press fetches the target week first and moves the state only
 * if the fetch was not rejected, so a failure leaves the old week on the screen. Moving the state
 * renders again, which builds a new term with new arrow handlers.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { t } from 'i18next';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabScreenHeader } from '@/components/layout/TabScreenHeader';
import type { TermInput } from '@/components/term/TermInput';
import { COLORS } from '@/components/theme/COLORS';
import { dataTabList } from '@/screens/data/dataTabList';
import type { DataTabParamList } from '@/screens/data/DataTabParamList';
import { DATA_TAB_SCREENS } from '@/screens/data/dataTabScreens';
import { DataTermContext } from '@/screens/data/DataTermContext';
import { weekFetchRange, weekStartOf, weekTerm } from '@/screens/data/weekTerm';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addDays } from '@/utils/dayKey';
import { displayErrorToast } from '@/utils/displayErrorToast';

/**
 * Created once outside the component; a navigator made during rendering would be a new type each
 * time and remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator<DataTabParamList>();

/** The data tab: one week shared by its screens, paged only once the new week's records are in. */
export function DataTabNavigator() {
  const dispatch = useAppDispatch();
  const createdAt = useAppSelector((state) => state.basicUserData.created_at);
  // The function form reads the clock only on mounting. Wednesday 8 May 2024 gives Monday 6 May,
  // and later renders keep the stored day.
  const [firstDay, setFirstDay] = useState(() => weekStartOf(new Date()));
  const { logScreenView } = useAnalytics();

  // Every press pages from the week shown at the time of the press.
  const pageTo = async (target: Date) => {
    // The dispatched promise resolves on failure too, so the outcome is tested with `match`
    // instead of caught.
    const outcome = await dispatch(fetchHistoricalData(weekFetchRange(target)));
    if (fetchHistoricalData.rejected.match(outcome)) {
      // The payload can be missing or have no `error`; then no toast is shown, but the week still
      // stays.
      const failure = outcome.payload;
      if (failure && 'error' in failure) displayErrorToast(failure.error);
      return;
    }
    // Two presses before this runs share the same `firstDay`: from 6 May, both left presses aim at
    // 29 April, so the week moves once.
    setFirstDay(target);
  };

  // Built anew on every render with the current time, so the term's limits follow the clock even
  // while `firstDay` stands still.
  const term: TermInput = {
    ...weekTerm(firstDay, createdAt, new Date()),
    // Steps of seven days keep `firstDay` on a Monday. `void` discards the promise, as the handler
    // returns nothing.
    onPressLeft: () => void pageTo(addDays(firstDay, -7)),
    onPressRight: () => void pageTo(addDays(firstDay, 7)),
  };

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <TabScreenHeader title={t('Components.DataTabNavigator.Title')} />
      <DataTermContext.Provider value={term}>
        <Tabs.Navigator
          backBehavior="none"
          screenOptions={{
            lazy: true,
            tabBarScrollEnabled: true,
            tabBarItemStyle: styles.tab,
            tabBarActiveTintColor: COLORS.PRIMARY_COLOR,
            tabBarInactiveTintColor: COLORS.PRIMARY_TEXT,
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
            sceneStyle: styles.scene,
          }}
          screenListeners={({ route }) => ({ focus: () => logScreenView(route.name) })}
        >
          {dataTabList(DATA_TAB_SCREENS).map(({ name, label, getComponent }) => (
            <Tabs.Screen
              key={name}
              name={name}
              getComponent={getComponent}
              options={{ tabBarLabel: t(label), tabBarButtonTestID: `data-tab-${name}` }}
            />
          ))}
        </Tabs.Navigator>
      </DataTermContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  tab: { width: 'auto' },
  indicator: { backgroundColor: COLORS.PRIMARY_COLOR },
  bar: { backgroundColor: COLORS.BACKGROUND },
  scene: { backgroundColor: COLORS.BACKGROUND },
});
