import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';

import { historicalDataKey, STORAGE_KEYS, type StorageKey } from '@/constants/storageKeys';
import {
  achievementBadgeFlagsRestored,
  defaultAchievementBadgeFlags,
  isStoredAchievementBadgeFlags,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import {
  activeActionIdsRestored,
  cachedActionsRestored,
  cachedDisplayActionsRestored,
  defaultActiveActionIds,
  isActionRefList,
  isCachedActionsEntry,
  isCachedDisplayActionsEntry,
  selectCachedActions,
  selectCachedDisplayActions,
} from '@/store/actions/actionsSlice';
import {
  cachedBannersRestored,
  defaultCachedBanners,
  defaultDisplayedBanners,
  displayedBannersRestored,
  isCachedBanners,
  isStoredDisplayedBanners,
  selectCachedBanners,
} from '@/store/banners/bannersSlice';
import {
  cachedCategoriesRestored,
  defaultCachedCategories,
  isCachedCategories,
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
import {
  isCachedAchievementBadge,
  isCachedPredictiveScoreFactors,
  isCachedText,
  isStoredNotificationSettings,
  isStoredViewedFlags,
} from '@/store/general/generalTypes';
import { isRegisteredRestored } from '@/store/general/isRegisteredRestored';
import {
  defaultHealthKitPermissionRequested,
  healthKitPermissionRequestedRestored,
  isHealthKitPermissionRequested,
} from '@/store/healthkit/healthkitSlice';
import {
  cachedDatesRestored,
  currentIntestineAnalysisRestored,
  defaultCachedDates,
  defaultCurrentIntestineAnalysis,
  defaultMedicationTags,
  isCachedDates,
  isCurrentIntestineAnalysis,
  isMedicationTags,
  medicationTagsRestored,
} from '@/store/histories/historiesSlice';
import {
  defaultReadNotices,
  isReadNotices,
  readNoticesRestored,
} from '@/store/notifications/notificationsSlice';
import type { RootState } from '@/store/rootState';
import { parseStoredValue, type Restored } from '@/store/storage/storedValue';
import {
  cachedTipsRestored,
  defaultCachedTips,
  isCachedTips,
  selectCachedTips,
} from '@/store/tips/tipsSlice';
import { type Guard, isBoolean, isString } from '@/utils/guards';

/** One persisted key, as its slice keeps it. */
type StoredValue<T> = {
  key: StorageKey;
  /** The shape the parsed stored JSON must have; anything else counts as damaged. */
  guard: Guard<T>;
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
  const { key, guard, defaultValue, select, restore } = row;
  return {
    key,
    select,
    keptOnReset: row.keptOnReset === true,
    restoreFrom: (text, restoredAt) => {
      const { value, isValid } = parseStoredValue(text, guard, defaultValue);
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
    guard: isBoolean,
    defaultValue: false,
    select: (state) => state.general.isRegistered,
    restore: isRegisteredRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.initialMeasurement,
    guard: isBoolean,
    defaultValue: initialGeneralState.initialMeasurement,
    select: (state) => state.general.initialMeasurement,
    restore: initialMeasurementRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.initialResearchMeasurement,
    guard: isBoolean,
    defaultValue: initialGeneralState.initialResearchMeasurement,
    select: (state) => state.general.initialResearchMeasurement,
    restore: initialResearchMeasurementRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.activeActionIds,
    guard: isActionRefList,
    defaultValue: defaultActiveActionIds,
    select: (state) => state.actions.activeIds,
    restore: activeActionIdsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.medicationTags,
    guard: isMedicationTags,
    defaultValue: defaultMedicationTags,
    select: (state) => state.histories.medicationTags,
    restore: medicationTagsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.displayedBanners,
    guard: isStoredDisplayedBanners,
    defaultValue: defaultDisplayedBanners,
    select: (state) => state.banners.displayedBanners,
    restore: displayedBannersRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedDates,
    guard: isCachedDates,
    defaultValue: defaultCachedDates,
    select: (state) => state.histories.cachedDates,
    restore: cachedDatesRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedTips,
    guard: isCachedTips,
    defaultValue: defaultCachedTips,
    select: (state) => selectCachedTips(state.tips),
    restore: cachedTipsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedBanners,
    guard: isCachedBanners,
    defaultValue: defaultCachedBanners,
    select: (state) => selectCachedBanners(state.banners),
    restore: cachedBannersRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedCategoreis,
    guard: isCachedCategories,
    defaultValue: defaultCachedCategories,
    select: (state) => selectCachedCategories(state.categories),
    restore: cachedCategoriesRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedActions,
    guard: isCachedActionsEntry,
    defaultValue: undefined,
    select: (state) => selectCachedActions(state.actions),
    restore: cachedActionsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedDisplayActions,
    guard: isCachedDisplayActionsEntry,
    defaultValue: undefined,
    select: (state) => selectCachedDisplayActions(state.actions),
    restore: cachedDisplayActionsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedTermsOfService,
    guard: isCachedText,
    defaultValue: undefined,
    select: (state) => selectCachedTermsOfService(state.general),
    restore: cachedTermsOfServiceRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedPrivacyPolicy,
    guard: isCachedText,
    defaultValue: undefined,
    select: (state) => selectCachedPrivacyPolicy(state.general),
    restore: cachedPrivacyPolicyRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedPredictiveScoreFactors,
    guard: isCachedPredictiveScoreFactors,
    defaultValue: undefined,
    select: (state) => selectCachedPredictiveScoreFactors(state.general),
    restore: cachedPredictiveScoreFactorsRestored,
  }),
  // Written and removed by the measurement's own operations, which wait for the store.
  storedValue({
    key: STORAGE_KEYS.currentIntestineAnalysis,
    guard: isCurrentIntestineAnalysis,
    defaultValue: defaultCurrentIntestineAnalysis,
    restore: currentIntestineAnalysisRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.notificationSettings,
    guard: isStoredNotificationSettings,
    defaultValue: {},
    select: (state) => state.general.notificationSettings,
    restore: notificationSettingsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.healthKitPermissionRequested,
    guard: isHealthKitPermissionRequested,
    defaultValue: defaultHealthKitPermissionRequested,
    select: (state) => state.healthkit.permissionRequested,
    restore: healthKitPermissionRequestedRestored,
    keptOnReset: true,
  }),
  storedValue({
    key: STORAGE_KEYS.inputUserDataReminder,
    guard: isString,
    defaultValue: undefined,
    select: (state) => state.general.inputUserDataReminder,
    restore: inputUserDataReminderRestored,
    keptOnReset: true,
  }),
  storedValue({
    key: STORAGE_KEYS.readNotices,
    guard: isReadNotices,
    defaultValue: defaultReadNotices,
    select: (state) => state.notifications.readNotices,
    restore: readNoticesRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.viewedFlags,
    guard: isStoredViewedFlags,
    defaultValue: {},
    select: (state) => state.general.viewedFlags,
    restore: viewedFlagsRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.cachedAchievementBadge,
    guard: isCachedAchievementBadge,
    defaultValue: undefined,
    select: (state) => selectCachedAchievementBadge(state.general),
    restore: cachedAchievementBadgeRestored,
  }),
  storedValue({
    key: STORAGE_KEYS.achievementBadgeFlags,
    guard: isStoredAchievementBadgeFlags,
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
};
