/*
 * Maps route names to getters for the components that draw them, with one table each for the
 * dialogs, the full pages, the bottom tabs and the drawer's home screen. The tables hold no logic
 * and no state: a table of this type can be passed to builtRouteList, which turns it into a list
 * of names and getters in the order written. Because BuiltScreens makes each key optional, a route
 * may be absent without a type error, while a name unknown to the param list is rejected. A getter
 * takes no arguments and returns the component itself, not a rendered element.
 */
import type { BuiltScreens } from '@/navigation/builtRouteList';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import type { HomeBottomTabParamList } from '@/navigation/HomeBottomTabParamList';
import type { HomeDrawerParamList } from '@/navigation/HomeDrawerParamList';
import { AboutScreen } from '@/screens/account/AboutScreen';
import { ContactScreen } from '@/screens/account/ContactScreen';
import { FAQScreen } from '@/screens/account/FAQScreen';
import { InAppBrowserModal } from '@/screens/account/InAppBrowserModal';
import { NoticeScreen } from '@/screens/account/NoticeScreen';
import { PolicyScreen } from '@/screens/account/PolicyScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { PushNotificationScreen } from '@/screens/account/PushNotificationScreen';
import { TakeoverCodeScreen } from '@/screens/account/TakeoverCodeScreen';
import { TermsContentScreen } from '@/screens/account/TermsContentScreen';
import { AchievementBadgeDetailDialogScreen } from '@/screens/challenge/AchievementBadgeDetailDialogScreen';
import { AchievementBadgeListScreen } from '@/screens/challenge/AchievementBadgeListScreen';
import { ChallengeFeatureDetailsDialog } from '@/screens/challenge/ChallengeFeatureDetailsDialog';
import { ChallengeMessageDialogScreen } from '@/screens/challenge/ChallengeMessageDialogScreen';
import { ChangeChallengeScreen } from '@/screens/challenge/ChangeChallengeScreen';
import { TrialDetailsScreen } from '@/screens/challenge/TrialDetailsScreen';
import { TrialDisclaimerScreen } from '@/screens/challenge/TrialDisclaimerScreen';
import { TrialHelpDialogScreen } from '@/screens/challenge/TrialHelpDialogScreen';
import { TrialSelectScreen } from '@/screens/challenge/TrialSelectScreen';
import { DataTabNavigator } from '@/screens/data/DataTabNavigator';
import { EffectiveActionDialogScreen } from '@/screens/data/report/EffectiveActionDialogScreen';
import { ReportInitialDialogScreen } from '@/screens/data/report/ReportInitialDialogScreen';
import { MemoDialogScreen } from '@/screens/data/MemoDialogScreen';
import { ScoreDetailScreen } from '@/screens/data/score/ScoreDetailScreen';
import { ReportTypeTabNavigator } from '@/screens/data/report/ReportTypeTabNavigator';
import { ScoreScreen } from '@/screens/data/score/ScoreScreen';
import { ActionUIChange1Dialog } from '@/screens/home/dialogs/ActionUIChange1Dialog';
import { ActionUIChange2Dialog } from '@/screens/home/dialogs/ActionUIChange2Dialog';
import { DoctorProfileDialogScreen } from '@/screens/home/dialogs/DoctorProfileDialogScreen';
import { ExistingUserWelcomeDialog1 } from '@/screens/home/dialogs/ExistingUserWelcomeDialog1';
import { ExistingUserWelcomeDialog2 } from '@/screens/home/dialogs/ExistingUserWelcomeDialog2';
import { InitialAnalysisDialogScreen } from '@/screens/home/dialogs/InitialAnalysisDialogScreen';
import { PopupBannerDialogScreen } from '@/screens/home/dialogs/PopupBannerDialogScreen';
import { PushNotificationPermissionDialogScreen } from '@/screens/home/dialogs/PushNotificationPermissionDialogScreen';
import { SkipSoundRecordingDialogScreen } from '@/screens/home/dialogs/SkipSoundRecordingDialogScreen';
import { UserDataDialogScreen } from '@/screens/home/dialogs/UserDataDialogScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { HomeStackNavigator } from '@/screens/home/HomeStackNavigator';
import { CurrentIntestineTypeDialogScreen } from '@/screens/measurement/CurrentIntestineTypeDialogScreen';
import { IntestineSoundHelpDialogScreen } from '@/screens/measurement/IntestineSoundHelpDialogScreen';
import { IntestineTypeHelpDialogScreen } from '@/screens/measurement/IntestineTypeHelpDialogScreen';
import { PainHelpDialogScreen } from '@/screens/measurement/PainHelpDialogScreen';
import { StressHelpDialogScreen } from '@/screens/measurement/StressHelpDialogScreen';
import { TutorialHelpDialog } from '@/screens/measurement/tutorial/TutorialHelpDialog';
import { AmountHelpDialogScreen } from '@/screens/records/help/AmountHelpDialogScreen';
import { BowelMovementHelpDialogScreen } from '@/screens/records/help/BowelMovementHelpDialogScreen';
import { ResidualUrineHelpDialogScreen } from '@/screens/records/help/ResidualUrineHelpDialogScreen';
import { ShapeHelpDialogScreen } from '@/screens/records/help/ShapeHelpDialogScreen';
import { SmellHelpDialogScreen } from '@/screens/records/help/SmellHelpDialogScreen';
import { SqueezingHelpDialogScreen } from '@/screens/records/help/SqueezingHelpDialogScreen';
import { StepAndSleepHelpDialogScreen } from '@/screens/records/help/StepAndSleepHelpDialogScreen';
import { TensionHelpDialogScreen } from '@/screens/records/help/TensionHelpDialogScreen';
import { ActionListOrderScreen } from '@/screens/records/ActionListOrderScreen';
import { ConditionScreen } from '@/screens/records/ConditionScreen';
import { InputBowelMovementScreen } from '@/screens/records/InputBowelMovementScreen';
import { InputCommonActionScreen } from '@/screens/records/InputCommonActionScreen';

