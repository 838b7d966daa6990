import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActionRecordTypeValue } from '@/constants/actionTypes';

/** A trial screen's parameters: the trial, and whatever set-up values it passes on. */
type TrialStepParams = { trialId: string | number; [setup: string]: unknown };

/** The full-page screens, in the order they are declared; each named after its screen. */
export type FullPageModalStackParamList = {
  NoticeScreen: undefined;
  ProfileScreen: undefined;
  ConditionScreen: { date?: Date | string; historyId?: string } | undefined;
  ContactScreen: undefined;
  FAQScreen: undefined;
  TermsContentScreen: undefined;
  PolicyScreen: undefined;
  TakeoverCodeScreen: undefined;
  AboutScreen: undefined;
  PushNotificationScreen: undefined;
  ActionListOrderScreen: undefined;
  ScoreScreen: undefined;
  ChangeChallengeScreen: { isModal?: boolean; isMidwayChange?: boolean } | undefined;
  ScoreDetailScreen:
    | {
        date?: Date | string;
        backScreenName?: string;
        isSoundExpandable?: boolean;
        isBowelExpandable?: boolean;
      }
    | undefined;
  InputCommonActionScreen: {
    historyId?: string;
    actionId?: number;
    /** Any type but "action" and "shared-action" reads the plain catalogue, as the developer's does. */
    type?: ActionRecordTypeValue | 'CommonAction';
    date?: Date | string;
  };
  InputBowelMovementScreen: { historyId?: string; date?: Date | string; isEditToAdd?: boolean } | undefined;
  TrialSelectScreen: { isModal?: boolean; fromHomeDrawerMenuDuringTrial?: boolean } | undefined;
  TrialDetailsScreen: { trialId: string | number; isModal?: boolean; canParticipate?: boolean };
  TrialDisclaimerScreen: TrialStepParams;
  TrialResearchConsentScreen: TrialStepParams;
  /** Without an address the web view says it cannot show the page. */
  InAppBrowserModal: { url?: string } | undefined;
  AchievementBadgeListScreen: undefined;
};

export type FullPageRouteName = keyof FullPageModalStackParamList;

/**
 * The full-page stack's own route parameters: the screen to show with its parameters and,
 * optionally, the route to open once the user has closed it.
 */
export type FullPageModalStackParams = NavigatorScreenParams<FullPageModalStackParamList> & {
  backScreenName?: string | null;
};
