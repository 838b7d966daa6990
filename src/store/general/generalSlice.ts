import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isResearch } from '@/config/buildConfig';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { createBasicUserData, migrateUser } from '@/store/basicUserData/basicUserDataOperations';
import {
  checkNotificationPermissions,
  fetchAppAchievementBadge,
  fetchMaster,
  fetchPrivacyPolicy,
  fetchResearchConsent,
  fetchTerms,
  loadStorage,
  type VersionedContent,
} from '@/store/general/generalOperations';
import {
  type CachedDataInfoEntry,
  type CachedMasterDataItem,
  type CachedPredictiveScoreFactors,
  type GeneralState,
  isCachedAchievementBadge,
  isCachedPredictiveScoreFactors,
  isCachedText,
  isPredictiveScoreFactors,
  isStoredNotificationSettings,
  isStoredViewedFlags,
  type NotificationPermissions,
  type StoredNotificationSettings,
  type StoredViewedFlags,
} from '@/store/general/generalTypes';
import { MASTER_DATA_ITEMS, type MasterDataAnswer } from '@/store/general/masterData';
import { registerDataReset } from '@/store/storage/dataResetRegistry';
import { forgetValue, persistValue } from '@/store/storage/storedValue';
import { isBoolean, isRecord, isString } from '@/utils/guards';
import {
  type LoadStorageResult,
  registerCachedMasterData,
  registerStoredValue,
} from '@/store/storage/storedValueRegistry';

// Fixed when this unit loads, like the build it describes.
const research = isResearch();

export type { GeneralState };

export const initialGeneralState: GeneralState = {
  isRegistered: false,
  initialMeasurement: !research,
  initialResearchMeasurement: research,
  isLoaded: false,
  termsText: '',
  termsVersion: '',
  privacyPolicyText: '',
  privacyPolicyVersion: '',
  predictiveScoreFactors: undefined,
  viewedFlags: { report: false, existingUserChallengeDialog: false, scoreExplanation: true },
  cachedDataInfo: {},
  notificationSettings: {
    wakeUpTime: '',
    bedTime: '',
    hasAskedPermission: false,
    hasAskedPermissionV2: false,
    deliveryFlags: {
      firstChallenge: {
        created: false,
        intestineMeasurement: { isScheduled: false, isDelivered: false },
        action: { isScheduled: false, isDelivered: false },
      },
    },
    reminder: false,
  },
  notificationPermissions: { alert: false, badge: false, sound: false },
  researchConsent: { title: '', subtitle: '', content: '', metadata: '' },
  achievementBadgeVersion: '',
  achievementBadge: {},
  inputUserDataReminder: undefined,
};

registerStoredValue('isRegistered', STORAGE_KEYS.isRegistered, isBoolean, false);
registerStoredValue(
  'initialMeasurement',
  STORAGE_KEYS.initialMeasurement,
  isBoolean,
  initialGeneralState.initialMeasurement,
);
registerStoredValue(
  'initialResearchMeasurement',
  STORAGE_KEYS.initialResearchMeasurement,
  isBoolean,
  initialGeneralState.initialResearchMeasurement,
);
registerStoredValue('viewedFlags', STORAGE_KEYS.viewedFlags, isStoredViewedFlags, {});
registerStoredValue(
  'notificationSettings',
  STORAGE_KEYS.notificationSettings,
  isStoredNotificationSettings,
  {},
);
registerStoredValue('inputUserDataReminder', STORAGE_KEYS.inputUserDataReminder, isString, undefined);
registerCachedMasterData('termsOfService', STORAGE_KEYS.cachedTermsOfService, isCachedText);
registerCachedMasterData('privacyPolicy', STORAGE_KEYS.cachedPrivacyPolicy, isCachedText);
registerCachedMasterData(
  'predictiveScoreFactors',
  STORAGE_KEYS.cachedPredictiveScoreFactors,
  isCachedPredictiveScoreFactors,
);
registerCachedMasterData('achievementBadge', STORAGE_KEYS.cachedAchievementBadge, isCachedAchievementBadge);

