/*
 * Checks that asking for health access also tells the server about the healthcare badge, and only
 * when something was granted and the badge is still missing. A store with real persistence runs
 * against a mocked Health Connect and a mocked HTTP backend. Two traces show the unlock: the
 * action types seen by the store and the bodies the server received. The unlock runs on after the
 * thunk has settled, so the test that expects a request waits for it separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import * as platform from '@/constants/platform';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { HealthConnect, setHealthConnectFixture } from '@/services/healthConnect/healthConnect.web';
import { updateAchievementBadgeAcquisitionFlags } from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import { initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { createPersistenceListener } from '@/store/storage/persistenceListener';
import { rootReducer } from '@/store/store';
import { API, setupTestBackend } from '@/test/setupTestBackend';

const BADGES = `${API}/user/achievement_badge`;
/**
 * The action a thunk dispatches as it starts. It is seen before any request gets out, so its
 * absence proves that no unlock was even tried.
 */
const UNLOCK_STARTED = 'achievementBadgeFlags/updateHealthcareAchievementBadge/pending';

const linked = {
  linked_with_healthcare: {
    is_achieved: true,
    progress_rate: 100,
    current_value: 1,
    achievement_date: '2026-03-18',
  },
};

const { server } = setupTestBackend();
let putBodies: unknown[] = [];
/**
 * Called on each badge request; a test that must wait for one puts a promise's resolve here.
 */
let onPut: () => void = () => undefined;

/** A store like the app's, writing to the device, that also lists every action it sees. */
function recordingStore() {
  // Filled by the middleware below and returned by reference, so a test sees types added after it
  // got the list.
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) types.push(action.type);
    return next(action);
  };
  const persistence = createPersistenceListener();
  const store = configureStore({
    reducer: rootReducer,
    // The recorder comes after the default middleware, where thunk functions have already been run
    // and only the actions they dispatch arrive. The persistence listener goes first.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().prepend(persistence.middleware).concat(record),
  });
  return { store, types };
}

beforeEach(async () => {
  putBodies = [];
  jest.replaceProperty(platform, 'isAndroid14OrAbove', false);
  await AsyncStorage.clear();
  server.use(
    http.put(BADGES, async ({ request }) => {
      // The body is kept before `onPut` is called, so a test woken by it finds the body in place.
      putBodies.push(await request.json());
      onPut();
      return HttpResponse.json(linked);
    }),
  );
});

const weightGranted = [{ accessType: 'read' as const, recordType: 'Weight' }];

describe('initializeAndAndroidBadgeUnlock', () => {
  // The first two rows have nothing granted in effect. In the last, access is granted and only the
  // acquired flag holds the unlock back.
  it.each`
    case                               | sdkStatus        | grants           | acquired
    ${'Health Connect is missing'}     | ${'unavailable'} | ${weightGranted} | ${false}
    ${'nothing is granted'}            | ${'available'}   | ${[]}            | ${false}
    ${'the badge is acquired already'} | ${'available'}   | ${weightGranted} | ${true}
  `(
    'unlocks nothing when $case, and still stores that access was asked',
    async ({ sdkStatus, grants, acquired }) => {
      setHealthConnectFixture({ sdkStatus, grants });
      const { store, types } = recordingStore();
      if (acquired) store.dispatch(updateAchievementBadgeAcquisitionFlags(['linked_with_healthcare']));

      const outcome = await store.dispatch(initializeAndAndroidBadgeUnlock());

      expect(outcome.meta.requestStatus).toBe('fulfilled');
      expect(store.getState().healthkit).toEqual({
        initialized: true,
        permissionGranted: true,
        permissionRequested: true,
      });
      expect(await AsyncStorage.getItem(STORAGE_KEYS.healthKitPermissionRequested)).toBe('true');
      expect(types).not.toContain(UNLOCK_STARTED);
      expect(putBodies).toEqual([]);
    },
  );

  it('tells the server health data was linked once a permission is granted', async () => {
    setHealthConnectFixture({ grants: weightGranted });
    const { store, types } = recordingStore();
    // Set up before the dispatch, so that a quick request cannot be missed.
    const putSeen = new Promise<void>((resolve) => {
      onPut = resolve;
    });

    const outcome = await store.dispatch(initializeAndAndroidBadgeUnlock());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The unlock has started by the time the thunk fulfils, but its request may still be under
    // way.
    expect(types).toContain(UNLOCK_STARTED);

    await putSeen;
    expect(putBodies).toEqual([{ type: 'healthcare' }]);
  });

  it('unlocks nothing when Health Connect fails', async () => {
    setHealthConnectFixture({ grants: weightGranted });
    const { store, types } = recordingStore();
    jest.spyOn(HealthConnect, 'initialize').mockRejectedValue(new Error('binder died'));

    const outcome = await store.dispatch(initializeAndAndroidBadgeUnlock());

    // The failed `initialize` comes back as a rejected action and is not thrown, so the outer
    // thunk still fulfils.
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().healthkit).toEqual({
      initialized: true,
      permissionGranted: false,
      permissionRequested: false,
    });
    expect(types).not.toContain(UNLOCK_STARTED);
  });
});
