/*
 * Maps each route name of the full-page stack to a getter that hands back the component to draw.
 * Given such a table, routeEntries flattens it into name and getComponent pairs, keeping the order
 * written here. The RouteScreens type turns a missing route into a compile error, and a key that
 * FullPageModalStackParamList lacks is refused too, so the two must change together. Each getter
 * returns the imported component itself rather than a new wrapper, so repeated calls give React
 * the same component type and a mounted screen keeps its state.
 */
import type { RouteScreens } from '@/navigation/routeScreens';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { AboutScreen } from '@/screens/account/settings/AboutScreen';
import { AchievementBadgeListScreen } from '@/screens/challenge/badges/AchievementBadgeListScreen';
import { ActionListOrderScreen } from '@/screens/records/ActionListOrderScreen';
import { ChangeChallengeScreen } from '@/screens/challenge/setup/ChangeChallengeScreen';
import { ConditionScreen } from '@/screens/records/ConditionScreen';
import { ContactScreen } from '@/screens/account/settings/ContactScreen';
import { FAQScreen } from '@/screens/account/settings/FAQScreen';
import { InAppBrowserModal } from '@/screens/account/settings/InAppBrowserModal';
import { InputBowelMovementScreen } from '@/screens/records/InputBowelMovementScreen';
import { InputCommonActionScreen } from '@/screens/records/InputCommonActionScreen';
import { NoticeScreen } from '@/screens/account/settings/NoticeScreen';
import { PolicyScreen } from '@/screens/account/settings/PolicyScreen';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { PushNotificationScreen } from '@/screens/account/settings/PushNotificationScreen';
import { ScoreDetailScreen } from '@/screens/data/score/ScoreDetailScreen';
import { ScoreScreen } from '@/screens/data/score/ScoreScreen';
import { TakeoverCodeScreen } from '@/screens/account/settings/TakeoverCodeScreen';
import { TermsContentScreen } from '@/screens/account/settings/TermsContentScreen';
import { TrialDetailsScreen } from '@/screens/challenge/trials/TrialDetailsScreen';
import { TrialDisclaimerScreen } from '@/screens/challenge/trials/TrialDisclaimerScreen';
import { TrialResearchConsentScreen } from '@/screens/challenge/trials/TrialResearchConsentScreen';
import { TrialSelectScreen } from '@/screens/challenge/trials/TrialSelectScreen';

/** The full-page stack's route table, in its declared order. */
export const FULL_PAGE_SCREENS: RouteScreens<FullPageModalStackParamList> = {
  // A stack given no initial route name starts on its first route, so putting another entry above
  // this one can change where it opens.
  NoticeScreen: () => NoticeScreen,
  // shownDrawerMenuItems points the UserDataDialogScreen menu entry at this name once the profile
  // has a height, so a rename here must be made there too.
  ProfileScreen: () => ProfileScreen,
  ConditionScreen: () => ConditionScreen,
  ContactScreen: () => ContactScreen,
  FAQScreen: () => FAQScreen,
  TermsContentScreen: () => TermsContentScreen,
  PolicyScreen: () => PolicyScreen,
  TakeoverCodeScreen: () => TakeoverCodeScreen,
  AboutScreen: () => AboutScreen,
  PushNotificationScreen: () => PushNotificationScreen,
  ActionListOrderScreen: () => ActionListOrderScreen,
  ScoreScreen: () => ScoreScreen,
  // Like TrialSelectScreen, its drawer entry is dropped while there is no current challenge. That
  // filters the menu only; the route stays in this table.
  ChangeChallengeScreen: () => ChangeChallengeScreen,
  ScoreDetailScreen: () => ScoreDetailScreen,
  InputCommonActionScreen: () => InputCommonActionScreen,
  InputBowelMovementScreen: () => InputBowelMovementScreen,
  TrialSelectScreen: () => TrialSelectScreen,
  TrialDetailsScreen: () => TrialDetailsScreen,
  TrialDisclaimerScreen: () => TrialDisclaimerScreen,
  TrialResearchConsentScreen: () => TrialResearchConsentScreen,
  InAppBrowserModal: () => InAppBrowserModal,
  AchievementBadgeListScreen: () => AchievementBadgeListScreen,
};
