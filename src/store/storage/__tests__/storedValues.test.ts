/*
 * Puts one unusable text on the device, restores a store from it, and expects the state of a store
 * that restored nothing. The rows are all valid JSON, so it is the size, depth and shape checks
 * that refuse them, not the parser. The refused key must be reported in the outcome and in a
 * single warning text with its list of keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { loadStorage } from '@/store/general/startupOperations';
import { createAppStore } from '@/store/store';
import { logger } from '@/utils/logger';

/**
 * `deep(1)` is `{"deliveryFlags":{}}`; each further level wraps one more record around it. Built
 * as text, it needs no deep object.
 */
const deep = (depth: number) => `${'{"deliveryFlags":'.repeat(depth)}{}${'}'.repeat(depth)}`;

describe('the stored-values table', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each`
    what                                          | key                                   | text
    ${'settings nested 50,000 deep'}              | ${STORAGE_KEYS.notificationSettings}  | ${deep(50e3)}
    ${'a reminder of several MiB'}                | ${STORAGE_KEYS.inputUserDataReminder} | ${`"${'2'.repeat(4 * 1024 * 1024)}"`}
    ${'a reminder too long for an instant'}       | ${STORAGE_KEYS.inputUserDataReminder} | ${`"2026-12-02T00:00:00.000Z${' '.repeat(100)}"`}
    ${'a reminder that is no instant'}            | ${STORAGE_KEYS.inputUserDataReminder} | ${'"soon"'}
    ${'settings with no member known'}            | ${STORAGE_KEYS.notificationSettings}  | ${'{"theme":"dark"}'}
    ${'flags with no member known'}               | ${STORAGE_KEYS.viewedFlags}           | ${'{"seen":true}'}
    ${'a cached text with an extra-long version'} | ${STORAGE_KEYS.cachedTermsOfService}  | ${JSON.stringify({ cachedAt: '', version: 'v'.repeat(65), data: '' })}
    ${'tips whose entries are not tips'}          | ${STORAGE_KEYS.cachedTips}            | ${'{"cachedAt":"","data":{"entities":{"1":{}},"ids":[1]}}'}
  `('gives the default for $what', async ({ key, text }) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(key, text);
    const store = createAppStore();
    const outcome = await store.dispatch(loadStorage());
    // A store that never loads shows the plain defaults; comparing whole states also catches a bad
    // value reaching another slice.
    const initial = createAppStore().getState();

    // `toMatchObject` ignores the payload's other members but compares the array in full, so no
    // second key may be listed.
    expect(outcome.payload).toMatchObject({ invalidKeys: [key] });
    expect(store.getState()).toEqual(initial);
    expect(warn).toHaveBeenCalledWith('stored values reset to their defaults', [key]);
  });
});
