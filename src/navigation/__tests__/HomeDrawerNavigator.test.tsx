/*
 * Tests the drawer from its menu entries to the screens they open. Most cases render the whole
 * root stack, change the store, press an entry and then read the resulting route, its parameters
 * and the recorded events. The rest call apiStageOf directly or load the modules afresh, since the
 * environment variable they depend on has to be set before the code that reads it runs.
 */
import { createNavigationContainerRef, DrawerActions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildBackendConfig } from '@/config/backendConfig';
import { apiStageOf, HomeDrawerNavigator } from '@/navigation/HomeDrawerNavigator';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { recordedAnalyticsCalls } from '@/services/analytics/analytics.web';
import { updateHeight } from '@/store/basicUserData/basicUserDataSlice';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { fetchNotificationIds } from '@/store/notifications/notificationsOperations';
import { setReadNotices } from '@/store/notifications/notificationsSlice';
import { render } from '@/test/render';
import { challengesFetched } from '@/test/storeActions';

// The menu's screens and the tabs are built by the features: stand-ins take their routes.
jest.mock('@/navigation/dialogScreens', () => jest.requireActual('@/navigation/__fixtures__/standInScreens'));
jest.mock('@/navigation/fullPageScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/navigation/homeTabScreens', () =>
  jest.requireActual('@/navigation/__fixtures__/standInScreens'),
);
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/__fixtures__/standInScreens').StandInScreen,
}));

/**
 * The explicit offset makes this the same instant on a machine in any time zone.
 */
const START = new Date('2026-03-02T00:00:00+09:00');
const navigation = createNavigationContainerRef<ParamListBase>();

// Each step runs until its transition has ended.
const step = (action: () => void) =>
  act(() => {
    action();
    jest.runAllTimers();
  });

/** Home of a registered user, with the drawer open (as the home header opens it). */
function renderHome() {
  // The store comes back with the render result, so a test can change the state while the drawer
  // is open.
  const rendered = render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
  step(() => navigation.dispatch(DrawerActions.openDrawer()));
  return rendered;
}
// The drawer slides on the UI thread, which Jest does not run: its panel stays marked hidden.
const inDrawer = { includeHiddenElements: true };
/**
 * Gives the entries in drawn order with the prefix cut off: 'drawer-item-NoticeScreen' becomes
 * 'NoticeScreen'.
 */
const menu = () =>
  screen
    .getAllByTestId(/^drawer-item-/, inDrawer)
    .map((item) => String(item.props.testID).slice('drawer-item-'.length));
const press = (navName: string) =>
  step(() => fireEvent.press(screen.getByTestId(`drawer-item-${navName}`, inDrawer)));
