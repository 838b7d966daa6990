import type * as z from 'zod/mini';

import type {
  achievementBadgeMasterEntrySchema,
  achievementBadgeMasterSchema,
  predictiveScoreFactorsSchema,
} from '@/store/general/generalSchemas';
import { type StoredValueGuard } from '@/store/storage/storedValue';
import { isBoolean, isRecord, isString } from '@/utils/guards';

import type { NotificationPermissions } from '@/services/localPush/types';

export type { NotificationPermissions };

/**
 * Which one-time explanations were seen. `conditionInputDialog` and `actionDetailsUI` stay absent
 * until first due, then false (to show) or true (seen): readers tell absent from false.
 */
export type ViewedFlags = {
  report: boolean;
  existingUserChallengeDialog: boolean;
  scoreExplanation: boolean;
  conditionScreen?: boolean;
  conditionInputDialog?: boolean;
  actionDetailsUI?: boolean;
};

/** "@viewedFlags": merged over the initial flags; members this version does not know ride along. */
export type StoredViewedFlags = Partial<ViewedFlags> & Record<string, boolean>;

export type DeliveryFlag = { isScheduled: boolean; isDelivered: boolean };

/**
 * What the push plan planned and delivered for the first challenge. A writer passes the record
 * whole, so a member left out by one is absent afterwards.
 */
export type DeliveryFlags = {
  firstChallenge: {
    created?: boolean;
    intestineMeasurement?: DeliveryFlag;
    action?: DeliveryFlag;
  };
};

export type NotificationSettings = {
  /** Milliseconds after local midnight as decimal text; "" is off. */
  wakeUpTime: string;
  bedTime: string;
  hasAskedPermission: boolean;
  hasAskedPermissionV2: boolean;
  deliveryFlags: DeliveryFlags;
  reminder: boolean;
};

/** "@notificationSettings": merged over the initial settings one level deep. */
export type StoredNotificationSettings = Partial<NotificationSettings>;

export type ResearchConsent = { title: string; subtitle: string; content: string; metadata: string };

/** The factors of the predicted score, as the server sends them. */
export type PredictiveScoreFactors = z.infer<typeof predictiveScoreFactorsSchema>;

/** One badge of the badge master, as the server sends it. */
export type AchievementBadgeMasterEntry = z.infer<typeof achievementBadgeMasterEntrySchema>;

export type AchievementBadgeMaster = z.infer<typeof achievementBadgeMasterSchema>;

/** The nine master-data items whose caching `cachedDataInfo` keeps track of. */
export type CachedMasterDataItem =
  | 'tips'
  | 'predictiveScoreFactors'
  | 'actions'
  | 'categories'
  | 'banners'
  | 'displayActions'
  | 'termsOfService'
  | 'privacyPolicy'
  | 'achievementBadge';

export type CachedDataInfoEntry = { cachedAt: string; version?: string };

export type CachedDataInfo = { [Item in CachedMasterDataItem]?: CachedDataInfoEntry };

/** A cached text (terms, privacy policy): members in the order written. */
export type CachedText = { cachedAt: string; version: string; data: string };

export type CachedPredictiveScoreFactors = {
  cachedAt: string;
  data: { predictiveScoreFactors: PredictiveScoreFactors };
};

export type CachedAchievementBadge = { cachedAt: string; version: string; data: AchievementBadgeMaster };

export type GeneralState = {
  isRegistered: boolean;
  initialMeasurement: boolean;
  initialResearchMeasurement: boolean;
  /** The start-up has succeeded. */
  isLoaded: boolean;
  termsText: string;
  termsVersion: string;
  privacyPolicyText: string;
  privacyPolicyVersion: string;
  predictiveScoreFactors?: PredictiveScoreFactors;
  /** When the factors held were cached under "@predictiveScoreFactors"; absent until they are. */
  predictiveScoreFactorsCachedAt?: string;
  viewedFlags: ViewedFlags;
  cachedDataInfo: CachedDataInfo;
  notificationSettings: NotificationSettings;
  notificationPermissions: NotificationPermissions;
  researchConsent: ResearchConsent;
  achievementBadgeVersion: string;
  achievementBadge: AchievementBadgeMaster;
  /** ISO time from which home asks for the profile. */
  inputUserDataReminder?: string;
};

const isOptional =
  <T>(guard: StoredValueGuard<T>) =>
  (value: unknown): value is T | undefined =>
    value === undefined || guard(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isStoredViewedFlags = (value: unknown): value is StoredViewedFlags =>
  isRecord(value) && Object.values(value).every(isBoolean);

const isDeliveryFlag = (value: unknown): value is DeliveryFlag =>
  isRecord(value) && isBoolean(value.isScheduled) && isBoolean(value.isDelivered);

const isDeliveryFlags = (value: unknown): value is DeliveryFlags =>
  isRecord(value) &&
  isRecord(value.firstChallenge) &&
  isOptional(isBoolean)(value.firstChallenge.created) &&
  isOptional(isDeliveryFlag)(value.firstChallenge.intestineMeasurement) &&
  isOptional(isDeliveryFlag)(value.firstChallenge.action);

export const isStoredNotificationSettings = (value: unknown): value is StoredNotificationSettings =>
  isRecord(value) &&
  isOptional(isString)(value.wakeUpTime) &&
  isOptional(isString)(value.bedTime) &&
  isOptional(isBoolean)(value.hasAskedPermission) &&
  isOptional(isBoolean)(value.hasAskedPermissionV2) &&
  isOptional(isBoolean)(value.reminder) &&
  isOptional(isDeliveryFlags)(value.deliveryFlags);

export const isPredictiveScoreFactors = (value: unknown): value is PredictiveScoreFactors =>
  isRecord(value) && isNumber(value.factor_recommended) && isNumber(value.factor_normal);

/** Badge entries are read by the badge screens; here only that each is a record. */
export const isAchievementBadgeMaster = (value: unknown): value is AchievementBadgeMaster =>
  isRecord(value) && Object.values(value).every(isRecord);

export const isCachedText = (value: unknown): value is CachedText =>
  isRecord(value) && isString(value.cachedAt) && isString(value.version) && isString(value.data);

export const isCachedPredictiveScoreFactors = (value: unknown): value is CachedPredictiveScoreFactors =>
  isRecord(value) &&
  isString(value.cachedAt) &&
  isRecord(value.data) &&
  isPredictiveScoreFactors(value.data.predictiveScoreFactors);

export const isCachedAchievementBadge = (value: unknown): value is CachedAchievementBadge =>
  isRecord(value) &&
  isString(value.cachedAt) &&
  isString(value.version) &&
  isAchievementBadgeMaster(value.data);