const CACHED_MASTER_DATA_ITEMS: readonly CachedMasterDataItem[] = [
  'tips',
  'banners',
  'categories',
  'actions',
  'displayActions',
  'termsOfService',
  'privacyPolicy',
  'predictiveScoreFactors',
  'achievementBadge',
];

/** Takes the stored general values; nothing is written back. */
function restoreGeneral(state: GeneralState, stored: LoadStorageResult): void {
  state.isRegistered = stored.isRegistered;
  state.initialMeasurement = stored.initialMeasurement;
  state.initialResearchMeasurement = stored.initialResearchMeasurement;
  state.viewedFlags = { ...state.viewedFlags, ...stored.viewedFlags };
  state.notificationSettings = { ...state.notificationSettings, ...stored.notificationSettings };
  state.inputUserDataReminder = stored.inputUserDataReminder;

  // Each slice's guard already checked its entry; every entry carries `cachedAt`.
  const entries: Partial<Record<CachedMasterDataItem, unknown>> = stored.cachedMasterData;
  for (const item of CACHED_MASTER_DATA_ITEMS) {
    const entry = entries[item];
    if (!isRecord(entry) || !isString(entry.cachedAt)) continue;
    state.cachedDataInfo[item] = {
      cachedAt: entry.cachedAt,
      ...(isString(entry.version) ? { version: entry.version } : {}),
    };
  }
  const { termsOfService, privacyPolicy, predictiveScoreFactors, achievementBadge } = stored.cachedMasterData;
  if (predictiveScoreFactors) {
    state.predictiveScoreFactors = predictiveScoreFactors.data.predictiveScoreFactors;
  }
  if (termsOfService) {
    state.termsText = termsOfService.data;
    state.termsVersion = termsOfService.version;
  }
  if (privacyPolicy) {
    state.privacyPolicyText = privacyPolicy.data;
    state.privacyPolicyVersion = privacyPolicy.version;
  }
  if (achievementBadge) {
    state.achievementBadge = achievementBadge.data;
    state.achievementBadgeVersion = achievementBadge.version;
  }
}

/** Stores a versioned text or table as received now; gives its entry for `cachedDataInfo`. */
function persistVersioned<T>(key: string, { version, content }: VersionedContent<T>): CachedDataInfoEntry {
  const cachedAt = new Date().toISOString();
  const cache: { cachedAt: string; version: string; data: T } = { cachedAt, version, data: content };
  persistValue(key, cache);
  return { cachedAt, version };
}

/** Notes when each received master-data item was cached; the items' own slices keep them. */
function takeMasterData(state: GeneralState, answer: MasterDataAnswer): void {
  const cachedAt = new Date().toISOString();
  for (const item of MASTER_DATA_ITEMS) {
    const received = answer.entities[item] !== undefined || answer.result[item] !== undefined;
    if (!received) continue;
    const entry = { ...state.cachedDataInfo[item], cachedAt };
    if (item === 'displayActions') {
      const first = answer.result.displayActions?.[0];
      if (first === undefined) delete entry.version;
      else entry.version = String(first);
    }
    state.cachedDataInfo[item] = entry;
  }
  const factors = answer.result.predictiveScoreFactors;
  if (isPredictiveScoreFactors(factors)) {
    state.predictiveScoreFactors = factors;
    const cache: CachedPredictiveScoreFactors = {
      cachedAt,
      data: { predictiveScoreFactors: factors },
    };
    persistValue(STORAGE_KEYS.cachedPredictiveScoreFactors, cache);
  }
}

