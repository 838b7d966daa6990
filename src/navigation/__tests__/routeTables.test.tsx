/*
 * Guards the navigators' route tables against missing, extra or reordered entries. The expected
 * names are written out here, apart from the challenge stack's, which come from its param list
 * module. The tables are compared directly as objects, while the root stack has to be mounted,
 * because its routes are read from the navigation state.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { DIALOG_SCREENS } from '@/navigation/dialogScreens';
import { FULL_PAGE_SCREENS } from '@/navigation/fullPageScreens';
import { HOME_TAB_SCREENS } from '@/navigation/homeTabScreens';
import { RootStackNavigator } from '@/navigation/RootStackNavigator';
import { CHALLENGE_SCREENS } from '@/screens/challenge/challengeScreens';
import { CHALLENGE_ROUTES } from '@/screens/challenge/ChallengeStackParamList';
import { render } from '@/test/render';

// Every navigator's routes in the order they are declared; each must have its screen.
const ROOT_ROUTES = [
  'DevScreen',
  'PinScreen',
  'HomeDrawerNavigator',
  'IntroStackNavigator',
  'MeasurementStackNavigator',
  'FullPageModalStackNavigator',
  'ChallengeStackNavigator',
  'DialogStackNavigator',
  'BalloonStackNavigator',
  'DatePickerInputDialogScreen',
  'SelectorInputDialogScreen',
  'SelectBoxDialogScreen',
  'SelectChallengeDialogScreen',
];

/**
 * Order matters in this list: a dialog added to the table must be added here at the same position.
 */
const DIALOG_ROUTES = [
  'ShapeHelpDialogScreen',
  'AmountHelpDialogScreen',
  'ResidualUrineHelpDialogScreen',
  'TensionHelpDialogScreen',
  'SqueezingHelpDialogScreen',
  'SmellHelpDialogScreen',
  'IntestineSoundHelpDialogScreen',
  'IntestineTypeHelpDialogScreen',
  'StepAndSleepHelpDialogScreen',
  'BowelMovementHelpDialogScreen',
  'StressHelpDialogScreen',
  'PainHelpDialogScreen',
  'PopupBannerDialogScreen',
  'SkipSoundRecordingDialogScreen',
  'InitialAnalysisDialogScreen',
  'EffectiveActionDialogScreen',
  'DoctorProfileDialogScreen',
  'CurrentIntestineTypeDialogScreen',
  'ReportInitialDialogScreen',
  'PushNotificationPermissionDialogScreen',
  'ExistingUserWelcomeDialog1',
  'ExistingUserWelcomeDialog2',
  'ChallengeFeatureDetailsDialog',
  'ChallengeMessageDialogScreen',
  'UserDataDialogScreen',
  'TutorialHelpDialog',
  'ActionUIChange1Dialog',
  'ActionUIChange2Dialog',
  'TrialHelpDialogScreen',
  'MemoDialogScreen',
  'AchievementBadgeDetailDialogScreen',
];

/**
 * Compared with the table from fullPageScreens, again by position as well as by name.
 */
const FULL_PAGE_ROUTES = [
  'NoticeScreen',
  'ProfileScreen',
  'ConditionScreen',
  'ContactScreen',
  'FAQScreen',
  'TermsContentScreen',
  'PolicyScreen',
  'TakeoverCodeScreen',
  'AboutScreen',
  'PushNotificationScreen',
  'ActionListOrderScreen',
  'ScoreScreen',
  'ChangeChallengeScreen',
  'ScoreDetailScreen',
  'InputCommonActionScreen',
  'InputBowelMovementScreen',
  'TrialSelectScreen',
  'TrialDetailsScreen',
  'TrialDisclaimerScreen',
  'TrialResearchConsentScreen',
  'InAppBrowserModal',
  'AchievementBadgeListScreen',
];

describe('route tables', () => {
  // Each row holds a label for the test name, the table, and the names expected as its keys.
  it.each([
    ['the dialog stack', DIALOG_SCREENS, DIALOG_ROUTES],
    ['the full-page stack', FULL_PAGE_SCREENS, FULL_PAGE_ROUTES],
    ['the challenge stack', CHALLENGE_SCREENS, CHALLENGE_ROUTES],
    [
      'the bottom tabs',
      HOME_TAB_SCREENS,
      ['HomeStackNavigator', 'DataTabNavigator', 'ReportTypeTabNavigator'],
    ],
  ])('%s has a screen for every route, in order', (_, table, routes) => {
    // Object.keys returns such string keys in the order they were written, and toEqual compares
    // arrays position by position, so two swapped entries fail.
    expect(Object.keys(table)).toEqual(routes);
    // Calling the getter reads the imported binding, so an import that resolves to undefined is
    // caught here. The result must be a plain function or class: a component wrapped in memo is an
    // object and would fail.
    for (const getComponent of Object.values(table)) expect(typeof getComponent()).toBe('function');
  });

  it('the root stack registers every route', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(<RootStackNavigator isRegistered />, { navigationRef: navigation });
    // routeNames holds what is registered, whether visited or not; routes would hold just the
    // entries currently on the stack.
    expect(navigation.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
  });
});
