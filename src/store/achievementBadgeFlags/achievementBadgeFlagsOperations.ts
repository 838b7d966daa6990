import {
  updateAchievementBadgeAcquisitionFlags,
  updateAchievementFlagKeys,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import { newlyAchievedBadgeKeys } from '@/store/achievementBadgeFlags/newlyAchievedBadgeKeys';
import {
  fetchUserAchievementBadge,
  updateAchievementBadge,
} from '@/store/basicUserData/basicUserDataOperations';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import type { AppDispatch, RootState } from '@/store/rootState';

/**
 * Acquires and queues the badges the server's map newly reports achieved. The flags are read
 * only now, after the answer, so two overlapping reads never queue a badge twice.
 */
function acquireNewBadges(badgeMap: unknown, dispatch: AppDispatch, getState: () => RootState) {
  const keys = newlyAchievedBadgeKeys(badgeMap, getState().achievementBadgeFlags.badges);
  if (keys.length === 0) return;
  dispatch(updateAchievementBadgeAcquisitionFlags(keys));
  dispatch(updateAchievementFlagKeys(keys));
}

/** Reads the user's badge map. A failed read changes nothing and still fulfils. */
export const getAchievementBadge = createAppAsyncThunk(
  'achievementBadgeFlags/getAchievementBadge',
  async (_: void, { dispatch, getState }) => {
    const outcome = await dispatch(fetchUserAchievementBadge());
    if (fetchUserAchievementBadge.fulfilled.match(outcome)) {
      acquireNewBadges(outcome.payload, dispatch, getState);
    }
  },
);

/** Tells the server health data was linked, then takes the badges its answer reports. */
export const updateHealthcareAchievementBadge = createAppAsyncThunk(
  'achievementBadgeFlags/updateHealthcareAchievementBadge',
  async (_: void, { dispatch, getState }) => {
    const outcome = await dispatch(updateAchievementBadge({ type: 'healthcare' }));
    if (updateAchievementBadge.fulfilled.match(outcome)) {
      acquireNewBadges(outcome.payload, dispatch, getState);
    }
  },
);
