import type { Reducer } from '@reduxjs/toolkit';

import { actionsSlice } from '@/store/actions/actionsSlice';
import { basicUserDataSlice } from '@/store/basicUserData/basicUserDataSlice';
import { challengesSlice } from '@/store/challenges/challengesSlice';
import { historiesReducer } from '@/store/histories/historiesSlice';
import { layoutsSlice } from '@/store/layouts/layoutsSlice';
import { medicalHistoriesSlice } from '@/store/medicalHistories/medicalHistoriesSlice';
import { temporaryUserDataSlice } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { trialsSlice } from '@/store/trials/trialsSlice';

/**
 * The root reducer map. Slices join in this order as they are built:
 * achievementBadgeFlags, actions, banners, basicUserData, categories, faqs, general, histories,
 * medicalHistories, notifications, tips, healthkit, layouts, temporaryUserData, challenges, trials.
 */
export const reducers = {
  actions: actionsSlice.reducer,
  basicUserData: basicUserDataSlice.reducer,
  histories: historiesReducer,
  medicalHistories: medicalHistoriesSlice.reducer,
  layouts: layoutsSlice.reducer,
  temporaryUserData: temporaryUserDataSlice.reducer,
  challenges: challengesSlice.reducer,
  trials: trialsSlice.reducer,
} satisfies Record<string, Reducer>;
