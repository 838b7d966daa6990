/*
 * Runs the data tab against a mocked server and checks its tab list, its paging and its view
 * logging. The paging cases replace the history answer for one test and then read the week's
 * title, which moves only after a successful fetch. The logging case places the navigator inside
 * bottom tabs, to tell a change of data tab from leaving the whole tab and coming back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { termTitle } from '@/components/term/termRules';
import { dataTabList } from '@/screens/data/dataTabList';
import { DataTabNavigator } from '@/screens/data/DataTabNavigator';
import { DATA_TAB_SCREENS } from '@/screens/data/dataTabScreens';
import { weekStartOf } from '@/screens/data/weekTerm';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { loadInEdition } from '@/test/loadInEdition';
import { render } from '@/test/render';
import { API, setupTestBackend } from '@/test/setupTestBackend';
import { addDays } from '@/utils/dayKey';

/**
 * `seen` collects the requests made, so a test can look up the query that was sent.
 */
const { server, seen } = setupTestBackend();

/**
 * Read from the real clock, as the navigator's first week is, so the expected title fits the
 * weekday on which the tests run.
 */
const thisWeek = weekStartOf(new Date());
/**
 * Six days after a Monday is the Sunday that closes the week: 6 May gives 6 to 12 May.
 */
const titleOf = (from: Date) => termTitle({ from, to: addDays(from, 6) });
/**
 * Keeps the order of the calls and drops those that are not screen views.
 */
const screenViews = () =>
  recordedAnalyticsCalls.flatMap((call) => (call.kind === 'screenView' ? [call.fields.screen_name] : []));

const Tabs = createBottomTabNavigator();
function Other() {
  return <Text>other</Text>;
}
/** The data tab beside another bottom tab, as the app's bottom tabs hold it. */
function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="DataTabNavigator"
        component={DataTabNavigator}
        options={{ tabBarButtonTestID: 'tab-data' }}
      />
      <Tabs.Screen name="Other" component={Other} options={{ tabBarButtonTestID: 'tab-other' }} />
    </Tabs.Navigator>
  );
}

beforeEach(async () => {
  // A week fetched in one test would be served from the device's day caches in the next.
  await AsyncStorage.clear();
  // Empties the shared array in place; the import cannot be assigned a new one.
  recordedAnalyticsCalls.length = 0;
});

describe('DataTabNavigator', () => {
  // The first case sets no edition and expects all twelve tabs; 'KVRbeta' expects the same order
  // without Temperature.
  it.each([
    [
      undefined,
      [
        'Score',
        'AnalysisCalendar',
        'BowelMovement',
        'Water',
        'Calendar',
        'Temperature',
        'Weight',
        'Fat',
        'BloodPressure',
        'TotalCaloriesBurned',
        'Sleep',
        'StepCount',
      ],
    ],
    [
      'KVRbeta',
      [
        'Score',
        'AnalysisCalendar',
        'BowelMovement',
        'Water',
        'Calendar',
        'Weight',
        'Fat',
        'BloodPressure',
        'TotalCaloriesBurned',
        'Sleep',
        'StepCount',
      ],
    ],
  ])('lists the built tabs in order in the %s edition', (edition, names) => {
    // The filter's module is required inside the callback, so that it is evaluated while the
    // edition is set. It is then passed to `dataTabList` explicitly.
    const filter = loadInEdition(edition, () => jest.requireActual('@/config/functionFilter').functionFilter);
    // The short names expand to route names, as 'Water' does to 'DataWaterScreen'.
    expect(dataTabList(DATA_TAB_SCREENS, filter).map(({ name }) => name)).toEqual(
      names.map((name) => `Data${name}Screen`),
    );
  });

  it('opens on this week, fetches the week before on the left arrow, then shows it', async () => {
    // An empty history is enough, since paging depends on the fetch succeeding and not on what it
    // returns.
    server.use(http.get(`${API}/user/data/history`, () => HttpResponse.json([])));
    render(<DataTabNavigator />);
    expect(await screen.findByText(titleOf(thisWeek))).toBeTruthy();
    expect(screen.getByText('データ')).toBeTruthy();
    // Worked out from `thisWeek` and not from the screen, so title and query are both checked
    // against an independent date.
    const lastWeek = addDays(thisWeek, -7);
    await userEvent.press(screen.getByRole('button', { name: '前の期間' }));
    expect(await screen.findByText(titleOf(lastWeek))).toBeTruthy();
    // Picked by path, so requests for other data do not matter. The expected range ends one
    // millisecond before this week's Monday.
    const request = seen.find(({ path }) => path === '/user/data/history');
    // Days already cached would be trimmed; a fresh device asks for the whole week.
    expect(request?.query).toEqual({
      from: lastWeek.toISOString(),
      to: new Date(addDays(lastWeek, 7).getTime() - 1).toISOString(),
    });
  });

  it('keeps the week and shows the system error when the fetch fails with 503', async () => {
    server.use(
      http.get(`${API}/user/data/history`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    // The spy must be in place before the press, or the toast could be missed.
    const toast = jest.spyOn(Toast, 'show');
    render(<DataTabNavigator />);
    await userEvent.press(await screen.findByRole('button', { name: '前の期間' }));
    // Waiting for the toast shows that the failure has been handled; checking the title earlier
    // would pass even if the week moved later.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: t('Errors.SystemError') })),
    );
    expect(screen.getByText(titleOf(thisWeek))).toBeTruthy();
  });

  it('logs a view per tab change, and none after a round trip through another bottom tab', async () => {
    render(<BottomTabs />);
    // The opening tab takes focus without a press, which accounts for the first 'DataScoreScreen'
    // in the expected list.
    await screen.findByText(titleOf(thisWeek));
    await userEvent.press(screen.getByTestId('data-tab-DataWaterScreen'));
    // Text of the water screen proves that the lazily mounted tab has been drawn before the next
    // press.
    await screen.findByText('水分を追加');
    await userEvent.press(screen.getByTestId('data-tab-DataScoreScreen'));
    await waitFor(() =>
      expect(screenViews()).toEqual(['DataScoreScreen', 'DataWaterScreen', 'DataScoreScreen']),
    );
    await userEvent.press(screen.getByTestId('tab-other'));
    await screen.findByText('other');
    await userEvent.press(screen.getByTestId('tab-data'));
    // Still three entries: coming back by the bottom tab shows the same inner tab and adds no
    // view.
    expect(screenViews()).toEqual(['DataScoreScreen', 'DataWaterScreen', 'DataScoreScreen']);
  });
});
