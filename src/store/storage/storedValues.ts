import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import { historicalDataKey, STORAGE_KEYS, type StorageKey } from '@/constants/storageKeys';
import {
  achievementBadgeFlagsRestored,
  defaultAchievementBadgeFlags,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import {
  activeActionIdsRestored,
  cachedActionsRestored,
  cachedDisplayActionsRestored,
  defaultActiveActionIds,
  selectCachedActions,
  selectCachedDisplayActions,
} from '@/store/actions/actionsSlice';
import {
  cachedBannersRestored,
  defaultCachedBanners,
  defaultDisplayedBanners,
  displayedBannersRestored,
  selectCachedBanners,
} from '@/store/banners/bannersSlice';
import {
  cachedCategoriesRestored,
  defaultCachedCategories,
  selectCachedCategories,
} from '@/store/categories/categoriesSlice';
import {
  cachedAchievementBadgeRestored,
  cachedPredictiveScoreFactorsRestored,
  cachedPrivacyPolicyRestored,
  cachedTermsOfServiceRestored,
  initialGeneralState,
  initialMeasurementRestored,
  initialResearchMeasurementRestored,
  inputUserDataReminderRestored,
  notificationSettingsRestored,
  selectCachedAchievementBadge,
  selectCachedPredictiveScoreFactors,
  selectCachedPrivacyPolicy,
  selectCachedTermsOfService,
  viewedFlagsRestored,
} from '@/store/general/generalSlice';
import { isRegisteredRestored } from '@/store/general/isRegisteredRestored';
import {
  defaultHealthKitPermissionRequested,
  healthKitPermissionRequestedRestored,
} from '@/store/healthkit/healthkitSlice';
import {
  cachedDatesRestored,
  currentIntestineAnalysisRestored,
  defaultCachedDates,
  defaultCurrentIntestineAnalysis,
  defaultMedicationTags,
  medicationTagsRestored,
} from '@/store/histories/historiesSlice';
import { defaultReadNotices, readNoticesRestored } from '@/store/notifications/notificationsSlice';
import type { RootState } from '@/store/rootState';
import { guardOf, MAX_STORED_DEPTH, parseStoredValue, type Restored } from '@/store/storage/storedValue';
import {
  storedAchievementBadgeFlagsSchema,
  storedActionRefListSchema,
  storedCachedAchievementBadgeSchema,
  storedCachedActionsSchema,
  storedCachedBannersSchema,
  storedCachedCategoriesSchema,
  storedCachedDatesSchema,
  storedCachedDisplayActionsSchema,
  storedCachedPredictiveScoreFactorsSchema,
  storedCachedTextSchema,
  storedCachedTipsSchema,
  storedCurrentIntestineAnalysisSchema,
  storedDisplayedBannersSchema,
  storedFlagSchema,
  storedInputUserDataReminderSchema,
  storedMedicationTagsSchema,
  storedNotificationSettingsSchema,
  storedReadNoticesSchema,
  storedViewedFlagsSchema,
} from '@/store/storage/storedValueSchemas';
import { cachedTipsRestored, defaultCachedTips, selectCachedTips } from '@/store/tips/tipsSlice';

/**
 * Longest stored text a key takes, by what it holds. Flags, settings and short records stay far
 * below the first; lists that grow with use (days cached, notices read) below the second after
 * years of use; the largest catalogue from the server is tens of KiB. A longer text is damaged,
 * not parsed.
 */
const SHORT = 16 * 1024;
const GROWING = 256 * 1024;
const CACHE = 1024 * 1024;

/** One persisted key, as its slice keeps it. */
type StoredValue<T> = {
  key: StorageKey;
  /**
   * The form the parsed stored JSON must have; anything else counts as damaged. Server records
   * keep their answer schemas' looser form, so its type vouches for what the slice reads.
   */
  schema: z.core.$ZodType;
  /** Longest stored text taken; a longer one counts as damaged without being parsed. */
  maxLength: number;
  /** What a missing or damaged value restores as. */
  defaultValue: T;
  /**
   * The state the key holds: the persistence listener writes the key whenever this changes (by
   * reference), and removes it when this becomes undefined. Absent for a key that operations
   * write and remove themselves.
   */
  select?: (state: RootState) => T;
  /** The slice action that takes the restored value. */
  restore: PayloadActionCreator<Restored<T>>;
  /** A data reset leaves the key on the device, for the next start to restore. */
  keptOnReset?: true;
};

/** A row as start-up and the persistence listener use it, whatever its value's type. */
export type StoredValueRow = {
  key: StorageKey;
  select?: (state: RootState) => unknown;
  keptOnReset: boolean;
  /** The value of the stored text and its restore action; `isValid` is false for a damaged value. */
  restoreFrom: (
    text: string | null | undefined,
    restoredAt: string,
  ) => { value: unknown; isValid: boolean; action: UnknownAction };
  isRestore: (action: unknown) => boolean;
};

/** Checks a row's parts against each other, then hides its value type. */
function storedValue<T>(row: StoredValue<T>): StoredValueRow {
  const { key, schema, maxLength, defaultValue, select, restore } = row;
  const guard = guardOf<T>(schema);
  const limits = { maxLength, maxDepth: MAX_STORED_DEPTH };
  return {
    key,
    select,
    keptOnReset: row.keptOnReset === true,
    restoreFrom: (text, restoredAt) => {
      const { value, isValid } = parseStoredValue(text, guard, defaultValue, limits);
      return { value, isValid, action: restore({ value, restoredAt }) };
    },
    isRestore: (action) => restore.match(action),
  };
}

/**
 * Every JSON value the app keeps in the key-value store, one row a key, in the order of
 * `STORAGE_KEYS`. Start-up reads them all in one go and hands each to its slice; after every
 * other action the persistence listener writes the ones whose state changed.
 */
export const STORED_VALUES: readonly StoredValueRow[] = [
  storedValue({
    key: STORAGE_KEYS.isRegistered,
    schema: storedFlagSchema,
    maxLength: SHORT,
    defaultValue: false,
    select: (state) => state.general.isRegistered,
    restore: isRegisteredRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.initialMeasurement,
    schema: storedFlagSchema,
    maxLength: SHORT,
    defaultValue: initialGeneralState.initialMeasurement,
    select: (state) => state.general.initialMeasurement,
    restore: initialMeasurementRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.initialResearchMeasurement,
    schema: storedFlagSchema,
    maxLength: SHORT,
    defaultValue: initialGeneralState.initialResearchMeasurement,
    select: (state) => state.general.initialResearchMeasurement,
    restore: initialResearchMeasurementRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.activeActionIds,
    schema: storedActionRefListSchema,
    maxLength: GROWING,
    defaultValue: defaultActiveActionIds,
    select: (state) => state.actions.activeIds,
    restore: activeActionIdsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.medicationTags,
    schema: storedMedicationTagsSchema,
    maxLength: GROWING,
    defaultValue: defaultMedicationTags,
    select: (state) => state.histories.medicationTags,
    restore: medicationTagsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.displayedBanners,
    schema: storedDisplayedBannersSchema,
    maxLength: SHORT,
    defaultValue: defaultDisplayedBanners,
    select: (state) => state.banners.displayedBanners,
    restore: displayedBannersRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedDates,
    schema: storedCachedDatesSchema,
    maxLength: GROWING,
    defaultValue: defaultCachedDates,
    select: (state) => state.histories.cachedDates,
    restore: cachedDatesRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedTips,
    schema: storedCachedTipsSchema,
    maxLength: CACHE,
    defaultValue: defaultCachedTips,
    select: (state) => selectCachedTips(state.tips),
    restore: cachedTipsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedBanners,
    schema: storedCachedBannersSchema,
    maxLength: CACHE,
    defaultValue: defaultCachedBanners,
    select: (state) => selectCachedBanners(state.banners),
    restore: cachedBannersRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedCategoreis,
    schema: storedCachedCategoriesSchema,
    maxLength: CACHE,
    defaultValue: defaultCachedCategories,
    select: (state) => selectCachedCategories(state.categories),
    restore: cachedCategoriesRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedActions,
    schema: storedCachedActionsSchema,
    maxLength: CACHE,
    defaultValue: undefined,
    select: (state) => selectCachedActions(state.actions),
    restore: cachedActionsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedDisplayActions,
    schema: storedCachedDisplayActionsSchema,
    maxLength: CACHE,
    defaultValue: undefined,
    select: (state) => selectCachedDisplayActions(state.actions),
    restore: cachedDisplayActionsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedTermsOfService,
    schema: storedCachedTextSchema,
    maxLength: CACHE,
    defaultValue: undefined,
    select: (state) => selectCachedTermsOfService(state.general),
    restore: cachedTermsOfServiceRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedPrivacyPolicy,
    schema: storedCachedTextSchema,
    maxLength: CACHE,
    defaultValue: undefined,
    select: (state) => selectCachedPrivacyPolicy(state.general),
    restore: cachedPrivacyPolicyRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedPredictiveScoreFactors,
    schema: storedCachedPredictiveScoreFactorsSchema,
    maxLength: SHORT,
    defaultValue: undefined,
    select: (state) => selectCachedPredictiveScoreFactors(state.general),
    restore: cachedPredictiveScoreFactorsRestored,
  }),
  // Written and removed by the measurement's own operations, which wait for the store.
  storedValue({
    key: STORAGE_KEYS.currentIntestineAnalysis,
    schema: storedCurrentIntestineAnalysisSchema,
    maxLength: GROWING,
    defaultValue: defaultCurrentIntestineAnalysis,
    restore: currentIntestineAnalysisRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.notificationSettings,
    schema: storedNotificationSettingsSchema,
    maxLength: SHORT,
    defaultValue: {},
    select: (state) => state.general.notificationSettings,
    restore: notificationSettingsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.healthKitPermissionRequested,
    schema: storedFlagSchema,
    maxLength: SHORT,
    defaultValue: defaultHealthKitPermissionRequested,
    select: (state) => state.healthkit.permissionRequested,
    restore: healthKitPermissionRequestedRestored,
    keptOnReset: true,
  }),
  storedValue({
    key: STORAGE_KEYS.inputUserDataReminder,
    schema: storedInputUserDataReminderSchema,
    maxLength: SHORT,
    defaultValue: undefined,
    select: (state) => state.general.inputUserDataReminder,
    restore: inputUserDataReminderRestored,
    keptOnReset: true,
  }),
  storedValue({
    key: STORAGE_KEYS.readNotices,
    schema: storedReadNoticesSchema,
    maxLength: GROWING,
    defaultValue: defaultReadNotices,
    select: (state) => state.notifications.readNotices,
    restore: readNoticesRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.viewedFlags,
    schema: storedViewedFlagsSchema,
    maxLength: SHORT,
    defaultValue: {},
    select: (state) => state.general.viewedFlags,
    restore: viewedFlagsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedAchievementBadge,
    schema: storedCachedAchievementBadgeSchema,
    maxLength: CACHE,
    defaultValue: undefined,
    select: (state) => selectCachedAchievementBadge(state.general),
    restore: cachedAchievementBadgeRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.achievementBadgeFlags,
    schema: storedAchievementBadgeFlagsSchema,
    maxLength: SHORT,
    defaultValue: defaultAchievementBadgeFlags,
    select: (state) => state.achievementBadgeFlags,
    restore: achievementBadgeFlagsRestored,
    keptOnReset: true,
  }),
];

/**
 * The day caches, one key a day ("@historicalData:YYYYMMDD"), written as the histories hold
 * them. The history fetch reads them when it needs them; start-up does not.
 */
export const DAY_CACHES = {
  keyOf: historicalDataKey,
  select: (state: RootState) => state.histories.dayCaches,
  /** The days counted as cached; only these are read from their keys. */
  listed: (state: RootState) => state.histories.cachedDates,
};
