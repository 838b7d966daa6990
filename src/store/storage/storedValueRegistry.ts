import { STORAGE_KEYS, type StorageKey } from '@/constants/storageKeys';
import type {
  CachedAchievementBadge,
  CachedPredictiveScoreFactors,
  CachedText,
  StoredNotificationSettings,
  StoredViewedFlags,
} from '@/store/general/generalTypes';
import type { StoredValueGuard } from '@/store/storage/storedValue';

/**
 * The persisted values that start-up restores, one member per key: the general state's own here,
 * and every other slice that persists a part adds its members by module augmentation and
 * registers them with `registerStoredValue` when its unit loads, so start-up needs no edit per
 * slice.
 */
export interface StoredValues {
  isRegistered: boolean;
  initialMeasurement: boolean;
  initialResearchMeasurement: boolean;
  viewedFlags: StoredViewedFlags;
  notificationSettings: StoredNotificationSettings;
  inputUserDataReminder: string | undefined;
}

/** The cached master-data entries under `cachedMasterData`, extended the same way. */
export interface CachedMasterDataValues {
  termsOfService: CachedText;
  privacyPolicy: CachedText;
  predictiveScoreFactors: CachedPredictiveScoreFactors;
  achievementBadge: CachedAchievementBadge;
}

/** The value of "general/loadStorage". */
export type LoadStorageResult = StoredValues & {
  cachedMasterData: { [Item in keyof CachedMasterDataValues]?: CachedMasterDataValues[Item] };
  /** Keys whose stored text was not JSON or not of the expected shape; they gave their default. */
  invalidKeys: StorageKey[];
};

export type StoredValueEntry = {
  /** Where the value stands in `LoadStorageResult`. */
  member: string;
  group?: 'cachedMasterData';
  key: StorageKey;
  guard: StoredValueGuard<unknown>;
  defaultValue: unknown;
};

const entries = new Map<StorageKey, StoredValueEntry>();

function register(entry: StoredValueEntry): void {
  const known = entries.get(entry.key);
  if (known && (known.member !== entry.member || known.group !== entry.group)) {
    throw new Error(`${entry.key} is already restored as ${known.member}`);
  }
  entries.set(entry.key, entry);
}

/** Restores `member` from `key` at every start; a missing, empty or bad value gives the default. */
export function registerStoredValue<Member extends keyof StoredValues & string>(
  member: Member,
  key: StorageKey,
  guard: StoredValueGuard<StoredValues[Member]>,
  defaultValue: StoredValues[Member],
): void {
  register({ member, key, guard, defaultValue });
}

/** Restores one master-data cache entry into `cachedMasterData`; absent when missing or bad. */
export function registerCachedMasterData<Item extends keyof CachedMasterDataValues & string>(
  item: Item,
  key: StorageKey,
  guard: StoredValueGuard<CachedMasterDataValues[Item]>,
): void {
  register({ member: item, group: 'cachedMasterData', key, guard, defaultValue: undefined });
}

const KEY_ORDER: readonly string[] = Object.values(STORAGE_KEYS);

/** Every registered value, in the order of `STORAGE_KEYS`. */
export function registeredStoredValues(): StoredValueEntry[] {
  return [...entries.values()].sort((a, b) => KEY_ORDER.indexOf(a.key) - KEY_ORDER.indexOf(b.key));
}
