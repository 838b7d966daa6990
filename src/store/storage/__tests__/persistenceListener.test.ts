/*
 * Checks which device keys the store writes as its state changes. Each test starts from emptied
 * storage and a fresh store, dispatches, and reads the calls recorded on the mocked `setItem` and
 * `removeItem`. After a plain action the calls are read without waiting, so a write has to start
 * within the dispatch. Calls made while preparing a case are cleared before the step under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setFlags } from '@/store/banners/bannersSlice';
import { setIsLoaded, updateViewedFlags } from '@/store/general/generalSlice';
import { DATA_RESETS, loadStorage } from '@/store/general/startupOperations';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { createAppStore } from '@/store/store';

const setItem = jest.mocked(AsyncStorage.setItem);
const removeItem = jest.mocked(AsyncStorage.removeItem);
/**
 * Writes are listed before removals, which carry a minus, so the order tells something only within
 * each group.
 */
const writtenKeys = () => [
  ...setItem.mock.calls.map(([key]) => key),
  ...removeItem.mock.calls.map(([key]) => `-${key}`),
];

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
  removeItem.mockClear();
});

/** A history fetch that asked the server for the given whole days of December 2026 (Tokyo). */
const fetchedDays = (first: number, last: number) =>
  fetchHistoricalData.fulfilled(
    {
      entities: { histories: {} },
      result: [],
      params: {
        from: new Date(2026, 11, first).toISOString(),
        to: new Date(2026, 11, last, 23, 59, 59, 999).toISOString(),
      },
      caches: [],
    },
    'request-1',
    { from: new Date(2026, 11, first).toISOString() },
    { receivedAt: '2026-12-20T03:00:00.000Z' },
  );

describe('the persistence listener', () => {
  it('writes nothing for an action that leaves the stored state as it was', () => {
    const store = createAppStore();
    store.dispatch(setIsLoaded(true));
    store.dispatch(setFlags({ shouldShowSkipped: true }));
    expect(writtenKeys()).toEqual([]);
  });

  it('writes nothing back while restoring, not even what the restore merged or dropped', async () => {
    // Three of these texts restore to something other than themselves: the viewed flags gain their
    // defaults, the banners of 2020 are out of date, and `tru` is no JSON. Writing on any
    // difference would store them again.
    await AsyncStorage.multiSet([
      ['@viewedFlags', '{"report":true}'],
      ['@activeActionIds', '[3]'],
      ['@displayedBanners', '{"dayBannerDisplayed":true,"bannerIds":[1],"lastDisplayedAt":"2020-01-01"}'],
      ['@isRegistered', 'tru'],
    ]);
    setItem.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    await store.dispatch(loadStorage());
    expect(writtenKeys()).toEqual([]);

    // The next change is written whole, as the slice holds it.
    store.dispatch(updateViewedFlags({ conditionScreen: true }));
    // Two of these members were neither stored nor dispatched; they come from the slice's
    // defaults.
    expect(JSON.parse(setItem.mock.calls[0][1])).toEqual({
      report: true,
      existingUserChallengeDialog: false,
      scoreExplanation: true,
      conditionScreen: true,
    });
  });

  it('writes only the day caches an action changed, then their list', () => {
    const store = createAppStore();
    store.dispatch(fetchedDays(1, 5));
    setItem.mockClear();
    store.dispatch(fetchedDays(4, 6));
    // Days 1 to 5 were cached already and the second fetch covers 4 to 6, so days 1 to 3 are left
    // alone.
    expect(writtenKeys()).toEqual([
      '@historicalData:20261204',
      '@historicalData:20261205',
      '@historicalData:20261206',
      '@cachedDates',
    ]);
  });

  it('writes nothing for a data reset, which removes the keys itself', () => {
    const store = createAppStore();
    store.dispatch(updateViewedFlags({ report: true }));
    store.dispatch(fetchedDays(1, 2));
    setItem.mockClear();
    // The state must differ from its defaults by now, or the resets would change nothing and prove
    // nothing.
    for (const reset of DATA_RESETS) store.dispatch(reset());
    expect(writtenKeys()).toEqual([]);
  });
});
