import type { Reducer } from '@reduxjs/toolkit';

import { achievementBadgeFlagsSlice } from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import { actionsSlice } from '@/store/actions/actionsSlice';
import { bannersSlice } from '@/store/banners/bannersSlice';
import { basicUserDataSlice } from '@/store/basicUserData/basicUserDataSlice';
import { categoriesSlice } from '@/store/categories/categoriesSlice';
import { challengesSlice } from '@/store/challenges/challengesSlice';
import { faqsSlice } from '@/store/faqs/faqsSlice';
import { generalSlice } from '@/store/general/generalSlice';
import { healthkitSlice } from '@/store/healthkit/healthkitSlice';
import { historiesReducer } from '@/store/histories/historiesSlice';
import { layoutsSlice } from '@/store/layouts/layoutsSlice';
import { medicalHistoriesSlice } from '@/store/medicalHistories/medicalHistoriesSlice';
import { notificationsSlice } from '@/store/notifications/notificationsSlice';
import type { RootState } from '@/store/rootState';
import { temporaryUserDataSlice } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { tipsSlice } from '@/store/tips/tipsSlice';
import { trialsSlice } from '@/store/trials/trialsSlice';

/**
 * The root reducer map. Slices join in this order as they are built:
 * achievementBadgeFlags, actions, banners, basicUserData, categories, faqs, general, histories,
 * medicalHistories, notifications, tips, healthkit, layouts, temporaryUserData, challenges, trials.
 */
export const reducers = {
  achievementBadgeFlags: achievementBadgeFlagsSlice.reducer,
  actions: actionsSlice.reducer,
  banners: bannersSlice.reducer,
  basicUserData: basicUserDataSlice.reducer,
  categories: categoriesSlice.reducer,
  faqs: faqsSlice.reducer,
  general: generalSlice.reducer,
  histories: historiesReducer,
  medicalHistories: medicalHistoriesSlice.reducer,
  notifications: notificationsSlice.reducer,
  tips: tipsSlice.reducer,
  healthkit: healthkitSlice.reducer,
  layouts: layoutsSlice.reducer,
  temporaryUserData: temporaryUserDataSlice.reducer,
  challenges: challengesSlice.reducer,
  trials: trialsSlice.reducer,
} satisfies { [Slice in keyof RootState]: Reducer<RootState[Slice]> };
