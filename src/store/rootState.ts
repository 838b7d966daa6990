import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AchievementBadgeFlagsState } from '@/store/achievementBadgeFlags/achievementBadgeFlagsTypes';
import type { ActionsState } from '@/store/actions/actionsTypes';
import type { BannersState } from '@/store/banners/bannersTypes';
import type { BasicUserData } from '@/store/basicUserData/BasicUserData';
import type { CategoriesState } from '@/store/categories/categoriesTypes';
import type { ChallengesState } from '@/store/challenges/challengesTypes';
import type { FaqsState } from '@/store/faqs/faqsTypes';
import type { GeneralState } from '@/store/general/generalTypes';
import type { HealthKitState } from '@/store/healthkit/healthkitTypes';
import type { HistoriesState } from '@/store/histories/historyTypes';
import type { LayoutsState } from '@/store/layouts/layoutsTypes';
import type { MedicalHistoriesState } from '@/store/medicalHistories/medicalHistoriesTypes';
import type { NotificationsState } from '@/store/notifications/notificationsTypes';
import type { TipsState } from '@/store/tips/tipsTypes';
import type { TrialsState } from '@/store/trials/trialsTypes';

/**
 * The store's state, slice by slice. It is spelt out from the slices' state types rather than
 * derived from their reducers, so that operations are typed by it without importing a slice;
 * `reducers` is checked against it.
 */
export type RootState = {
  achievementBadgeFlags: AchievementBadgeFlagsState;
  actions: ActionsState;
  banners: BannersState;
  basicUserData: BasicUserData;
  categories: CategoriesState;
  faqs: FaqsState;
  general: GeneralState;
  histories: HistoriesState;
  medicalHistories: MedicalHistoriesState;
  notifications: NotificationsState;
  tips: TipsState;
  healthkit: HealthKitState;
  layouts: LayoutsState;
  temporaryUserData: BasicUserData;
  challenges: ChallengesState;
  trials: TrialsState;
};

/** What an operation dispatches with: plain actions and other operations. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
