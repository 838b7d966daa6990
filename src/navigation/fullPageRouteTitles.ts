/*
 * Supplies the title bar's text by route name, as functions to be called when the text is needed.
 * Since the record is partial, a caller has to handle a route for which the lookup gives
 * undefined.
 */
import { t } from 'i18next';

import type { FullPageRouteName } from '@/navigation/FullPageModalStackParamList';
import { getTakeoverCodeScreenTitle } from '@/screens/account/settings/getTakeoverCodeScreenTitle';

/**
 * The title bar's text per route, looked up each time the bar is drawn. A route left out sets its
 * own title when it is shown.
 */
export const FULL_PAGE_ROUTE_TITLES: Partial<Record<FullPageRouteName, () => string>> = {
  // Keeping t inside the arrow means the text follows the language active at the call; a plain
  // string would be fixed when this module loads, possibly before the translations are ready.
  NoticeScreen: () => t('Components.FullPageModalStackNavigator.Notice'),
  ProfileScreen: () => t('Components.FullPageModalStackNavigator.Profile'),
  ConditionScreen: () => t('Components.FullPageModalStackNavigator.ConditionControl'),
  ContactScreen: () => t('Components.FullPageModalStackNavigator.ContactUs'),
  FAQScreen: () => t('Components.FullPageModalStackNavigator.Faq'),
  TermsContentScreen: () => t('Components.FullPageModalStackNavigator.TermsOfUse'),
  PolicyScreen: () => t('Components.FullPageModalStackNavigator.PrivacyPolicy'),
  TakeoverCodeScreen: getTakeoverCodeScreenTitle,
  AboutScreen: () => t('Components.FullPageModalStackNavigator.AboutFenlo'),
  PushNotificationScreen: () => t('Components.FullPageModalStackNavigator.PushNotificationSettings'),
  ActionListOrderScreen: () => t('Components.FullPageModalStackNavigator.BowelActivityOrder'),
  ScoreScreen: () => t('Components.FullPageModalStackNavigator.Score'),
  ChangeChallengeScreen: () => t('Components.FullPageModalStackNavigator.ChangeChallenge'),
  // This key sits under Screens, while the other keys written here sit under
  // Components.FullPageModalStackNavigator.
  AchievementBadgeListScreen: () => t('Screens.AchievementBadgeListScreen.Title'),
};
