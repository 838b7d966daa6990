import type { RouteScreens } from '@/navigation/routeScreens';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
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
import { ChangeChallengeScreen } from '@/screens/challenge/ChangeChallengeScreen';
import { ScoreDetailScreen } from '@/screens/data/score/ScoreDetailScreen';
import { ScoreScreen } from '@/screens/data/score/ScoreScreen';
import { ActionListOrderScreen } from '@/screens/records/ActionListOrderScreen';
import { ConditionScreen } from '@/screens/records/ConditionScreen';
import { InputBowelMovementScreen } from '@/screens/records/InputBowelMovementScreen';
import { InputCommonActionScreen } from '@/screens/records/InputCommonActionScreen';

/** The full-page stack's route table. */
export const FULL_PAGE_SCREENS: RouteScreens<FullPageModalStackParamList> = {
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
  ScoreDetailScreen: () => ScoreDetailScreen,
  InputCommonActionScreen: () => InputCommonActionScreen,
  InAppBrowserModal: () => InAppBrowserModal,
  InputBowelMovementScreen: () => InputBowelMovementScreen,
  ConditionScreen: () => ConditionScreen,
  ActionListOrderScreen: () => ActionListOrderScreen,
};