// A route joins its navigator once its screen exists: import the screen at the top and add
// `RouteName: () => RouteNameScreen` here, in the order of the navigator's route table. The getter
// is the route's `getComponent`: the screen's module runs when the route is first drawn. Until then
// the route tables' types still name every route.

/** The dialogs of the dialog stack. */
export const DIALOG_SCREENS: BuiltScreens<DialogStackParamList> = {
  // The key is the route name that navigation calls use, and the value must be a function
  // returning the component. Writing the component directly in place of the arrow would read the
  // import while this object is being built and would hand the navigator something it calls as a
  // getter.
  ShapeHelpDialogScreen: () => ShapeHelpDialogScreen,
  AmountHelpDialogScreen: () => AmountHelpDialogScreen,
  ResidualUrineHelpDialogScreen: () => ResidualUrineHelpDialogScreen,
  TensionHelpDialogScreen: () => TensionHelpDialogScreen,
  SqueezingHelpDialogScreen: () => SqueezingHelpDialogScreen,
  SmellHelpDialogScreen: () => SmellHelpDialogScreen,
  // This dialog and the next come from the measurement folder, between others from records/help.
  // Position follows the route order, not the folder, so entries should not be regrouped by import
  // path.
  IntestineSoundHelpDialogScreen: () => IntestineSoundHelpDialogScreen,
  IntestineTypeHelpDialogScreen: () => IntestineTypeHelpDialogScreen,
  StepAndSleepHelpDialogScreen: () => StepAndSleepHelpDialogScreen,
  BowelMovementHelpDialogScreen: () => BowelMovementHelpDialogScreen,
  StressHelpDialogScreen: () => StressHelpDialogScreen,
  PainHelpDialogScreen: () => PainHelpDialogScreen,
  // For this entry builtRouteList yields { name: 'PopupBannerDialogScreen', getComponent }, where
  // getComponent is this arrow, passed on without being called. An entry set to undefined would
  // yield nothing, since the list is built with flatMap and an empty array.
  PopupBannerDialogScreen: () => PopupBannerDialogScreen,
  SkipSoundRecordingDialogScreen: () => SkipSoundRecordingDialogScreen,
  InitialAnalysisDialogScreen: () => InitialAnalysisDialogScreen,
  EffectiveActionDialogScreen: () => EffectiveActionDialogScreen,
  DoctorProfileDialogScreen: () => DoctorProfileDialogScreen,
  CurrentIntestineTypeDialogScreen: () => CurrentIntestineTypeDialogScreen,
  ReportInitialDialogScreen: () => ReportInitialDialogScreen,
  PushNotificationPermissionDialogScreen: () => PushNotificationPermissionDialogScreen,
  // The two welcome dialogs are separate routes with separate components, so each is opened by its
  // own name and neither stands in for the other.
  ExistingUserWelcomeDialog1: () => ExistingUserWelcomeDialog1,
  ExistingUserWelcomeDialog2: () => ExistingUserWelcomeDialog2,
  // Route names do not share one suffix: this one ends in Dialog, others in DialogScreen. The key
  // has to match DialogStackParamList exactly, as the name is not derived from the component.
  ChallengeFeatureDetailsDialog: () => ChallengeFeatureDetailsDialog,
  ChallengeMessageDialogScreen: () => ChallengeMessageDialogScreen,
  UserDataDialogScreen: () => UserDataDialogScreen,
  TutorialHelpDialog: () => TutorialHelpDialog,
  ActionUIChange1Dialog: () => ActionUIChange1Dialog,
  ActionUIChange2Dialog: () => ActionUIChange2Dialog,
  TrialHelpDialogScreen: () => TrialHelpDialogScreen,
  MemoDialogScreen: () => MemoDialogScreen,
  // Object.entries walks string keys like these in the order written, so this stays the last route
  // of the list as long as nothing is added below it.
  AchievementBadgeDetailDialogScreen: () => AchievementBadgeDetailDialogScreen,
};

