/*
 * Keeps the app-wide state that has no slice of its own: registration, first-measurement flags,
 * legal texts, badge master, predicted-score factors and notification settings. Values arrive as
 * plain updates, as stored values restored at start-up, or as fulfilled requests. Restores and
 * requests for cached data also write `cachedDataInfo`, which tells when an item was cached,
 * including items whose contents live in other slices. The `selectCached…` selectors run the other
 * way and build the stored shape from the state, giving undefined until a caching time is known.
 * They take the general state itself, not the root state.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isResearch } from '@/config/buildConfig';
import { cachedActionsRestored, cachedDisplayActionsRestored } from '@/store/actions/actionsSlice';
import { cachedBannersRestored } from '@/store/banners/bannersSlice';
import { createBasicUserData, migrateUser } from '@/store/basicUserData/basicUserDataOperations';
import { cachedCategoriesRestored } from '@/store/categories/categoriesSlice';
import {
  checkNotificationPermissions,
  fetchAppAchievementBadge,
  fetchMaster,
  fetchPrivacyPolicy,
  fetchResearchConsent,
  fetchTerms,
} from '@/store/general/generalOperations';
import {
  type CachedAchievementBadge,
  type CachedDataInfoEntry,
  type CachedMasterDataItem,
  type CachedPredictiveScoreFactors,
  type CachedText,
  type GeneralState,
  isPredictiveScoreFactors,
  type NotificationPermissions,
  type StoredNotificationSettings,
  type StoredViewedFlags,
} from '@/store/general/generalTypes';
import { isRegisteredRestored } from '@/store/general/isRegisteredRestored';
import { MASTER_DATA_ITEMS, type MasterDataAnswer, type MasterDataItem } from '@/store/general/masterData';
import type { Restored } from '@/store/storage/storedValue';
import { cachedTipsRestored } from '@/store/tips/tipsSlice';
import { isRecord, isString } from '@/utils/guards';

// Fixed when this unit loads, like the build it describes.
const research = isResearch();

export type { GeneralState };

/**
 * Exactly one of the two measurement flags starts true, chosen by the build. The object is also
 * the base under restored flags and settings, so a member missing from storage keeps the value
 * given here, and a reset returns to it.
 */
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
  predictiveScoreFactorsCachedAt: undefined,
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

/** Notes when a restored cache was written (and its version); a cache that is absent notes nothing. */
function noteCached(state: GeneralState, item: CachedMasterDataItem, entry: unknown): void {
  // The entry is unknown because caches of different shapes come through here. One without a text
  // `cachedAt` returns early and leaves an earlier note in place; it does not clear it.
  if (!isRecord(entry) || !isString(entry.cachedAt)) return;
  // The whole note is replaced, so a version from an earlier note does not survive. The
  // conditional spread leaves the `version` key out altogether instead of storing it as undefined.
  state.cachedDataInfo[item] = {
    cachedAt: entry.cachedAt,
    ...(isString(entry.version) ? { version: entry.version } : {}),
  };
}

/** Notes when each received master-data item was cached; the items' own slices keep them. */
function takeMasterData(state: GeneralState, answer: MasterDataAnswer, cachedAt: string): void {
  // predictiveScoreFactors comes in the result alone; the other items have a table.
  const tables: Partial<Record<MasterDataItem, unknown>> = answer.entities;
  // Walks only the items "/app/data" serves. The terms, the privacy policy and the badge master
  // are noted by their own cases below.
  for (const item of MASTER_DATA_ITEMS) {
    // Either sign is enough. An empty list makes no table but still stands in the result: with
    // `result.banners` as [] and no banners table, the item counts as received and gets a new
    // `cachedAt`.
    const received = tables[item] !== undefined || answer.result[item] !== undefined;
    // An item that was not in the answer keeps its old note, so a partial fetch does not make the
    // others look fresh.
    if (!received) continue;
    // A copy of the old note with a new time. Spreading undefined adds nothing, so an item noted
    // for the first time becomes just { cachedAt }.
    const entry = { ...state.cachedDataInfo[item], cachedAt };
    if (item === 'displayActions') {
      // Undefined both when the result has no `displayActions` and when the list is empty.
      const first = answer.result.displayActions?.[0];
      // The spread above carried the old version over, so it has to be deleted when there is no
      // set in force. Otherwise the first id becomes the version as text: 12 is kept as "12".
      if (first === undefined) delete entry.version;
      else entry.version = String(first);
    }
    state.cachedDataInfo[item] = entry;
  }
  const factors = answer.result.predictiveScoreFactors;
  // Factors that are absent or fail the guard leave the held ones and their time untouched. The
  // two fields are set together because the selector needs both.
  if (isPredictiveScoreFactors(factors)) {
    state.predictiveScoreFactors = factors;
    state.predictiveScoreFactorsCachedAt = cachedAt;
  }
}

/**
 * The note decides whether there is anything to store and gives the time; the version comes from
 * the state's own field, not from the note. Each call makes a new object, so callers wrap it in
 * createSelector, which returns the same reference while its inputs are unchanged.
 */
