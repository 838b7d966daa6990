/** Keys of every JSON value the app keeps in the key-value store. */
export const STORAGE_KEYS = {
  isRegistered: '@isRegistered',
  initialMeasurement: '@initialMeasurement',
  initialResearchMeasurement: '@initialResearchMeasurement',
  activeActionIds: '@activeActionIds',
  medicationTags: '@medicationTags',
  displayedBanners: '@displayedBanners',
  /** Prefix only: each day cache lives under this key, ":" and the day key. */
  historicalData: '@historicalData',
  cachedDates: '@cachedDates',
  cachedTips: '@cachedTips',
  cachedBanners: '@cachedBanners',
  cachedCategoreis: '@cachedCategoreis',
  cachedActions: '@cachedActions',
  cachedDisplayActions: '@cachedDisplayActions',
  cachedTermsOfService: '@cachedTermsOfService',
  cachedPrivacyPolicy: '@cachedPrivacyPolicy',
  cachedPredictiveScoreFactors: '@predictiveScoreFactors',
  currentIntestineAnalysis: '@currentIntestineAnalysis',
  notificationSettings: '@notificationSettings',
  healthKitPermissionRequested: '@healthKitPermissionRequested',
  inputUserDataReminder: '@inputUserDataReminder',
  readNotices: '@readNotices',
  viewedFlags: '@viewedFlags',
  cachedAchievementBadge: '@cachedAchievementBadge',
  achievementBadgeFlags: '@achievementBadgeFlags',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The key of one day's history cache ("YYYYMMDD" day key). */
export const historicalDataKey = (dayKey: string): string => `${STORAGE_KEYS.historicalData}:${dayKey}`;
