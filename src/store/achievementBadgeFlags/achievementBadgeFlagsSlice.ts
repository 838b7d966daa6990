/*
 * Keeps, for each known badge, whether it was read and acquired, together with a queue of badges
 * still to announce. Flags and queue are changed by separate actions, so a caller that acquires a
 * badge must dispatch both. Stored data is checked in two steps: a schema guard for the outer
 * shape, then a check of each entry and key while restoring.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type {
  AchievementBadgeFlag,
  AchievementBadgeFlagsState,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsTypes';
import {
  type AchievementBadgeKey,
  AchievementBadgeKeys,
  isAchievementBadgeKey,
} from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import { guardOf, type Restored } from '@/store/storage/storedValue';
import { storedAchievementBadgeFlagsSchema } from '@/store/storage/storedValueSchemas';
import { isBoolean, isRecord } from '@/utils/guards';

/** "@achievementBadgeFlags" as read back; entries are checked one by one when restored. */
export type StoredAchievementBadgeFlags = z.infer<typeof storedAchievementBadgeFlagsSchema>;

/**
 * The cast is needed because Object.fromEntries types its keys as plain strings; mapping over the
 * full key list is what makes the record complete.
 */
const initialBadges = (): Record<AchievementBadgeKey, AchievementBadgeFlag> =>
  Object.fromEntries(
    AchievementBadgeKeys.map((key) => [key, { isRead: false, isAcquired: false }]),
  ) as Record<AchievementBadgeKey, AchievementBadgeFlag>;

const initialState = (): AchievementBadgeFlagsState => ({
  badges: initialBadges(),
  acquisitionFlagKeys: [],
});

/**
 * Both fields must be booleans, so { isRead: true } alone is rejected as a whole and the badge
 * keeps its current flags.
 */
const isAchievementBadgeFlag = (value: unknown): value is AchievementBadgeFlag =>
  isRecord(value) && isBoolean(value.isRead) && isBoolean(value.isAcquired);

export const isStoredAchievementBadgeFlags = guardOf<StoredAchievementBadgeFlags>(
  storedAchievementBadgeFlagsSchema,
);

/**
 * Undefined stands for no stored flags; the restore then returns early and leaves the state as it
 * is.
 */
export const defaultAchievementBadgeFlags: StoredAchievementBadgeFlags | undefined = undefined;

/**
 * Takes the stored flags at start. Badges the stored value lacks (or holds in a broken form) stay
 * unset; keys this app does not know are dropped, from the flags and from the queue alike.
 */
export function restoreAchievementBadgeFlags(
  state: AchievementBadgeFlagsState,
  stored: StoredAchievementBadgeFlags | undefined,
): void {
  if (!stored) return;
  // Looping over the known keys, not the stored ones, keeps unknown badges out of the state.
  for (const key of AchievementBadgeKeys) {
    const entry = stored.badges[key];
    if (isAchievementBadgeFlag(entry)) {
      // Copies just the two fields, so extra properties in a stored entry do not enter the state.
      state.badges[key] = { isRead: entry.isRead, isAcquired: entry.isAcquired };
    }
  }
  // Replaces the queue instead of appending to it, so the restore belongs before any new badge is
  // queued.
  state.acquisitionFlagKeys = stored.acquisitionFlagKeys.filter(isAchievementBadgeKey);
}

export const achievementBadgeFlagsSlice = createSlice({
  name: 'achievementBadgeFlags',
  initialState,
  reducers: {
    updateAchievementBadgeReadFlag(state, action: PayloadAction<{ key: AchievementBadgeKey }>) {
      const { key } = action.payload;
      // Without the runtime check, an unknown key would find no entry and setting isRead would
      // throw.
      if (isAchievementBadgeKey(key)) state.badges[key].isRead = true;
    },
    updateAchievementBadgeAcquisitionFlags(state, action: PayloadAction<AchievementBadgeKey[]>) {
      for (const key of action.payload.filter(isAchievementBadgeKey)) {
        state.badges[key].isAcquired = true;
      }
    },
    updateAchievementFlagKeys(state, action: PayloadAction<AchievementBadgeKey[]>) {
      // Appends without looking for duplicates; callers must pass only keys that are new.
      state.acquisitionFlagKeys.push(...action.payload.filter(isAchievementBadgeKey));
    },
    decreaseAchievementFlagKey(state, action: PayloadAction<AchievementBadgeKey>) {
      state.acquisitionFlagKeys = state.acquisitionFlagKeys.filter((key) => key !== action.payload);
    },
    resetAchievementFlagKeys(state) {
      state.acquisitionFlagKeys = [];
    },
    /** Start-up hands over "@achievementBadgeFlags". */
    achievementBadgeFlagsRestored(
      state,
      { payload }: PayloadAction<Restored<StoredAchievementBadgeFlags | undefined>>,
    ) {
      restoreAchievementBadgeFlags(state, payload.value);
    },
  },
});

export const {
  updateAchievementBadgeReadFlag,
  updateAchievementBadgeAcquisitionFlags,
  updateAchievementFlagKeys,
  decreaseAchievementFlagKey,
  resetAchievementFlagKeys,
  achievementBadgeFlagsRestored,
} = achievementBadgeFlagsSlice.actions;