const versionedCache = <T>(info: CachedDataInfoEntry | undefined, version: string, data: T) =>
  info === undefined ? undefined : { cachedAt: info.cachedAt, version, data };

/** What "@cachedTermsOfService" holds; none until the terms were cached. */
export const selectCachedTermsOfService = createSelector(
  [
    (general: GeneralState) => general.cachedDataInfo.termsOfService,
    (general: GeneralState) => general.termsVersion,
    (general: GeneralState) => general.termsText,
  ],
  (info, version, text): CachedText | undefined => versionedCache(info, version, text),
);

/** What "@cachedPrivacyPolicy" holds; none until the policy was cached. */
export const selectCachedPrivacyPolicy = createSelector(
  [
    (general: GeneralState) => general.cachedDataInfo.privacyPolicy,
    (general: GeneralState) => general.privacyPolicyVersion,
    (general: GeneralState) => general.privacyPolicyText,
  ],
  (info, version, text): CachedText | undefined => versionedCache(info, version, text),
);

/** What "@cachedAchievementBadge" holds; none until the badge master was cached. */
export const selectCachedAchievementBadge = createSelector(
  [
    (general: GeneralState) => general.cachedDataInfo.achievementBadge,
    (general: GeneralState) => general.achievementBadgeVersion,
    (general: GeneralState) => general.achievementBadge,
  ],
  (info, version, master): CachedAchievementBadge | undefined => versionedCache(info, version, master),
);

/** What "@predictiveScoreFactors" holds; none until the factors were cached. */
export const selectCachedPredictiveScoreFactors = createSelector(
  [
    (general: GeneralState) => general.predictiveScoreFactorsCachedAt,
    (general: GeneralState) => general.predictiveScoreFactors,
  ],
  (cachedAt, factors): CachedPredictiveScoreFactors | undefined =>
    cachedAt === undefined || factors === undefined
      ? undefined
      : { cachedAt, data: { predictiveScoreFactors: factors } },
);

/**
 * The reducers assign to an Immer draft, so these assignments do not alter the previous state.
 * Plain updates carry the bare value as payload, while the `…Restored` ones carry it under
 * `value`.
 */
