import { createListenerMiddleware } from '@reduxjs/toolkit';

import { STORAGE_KEYS, type StorageKey } from '@/constants/storageKeys';
import { migrateUser } from '@/store/basicUserData/basicUserDataOperations';
import { DATA_RESETS } from '@/store/general/startupOperations';
import { dayCacheWriteFailed } from '@/store/histories/historiesSlice';
import type { AppDispatch, RootState } from '@/store/rootState';
import { forgetValue, persistValue } from '@/store/storage/storedValue';
import { DAY_CACHES, STORED_VALUES } from '@/store/storage/storedValues';

/** Writes a value as JSON; undefined removes the key. */
function write(key: string, value: unknown, onFailure?: () => void): void {
  if (value === undefined) forgetValue(key, onFailure);
  else persistValue(key, value, onFailure);
}

/**
 * Writes what one action changed: each day cache whose entry changed, then each stored value
 * whose selected state changed. Changed means another reference, so an unchanged part costs a
 * comparison and no serialisation. A day whose key could not be written or removed is handed to
 * `onDayCacheFailed`: the older cache left on the device must not be read in place of the server.
 * A day that leaves the list of cached days has its key removed.
 */
function writeChanges(
  before: RootState,
  after: RootState,
  onDayCacheFailed?: (dayKey: string) => void,
): void {
  const daysBefore = DAY_CACHES.select(before);
  const daysAfter = DAY_CACHES.select(after);
  const failed = (day: string) => (onDayCacheFailed ? () => onDayCacheFailed(day) : undefined);
  if (daysAfter !== daysBefore) {
    for (const [day, cache] of Object.entries(daysAfter)) {
      if (daysBefore[day] !== cache) write(DAY_CACHES.keyOf(day), cache, failed(day));
    }
    for (const day of Object.keys(daysBefore)) {
      if (!(day in daysAfter)) write(DAY_CACHES.keyOf(day), undefined, failed(day));
    }
  }
  // A day that stops counting as cached (one cached in an earlier run and changed since) loses
  // its key too; a refused removal leaves a key that no read takes, as only listed days are read.
  const listedBefore = DAY_CACHES.listed(before);
  const listedAfter = DAY_CACHES.listed(after);
  if (listedAfter !== listedBefore) {
    const stillListed = new Set(listedAfter);
    for (const day of listedBefore) {
      if (!stillListed.has(day) && !(day in daysBefore)) write(DAY_CACHES.keyOf(day), undefined);
    }
  }
  for (const row of STORED_VALUES) {
    if (!row.select) continue;
    const value = row.select(after);
    if (value !== row.select(before)) write(row.key, value);
  }
}

/**
 * Actions whose changes are not written: a restore puts in the state what is stored already, and
 * a data reset removes the keys itself (and keeps some of them on purpose).
 */
const isRestoreOrReset = (action: unknown): boolean =>
  STORED_VALUES.some((row) => row.isRestore(action)) || DATA_RESETS.some((reset) => reset.match(action));

/**
 * What a takeover leaves under the keys of slices it does not change in memory: the account
 * taken over starts without this device's choices, read notices and badge flags. The app quits
 * after a takeover, so the next start reads these.
 */
const TAKEOVER_WRITES: readonly (readonly [StorageKey, unknown])[] = [
  [STORAGE_KEYS.activeActionIds, []],
  [STORAGE_KEYS.medicationTags, []],
  [STORAGE_KEYS.displayedBanners, []],
  [STORAGE_KEYS.readNotices, undefined],
  [STORAGE_KEYS.achievementBadgeFlags, undefined],
];

/**
 * The one place that writes the store's state to the key-value store, right after each action
 * and without waiting, so reducers stay free of storage.
 */
export function createPersistenceListener() {
  const listener = createListenerMiddleware<RootState, AppDispatch>();
  listener.startListening({
    predicate: (action, state, original) => state !== original && !isRestoreOrReset(action),
    effect: (_action, api) =>
      writeChanges(api.getOriginalState(), api.getState(), (dayKey) =>
        api.dispatch(dayCacheWriteFailed(dayKey)),
      ),
  });
  listener.startListening({
    actionCreator: migrateUser.fulfilled,
    effect: () => {
      for (const [key, value] of TAKEOVER_WRITES) write(key, value);
    },
  });
  return listener;
}
