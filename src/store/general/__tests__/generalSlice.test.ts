/*
 * Dispatches actions to a new app store and checks two results: the state the general slice holds
 * and the text that reaches AsyncStorage. State can be read right after a dispatch, while storage
 * has to be read after the pending writes have landed. Storage is shared by the tests and emptied
 * after each one. The last test loads the store modules a second time, because it needs them
 * evaluated under another environment setting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { migrateUser } from '@/store/basicUserData/basicUserDataOperations';
import {
  updateInputUserDataReminder,
  updatePushNotificationSetting,
  updateViewedFlags,
} from '@/store/general/generalSlice';
import { createAppStore } from '@/store/store';

// Writes are not awaited by the slice; let them land before reading the store.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * An absent key gives null, which is how the removal of a value is checked.
 */
const storedText = async (key: string) => {
  await settle();
  return AsyncStorage.getItem(key);
};

// The takeover test compares the entire storage, so a key left behind by an earlier test would
// make it fail.
afterEach(() => AsyncStorage.clear());

describe('general slice', () => {
  it('replaces a given delivery-flag record whole and stores the whole settings', async () => {
    const store = createAppStore();
    store.dispatch(updatePushNotificationSetting({ wakeUpTime: '25200000' }));
    // This update names only deliveryFlags. That wakeUpTime survives it shows the top level being
    // merged, while the flag record inside is exactly the one given.
    store.dispatch(updatePushNotificationSetting({ deliveryFlags: { firstChallenge: { created: true } } }));
    const settings = store.getState().general.notificationSettings;
    expect(settings).toMatchObject({ wakeUpTime: '25200000', bedTime: '' });
    expect(settings.deliveryFlags).toEqual({ firstChallenge: { created: true } });
    expect(JSON.parse((await storedText(STORAGE_KEYS.notificationSettings))!)).toEqual(settings);
  });

  it('merges viewed flags and stores all of them', async () => {
    const store = createAppStore();
    store.dispatch(updateViewedFlags({ actionDetailsUI: false }));
    // Only actionDetailsUI was dispatched. The other three come from the slice's defaults, so the
    // stored text is the merged record and not the patch.
    expect(JSON.parse((await storedText(STORAGE_KEYS.viewedFlags))!)).toEqual({
      report: false,
      existingUserChallengeDialog: false,
      scoreExplanation: true,
      actionDetailsUI: false,
    });
  });

  it('stores the profile reminder as JSON text and removes it when cleared', async () => {
    const store = createAppStore();
    store.dispatch(updateInputUserDataReminder('2026-12-02T00:00:00.000Z'));
    // The inner double quotes belong to the stored text, so whoever reads this key has to parse it
    // as JSON.
    expect(await storedText(STORAGE_KEYS.inputUserDataReminder)).toBe('"2026-12-02T00:00:00.000Z"');
    store.dispatch(updateInputUserDataReminder(undefined));
    expect(await storedText(STORAGE_KEYS.inputUserDataReminder)).toBeNull();
    expect(store.getState().general.inputUserDataReminder).toBeUndefined();
  });

  it('takes over an account: registered, past the first measurement, the old choices dropped', async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.activeActionIds, '[{"id":2,"type":"action"}]'],
      [STORAGE_KEYS.readNotices, '{"1":true}'],
      [STORAGE_KEYS.achievementBadgeFlags, '{}'],
      [STORAGE_KEYS.initialResearchMeasurement, 'true'],
    ]);
    const store = createAppStore();
    // The fulfilled action is built by hand from payload, request id and argument, so the reducers
    // react to a takeover without any request being sent.
    store.dispatch(
      migrateUser.fulfilled({ id: 'user-1' }, 'takeover', { id: 'user-1', code: 'AAAA-BBBB-CCCC-DDDD' }),
    );
    expect(store.getState().general).toMatchObject({ isRegistered: true, initialMeasurement: false });
    await settle();
    const texts = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // An exact match on all keys: readNotices and achievementBadgeFlags were seeded and are absent
    // here, so they must be removed, not just emptied.
    expect(texts).toEqual({
      [STORAGE_KEYS.isRegistered]: 'true',
      [STORAGE_KEYS.initialMeasurement]: 'false',
      [STORAGE_KEYS.initialResearchMeasurement]: 'true',
      [STORAGE_KEYS.activeActionIds]: '[]',
      [STORAGE_KEYS.medicationTags]: '[]',
      [STORAGE_KEYS.displayedBanners]: '[]',
    });
  });

  it('resets a research build to its own first-measurement flags', () => {
    process.env.EXPO_PUBLIC_ENV = 'prod-research';
    // Modules required in here are evaluated anew, after the variable is set. The store imported
    // at the top was evaluated before that and keeps its own defaults.
    jest.isolateModules(() => {
      const { createAppStore: createResearchStore } = require('@/store/store');
      const slice = require('@/store/general/generalSlice');
      const store = createResearchStore();
      // Moves the flag away from true first, so that finding it true afterwards is the work of the
      // reset.
      store.dispatch(slice.updateInitialResearchMeasurement(false));
      store.dispatch(slice.resetGeneralState());
      expect(store.getState().general).toMatchObject({
        initialMeasurement: false,
        initialResearchMeasurement: true,
      });
    });
    delete process.env.EXPO_PUBLIC_ENV;
    expect(createAppStore().getState().general.initialMeasurement).toBe(true);
  });
});