/** The full-page screens. */
export const FULL_PAGE_SCREENS: BuiltScreens<FullPageModalStackParamList> = {
  // These keys are checked against FullPageModalStackParamList, not the dialogs' param list, so a
  // page cannot be listed among the dialogs by mistake unless both lists name it. The title bar's
  // text is kept apart from this table, in FULL_PAGE_ROUTE_TITLES under the same route names; a
  // new page with a fixed title needs an entry in both.
  NoticeScreen: () => NoticeScreen,
  ProfileScreen: () => ProfileScreen,
  ContactScreen: () => ContactScreen,
  FAQScreen: () => FAQScreen,
  TermsContentScreen: () => TermsContentScreen,
  PolicyScreen: () => PolicyScreen,
  TakeoverCodeScreen: () => TakeoverCodeScreen,
  AboutScreen: () => AboutScreen,
  PushNotificationScreen: () => PushNotificationScreen,
  ScoreScreen: () => ScoreScreen,
  ChangeChallengeScreen: () => ChangeChallengeScreen,
  // From here to InAppBrowserModal the routes have no entry in FULL_PAGE_ROUTE_TITLES, so their
  // title does not come from that table.
  ScoreDetailScreen: () => ScoreDetailScreen,
  InputCommonActionScreen: () => InputCommonActionScreen,
  InputBowelMovementScreen: () => InputBowelMovementScreen,
  TrialSelectScreen: () => TrialSelectScreen,
  TrialDetailsScreen: () => TrialDetailsScreen,
  TrialDisclaimerScreen: () => TrialDisclaimerScreen,
  InAppBrowserModal: () => InAppBrowserModal,
  // Unlike the entries just above, this page and the two below it do have a text in
  // FULL_PAGE_ROUTE_TITLES.
  ConditionScreen: () => ConditionScreen,
  ActionListOrderScreen: () => ActionListOrderScreen,
  AchievementBadgeListScreen: () => AchievementBadgeListScreen,
};

/** The tabs of the bottom tab bar. */
export const HOME_TAB_SCREENS: BuiltScreens<HomeBottomTabParamList> = {
  // A navigator is a component as well, so it fits the same getter type. Each tab here returns a
  // whole nested navigator, whose own routes are declared with that navigator and not in this
  // table.
  HomeStackNavigator: () => HomeStackNavigator,
  DataTabNavigator: () => DataTabNavigator,
  // The tab's name is the nested navigator's name, so code that navigates to a screen inside it
  // has to go through ReportTypeTabNavigator as the outer route.
  ReportTypeTabNavigator: () => ReportTypeTabNavigator,
};

/** The home screen, the drawer's only screen in builds without bottom tabs. */
export const HOME_DRAWER_SCREENS: BuiltScreens<Pick<HomeDrawerParamList, 'HomeScreen'>> = {
  // Pick reduces the drawer's param list to this single name, so adding another drawer route here
  // is a type error until the Pick is widened too.
  HomeScreen: () => HomeScreen,
};
