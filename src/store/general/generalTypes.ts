import type * as z from 'zod/mini';

import type { NotificationPermissions } from '@/services/localPush/types';
import {
  type achievementBadgeMasterEntrySchema,
  type achievementBadgeMasterSchema,
  predictiveScoreFactorsSchema,
  type researchConsentSchema,
} from '@/store/general/generalSchemas';
import { guardOf } from '@/store/storage/storedValue';
import type {
  storedCachedAchievementBadgeSchema,
  storedCachedPredictiveScoreFactorsSchema,
  storedCachedTextSchema,
} from '@/store/storage/storedValueSchemas';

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

export type ResearchConsent = z.infer<typeof researchConsentSchema>;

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
export type CachedText = z.infer<typeof storedCachedTextSchema>;

export type CachedPredictiveScoreFactors = z.infer<typeof storedCachedPredictiveScoreFactorsSchema>;

export type CachedAchievementBadge = z.infer<typeof storedCachedAchievementBadgeSchema>;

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

export const isPredictiveScoreFactors = guardOf<PredictiveScoreFactors>(predictiveScoreFactorsSchema);