export const generalSlice = createSlice({
  name: 'general',
  initialState: initialGeneralState,
  reducers: {
    updateInitialMeasurement(state, action: PayloadAction<boolean>) {
      state.initialMeasurement = action.payload;
    },
    updateInitialResearchMeasurement(state, action: PayloadAction<boolean>) {
      state.initialResearchMeasurement = action.payload;
    },
    /** Merges one level deep: each flag given replaces the stored one. */
    updateViewedFlags(state, action: PayloadAction<StoredViewedFlags>) {
      // For example, { report: true } over the initial flags gives report true and leaves
      // `scoreExplanation` true. A flag that is absent from both stays absent.
      state.viewedFlags = { ...state.viewedFlags, ...action.payload };
    },
    /** Merges one level deep, so a writer passes `deliveryFlags` whole. */
    updatePushNotificationSetting(state, action: PayloadAction<StoredNotificationSettings>) {
      // Passing `deliveryFlags` as { firstChallenge: { created: true } } therefore drops the held
      // `intestineMeasurement` and `action` records.
      state.notificationSettings = { ...state.notificationSettings, ...action.payload };
    },
    updatePushNotificationPermissions(state, action: PayloadAction<NotificationPermissions>) {
      // Picks the three known members, so anything else on the payload stays out of the state.
      const { alert, badge, sound } = action.payload;
      state.notificationPermissions = { alert, badge, sound };
    },
    /** Undefined takes the reminder away, and so removes it from the device. */
    updateInputUserDataReminder(state, action: PayloadAction<string | undefined>) {
      state.inputUserDataReminder = action.payload;
    },
    setIsLoaded(state, action: PayloadAction<boolean>) {
      state.isLoaded = action.payload;
    },
    // What start-up hands over; the flags and settings merge over the initial ones.
    initialMeasurementRestored(state, { payload }: PayloadAction<Restored<boolean>>) {
      state.initialMeasurement = payload.value;
    },
    initialResearchMeasurementRestored(state, { payload }: PayloadAction<Restored<boolean>>) {
      state.initialResearchMeasurement = payload.value;
    },
    viewedFlagsRestored(state, { payload }: PayloadAction<Restored<StoredViewedFlags>>) {
      state.viewedFlags = { ...state.viewedFlags, ...payload.value };
    },
    notificationSettingsRestored(state, { payload }: PayloadAction<Restored<StoredNotificationSettings>>) {
      // Stored members win over the current ones; a stored record without `reminder` leaves it as
      // it was.
      state.notificationSettings = { ...state.notificationSettings, ...payload.value };
    },
    inputUserDataReminderRestored(state, { payload }: PayloadAction<Restored<string | undefined>>) {
      state.inputUserDataReminder = payload.value;
    },
    cachedTermsOfServiceRestored(state, { payload }: PayloadAction<Restored<CachedText | undefined>>) {
      noteCached(state, 'termsOfService', payload.value);
      // With nothing stored, text and version stay as they are, and the selector goes on giving
      // undefined unless a note already exists.
      if (!payload.value) return;
      state.termsText = payload.value.data;
      state.termsVersion = payload.value.version;
    },
    cachedPrivacyPolicyRestored(state, { payload }: PayloadAction<Restored<CachedText | undefined>>) {
      noteCached(state, 'privacyPolicy', payload.value);
      if (!payload.value) return;
      state.privacyPolicyText = payload.value.data;
      state.privacyPolicyVersion = payload.value.version;
    },
    cachedPredictiveScoreFactorsRestored(
      state,
      { payload }: PayloadAction<Restored<CachedPredictiveScoreFactors | undefined>>,
    ) {
      noteCached(state, 'predictiveScoreFactors', payload.value);
      if (!payload.value) return;
      // Undoes the nesting that `selectCachedPredictiveScoreFactors` builds; the two must change
      // together.
      state.predictiveScoreFactors = payload.value.data.predictiveScoreFactors;
      // The time is kept here as well as in `cachedDataInfo`, because the selector for the factors
      // reads this field and not the note.
      state.predictiveScoreFactorsCachedAt = payload.value.cachedAt;
    },
    cachedAchievementBadgeRestored(
      state,
      { payload }: PayloadAction<Restored<CachedAchievementBadge | undefined>>,
    ) {
      noteCached(state, 'achievementBadge', payload.value);
      if (!payload.value) return;
      state.achievementBadge = payload.value.data;
      state.achievementBadgeVersion = payload.value.version;
    },
    /** Back to the initial state; the stored keys are removed by the data reset itself. */
    resetGeneralState: () => initialGeneralState,
  },
  // These cases answer actions created elsewhere, so none of them appears in
  // `generalSlice.actions`.
  extraReducers: (builder) => {
    builder
      .addCase(isRegisteredRestored, (state, { payload }) => {
        state.isRegistered = payload.value;
      })
      // The other slices' caches, restored by them: only when each was cached is noted here.
      .addCase(cachedTipsRestored, (state, { payload }) => noteCached(state, 'tips', payload.value))
      .addCase(cachedBannersRestored, (state, { payload }) => noteCached(state, 'banners', payload.value))
      .addCase(cachedCategoriesRestored, (state, { payload }) =>
        noteCached(state, 'categories', payload.value),
      )
      .addCase(cachedActionsRestored, (state, { payload }) => noteCached(state, 'actions', payload.value))
      .addCase(cachedDisplayActionsRestored, (state, { payload }) =>
        noteCached(state, 'displayActions', payload.value),
      )
      .addCase(fetchMaster.fulfilled, (state, { payload, meta }) =>
        takeMasterData(state, payload, meta.receivedAt),
      )
      .addCase(fetchTerms.fulfilled, (state, { payload, meta }) => {
        state.termsText = payload.content;
        state.termsVersion = payload.version;
        // Text, version and note change in one reducer, so the selector never pairs a new text
        // with an old version or time. The same holds for the policy and the badge master below.
        state.cachedDataInfo.termsOfService = { cachedAt: meta.receivedAt, version: payload.version };
      })
      .addCase(fetchPrivacyPolicy.fulfilled, (state, { payload, meta }) => {
        state.privacyPolicyText = payload.content;
        state.privacyPolicyVersion = payload.version;
        state.cachedDataInfo.privacyPolicy = { cachedAt: meta.receivedAt, version: payload.version };
      })
      .addCase(fetchAppAchievementBadge.fulfilled, (state, { payload, meta }) => {
        state.achievementBadge = payload.content;
        state.achievementBadgeVersion = payload.version;
        state.cachedDataInfo.achievementBadge = { cachedAt: meta.receivedAt, version: payload.version };
      })
      .addCase(fetchResearchConsent.fulfilled, (state, action) => {
        // Replaced whole and not noted in `cachedDataInfo`, which has no member for the consent.
        state.researchConsent = action.payload;
      })
      .addCase(checkNotificationPermissions.fulfilled, (state, action) => {
        const { alert, badge, sound } = action.payload;
        state.notificationPermissions = { alert, badge, sound };
      })
      .addCase(createBasicUserData.fulfilled, (state) => {
        // Only the registration changes; the measurement flags stay, unlike after `migrateUser`.
        state.isRegistered = true;
      })
      .addCase(migrateUser.fulfilled, (state) => {
        // The account taken over has measured already. What this device had chosen is dropped
        // from the device by the persistence listener, which knows those keys.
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
  initialMeasurementRestored,
  initialResearchMeasurementRestored,
  viewedFlagsRestored,
  notificationSettingsRestored,
  inputUserDataReminderRestored,
  cachedTermsOfServiceRestored,
  cachedPrivacyPolicyRestored,
  cachedPredictiveScoreFactorsRestored,
  cachedAchievementBadgeRestored,
  resetGeneralState,
} = generalSlice.actions;