const sentEvents = () => recordedAnalyticsCalls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`params-${route}`).props.children));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the shared record in place, so sentEvents starts empty in each test.
  recordedAnalyticsCalls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the drawer menu', () => {
  it('closes the drawer, reports the entry and opens its screen in the full-page stack', () => {
    renderHome();
    // Read before the timers run: the panel's own slide, which Jest does not run, would open it again.
    act(() => fireEvent.press(screen.getByTestId('drawer-item-NoticeScreen', inDrawer)));
    // The drawer navigator is the first root route, and its router keeps a history entry of type
    // 'drawer' while the drawer is open.
    const drawerHistory = (navigation.getRootState()!.routes[0].state?.history ?? []) as { type: string }[];
    // No such entry means the drawer is closed. The navigation state is read because the drawn
    // panel cannot show it here.
    expect(drawerHistory.some((entry) => entry.type === 'drawer')).toBe(false);
    expect(sentEvents()).toEqual(['Drawer_pressMenu_NoticeScreen']);
    expect(paramsOf('NoticeScreen')).toBeNull();
    // Without the page's address in this build, no link text with bare markup.
    expect(screen.queryByText(/対応機種/, inDrawer)).toBeNull();
  });

  it('shows the trial and challenge entries only while a challenge is current', () => {
    const { store } = renderHome();
    const always = [
      'NoticeScreen',
      'UserDataDialogScreen',
      'ConditionScreen',
      'FAQScreen',
      'TermsContentScreen',
      'PolicyScreen',
      'TakeoverCodeScreen',
      'AboutScreen',
      'PushNotificationScreen',
    ];
    expect(menu()).toEqual(always);
    act(() => {
      store.dispatch(challengesFetched(makeChallengeData(START)));
    });
    // The two extra entries go in after the second one, which makes 11 in place of 9. Comparing
    // the whole list also fixes the order.
    expect(menu()).toEqual([
      ...always.slice(0, 2),
      'TrialSelectScreen',
      'ChangeChallengeScreen',
      ...always.slice(2),
    ]);
    expect(screen.getByTestId('drawer-item-TakeoverCodeScreen', inDrawer)).toHaveTextContent('引継ぎコード');
  });

  // A height of 0 is treated like a missing one and leads to the user data dialog; 170 leads to
  // the profile.
  it.each`
    height       | route                     | held
    ${undefined} | ${'UserDataDialogScreen'} | ${'DialogStackNavigator'}
    ${0}         | ${'UserDataDialogScreen'} | ${'DialogStackNavigator'}
    ${170}       | ${'ProfileScreen'}        | ${'FullPageModalStackNavigator'}
  `('opens $route in $held for a profile with height $height', ({ height, route, held }) => {
    const { store } = renderHome();
    // The undefined case dispatches nothing, so it tests the store's initial state.
    if (height !== undefined) {
      act(() => {
        store.dispatch(updateHeight({ value: height }));
      });
    }
    // The entry is looked up by the route it opens, so this also fails if the menu shows the other
    // profile entry.
    press(route);
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    // The last root route is the stack on top, which shows whether the screen opened as a dialog
    // or as a full page.
    expect(navigation.getRootState()!.routes.at(-1)?.name).toBe(held);
    expect(sentEvents()).toEqual([`Drawer_pressMenu_${route}`]);
  });

  // TrialSelectScreen appears twice to show that its flag depends on the trial: without one it
  // receives an empty object, not null. The challenge entry passes its own flag in a case without
  // a trial.
  it.each`
    trialId      | route                      | params
    ${'trial-1'} | ${'TrialSelectScreen'}     | ${{ fromHomeDrawerMenuDuringTrial: true }}
    ${undefined} | ${'TrialSelectScreen'}     | ${{}}
    ${undefined} | ${'ChangeChallengeScreen'} | ${{ isMidwayChange: true }}
  `('opens $route with $params when the challenge has trial $trialId', ({ trialId, route, params }) => {
    const { store } = renderHome();
    act(() => {
      // The key is left out when there is no trial, instead of being set to undefined.
      store.dispatch(challengesFetched(makeChallengeData(START, undefined, trialId ? { trialId } : {})));
    });
    press(route);
    expect(paramsOf(route)).toEqual(params);
  });

  it('marks the notices entry while a notice is unread', () => {
    const { store } = renderHome();
    act(() => {
      store.dispatch(setReadNotices({ n1: true }));
      // Dispatching the fulfilled action puts the ids in the store without a request; 'test' is
      // just the request id. With n1 read and n2 not, one notice is unread.
      store.dispatch(fetchNotificationIds.fulfilled(['n1', 'n2'], 'test'));
    });
    // Checks that the badge lies inside the notices entry, not merely somewhere in the drawer.
    expect(screen.getByTestId('drawer-item-NoticeScreen', inDrawer)).toContainElement(
      screen.getByTestId('drawer-notice-badge', inDrawer),
    );
    act(() => {
      // Both known ids are now read, so the badge goes away.
      store.dispatch(setReadNotices({ n1: true, n2: true }));
    });
    expect(screen.queryByTestId('drawer-notice-badge', inDrawer)).toBeNull();
  });

  it('names no stage in a production build', () => {
    render(<HomeDrawerNavigator />, { navigationRef: navigation });
    step(() => navigation.dispatch(DrawerActions.openDrawer()));
    // Finding the header first proves that the drawer content was drawn; otherwise the missing
    // stage would prove nothing.
    expect(screen.getByTestId('drawer-header', inDrawer)).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-api-stage', inDrawer)).toBeNull();
  });
});

describe('apiStageOf', () => {
  afterEach(() => {
    // Deleted and not set to undefined, because process.env would store that as the string
    // 'undefined'.
    delete process.env.EXPO_PUBLIC_ENV;
  });

  it.each`
    env                | stage
    ${'dev'}           | ${'appdev'}
    ${'dev-research'}  | ${'devlab'}
    ${'prod-research'} | ${undefined}
    ${''}              | ${undefined}
  `('names "$stage" for ENV "$env"', ({ env, stage }) => {
    // Set before buildBackendConfig is called, so the configuration is built for this case's
    // environment.
    process.env.EXPO_PUBLIC_ENV = env;
    expect(apiStageOf(buildBackendConfig())).toBe(stage);
  });

  it('names nothing when the configuration has no endpoint', () => {
    process.env.EXPO_PUBLIC_ENV = 'dev';
    // The environment is one that otherwise gives 'appdev', so the undefined result comes from the
    // emptied endpoint list.
    expect(apiStageOf({ ...buildBackendConfig(), aws_cloud_logic_custom: [] })).toBeUndefined();
  });
});

describe('a research build', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_ENV;
  });

  it('keeps only the takeover entry, titled by the user id, and push settings; home is the only screen', () => {
    // Has to come before the requires below, because the modules read the edition while loading.
    process.env.EXPO_PUBLIC_ENV = 'prod-research';
    // The isolated registry loads new copies of the modules; the ones imported at the top were
    // fixed under the ordinary environment and would ignore the change.
    jest.isolateModules(() => {
      // The menu and the feature filter are fixed when their units load.
      require('@/i18n/i18n');
      // Loaded after the i18n module, because the new registry has its own i18next and the menu
      // titles need its texts.
      const { DrawerMenu } = require('@/navigation/DrawerMenu') as typeof import('@/navigation/DrawerMenu');
      const drawer =
        require('@/navigation/HomeDrawerNavigator') as typeof import('@/navigation/HomeDrawerNavigator');
      // Equality on the whole list proves that the other entries are gone. The takeover entry has
      // the title 'ユーザーID' here, against '引継ぎコード' in the ordinary menu.
      expect(DrawerMenu.map(({ navName, title }) => [navName, title])).toEqual([
        ['TakeoverCodeScreen', 'ユーザーID'],
        ['PushNotificationScreen', 'プッシュ通知設定'],
      ]);
      // The drawer starts on the home screen itself and not on the navigator with the bottom tabs.
      expect(drawer.initialScreenName()).toBe('HomeScreen');
    });
  });
});