export const generalSlice = createSlice({
  name: 'general',
  initialState: initialGeneralState,
  reducers: {
    updateInitialMeasurement(state, action: PayloadAction<boolean>) {
      persistValue(STORAGE_KEYS.initialMeasurement, action.payload);
      state.initialMeasurement = action.payload;
    },
    updateInitialResearchMeasurement(state, action: PayloadAction<boolean>) {
      persistValue(STORAGE_KEYS.initialResearchMeasurement, action.payload);
      state.initialResearchMeasurement = action.payload;
    },
    /** Merges one level deep: each flag given replaces the stored one. */
    updateViewedFlags(state, action: PayloadAction<StoredViewedFlags>) {
      state.viewedFlags = { ...state.viewedFlags, ...action.payload };
      persistValue(STORAGE_KEYS.viewedFlags, state.viewedFlags);
    },
    /** Merges one level deep, so a writer passes `deliveryFlags` whole. */
    updatePushNotificationSetting(state, action: PayloadAction<StoredNotificationSettings>) {
      state.notificationSettings = { ...state.notificationSettings, ...action.payload };
      persistValue(STORAGE_KEYS.notificationSettings, state.notificationSettings);
    },
    updatePushNotificationPermissions(state, action: PayloadAction<NotificationPermissions>) {
      const { alert, badge, sound } = action.payload;
      state.notificationPermissions = { alert, badge, sound };
    },
    updateInputUserDataReminder(state, action: PayloadAction<string | undefined>) {
      if (action.payload === undefined) forgetValue(STORAGE_KEYS.inputUserDataReminder);
      else persistValue(STORAGE_KEYS.inputUserDataReminder, action.payload);
      state.inputUserDataReminder = action.payload;
    },
    setIsLoaded(state, action: PayloadAction<boolean>) {
      state.isLoaded = action.payload;
    },
    /** Back to the initial state; the stored keys are removed by the data reset itself. */
    resetGeneralState: () => initialGeneralState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadStorage.fulfilled, (state, action) => restoreGeneral(state, action.payload))
      .addCase(fetchMaster.fulfilled, (state, action) => takeMasterData(state, action.payload))
      .addCase(fetchTerms.fulfilled, (state, { payload }) => {
        state.termsText = payload.content;
        state.termsVersion = payload.version;
        state.cachedDataInfo.termsOfService = persistVersioned(STORAGE_KEYS.cachedTermsOfService, payload);
      })
      .addCase(fetchPrivacyPolicy.fulfilled, (state, { payload }) => {
        state.privacyPolicyText = payload.content;
        state.privacyPolicyVersion = payload.version;
        state.cachedDataInfo.privacyPolicy = persistVersioned(STORAGE_KEYS.cachedPrivacyPolicy, payload);
      })
      .addCase(fetchAppAchievementBadge.fulfilled, (state, { payload }) => {
        state.achievementBadge = payload.content;
        state.achievementBadgeVersion = payload.version;
        state.cachedDataInfo.achievementBadge = persistVersioned(
          STORAGE_KEYS.cachedAchievementBadge,
          payload,
        );
      })
      .addCase(fetchResearchConsent.fulfilled, (state, action) => {
        state.researchConsent = action.payload;
      })
      .addCase(checkNotificationPermissions.fulfilled, (state, action) => {
        const { alert, badge, sound } = action.payload;
        state.notificationPermissions = { alert, badge, sound };
      })
      .addCase(createBasicUserData.fulfilled, (state) => {
        persistValue(STORAGE_KEYS.isRegistered, true);
        state.isRegistered = true;
      })
      .addCase(migrateUser.fulfilled, (state) => {
        // The account taken over has measured already; what this device had chosen is dropped.
        persistValue(STORAGE_KEYS.isRegistered, true);
        persistValue(STORAGE_KEYS.initialMeasurement, false);
        persistValue(STORAGE_KEYS.activeActionIds, []);
        persistValue(STORAGE_KEYS.medicationTags, []);
        persistValue(STORAGE_KEYS.displayedBanners, []);
        forgetValue(STORAGE_KEYS.readNotices);
        forgetValue(STORAGE_KEYS.achievementBadgeFlags);
        state.isRegistered = true;
        state.initialMeasurement = false;
      });
  },
});

export const {
  updateInitialMeasurement,
  updateInitialResearchMeasurement,
  updateViewedFlags,
  updatePushNotificationSetting,
  updatePushNotificationPermissions,
  updateInputUserDataReminder,
  setIsLoaded,
  resetGeneralState,
} = generalSlice.actions;

registerDataReset('general', resetGeneralState);
