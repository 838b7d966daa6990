/*
 * Exercises the banner slice: what it records when a banner is shown, what it takes back from
 * storage at start, how flags are set and how a master-data answer replaces the tables. State
 * rules run straight through the slice's reducer, or through `restoreBanners` on an Immer draft.
 * Cases that also check storage use the whole app store, where a dispatch changes the state, the
 * persistence listener writes to the mocked `AsyncStorage`, and `lastStored` looks the write up.
 * The mock is cleared before each test and the real clock put back after it, so that cases stay
 * independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState } from '@reduxjs/toolkit';

import {
  type Banner,
  type BannersMasterData,
  type BannersState,
  bannersSlice,
  isStoredDisplayedBanners,
  restoreBanners,
  setFlags,
  updateDisplayedBanner,
} from '@/store/banners/bannersSlice';
import { fetchMaster } from '@/store/general/generalOperations';
import { createAppStore } from '@/store/store';
import { lastStored } from '@/test/lastStored';

const { reducer } = bannersSlice;
/**
 * No reducer handles this action, so the undefined state becomes the slice's initial state: no
 * banners, no record, every flag false.
 */
const initial = reducer(undefined, { type: 'init' });

const sunday: Banner = {
  id: 1,
  content: '週末はゆっくりお腹をいたわりましょう',
  image: '',
  display_condition: { type: 'day', value: 'sunday' },
};
const morning: Banner = {
  id: 2,
  content: '朝の一杯の水で腸を目覚めさせましょう',
  image: '',
  display_condition: { type: 'time', time_range: [{ after: '05:00', before: '10:00' }] },
};

beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());
// Done here and not inside the test, so a case that fails midway cannot leave its fake clock to
// the ones after it.
afterEach(() => jest.useRealTimers());

describe('the record of banners shown today', () => {
  it('keeps every showing in order, repeats included, and stays a day-banner day once one showed', () => {
    // In the app's store, whose persistence listener writes what changed.
    const store = createAppStore({ banners: { ...initial, shouldShowBanner: true } });
    // The day banner goes first, so that the two time banners after it would expose a flag that
    // simply took the latest value.
    store.dispatch(updateDisplayedBanner({ bannerId: 1, isDayBanner: true }));
    store.dispatch(updateDisplayedBanner({ bannerId: 2, isDayBanner: false }));
    store.dispatch(updateDisplayedBanner({ bannerId: 2, isDayBanner: false }));
    const state = store.getState().banners;

    // The flag goes false || true, then true || false twice, and stays true. `toMatchObject`
    // leaves `lastDisplayedAt` out, as it comes from the real clock.
    expect(state.displayedBanners).toMatchObject({ dayBannerDisplayed: true, bannerIds: [1, 2, 2] });
    expect(state.shouldShowBanner).toBe(false);
    // Nothing is awaited before this, so the write has to be issued during the dispatch itself.
    expect(lastStored('@displayedBanners')).toEqual(state.displayedBanners);
  });

  it('starts without a day banner when only time banners showed', () => {
    const state = reducer(initial, updateDisplayedBanner({ bannerId: 2, isDayBanner: false }));
    expect(state.displayedBanners?.dayBannerDisplayed).toBe(false);
    // `prepare` reads the real clock, so the test can ask for a readable time but not for an exact
    // one.
    expect(Date.parse(state.displayedBanners?.lastDisplayedAt ?? '')).not.toBeNaN();
  });

  // Local times: the day boundary is the phone's own midnight.
  const today = (hours: number, minutes: number) => new Date(2026, 11, 15, hours, minutes);
  // Months count from 0, so 11 is December and this is the last minute before the 15th begins.
  const yesterday2359 = new Date(2026, 11, 14, 23, 59).toISOString();

  // Restoring happens at 09:30 on the 15th, which puts the cut at 00:00 local time: 00:01 lies
  // after it and is kept, 23:59 lies before it and is dropped. "gestern" parses to NaN, which is
  // later than nothing, and a list is turned away before its time is read.
  it.each`
    what                            | stored                                                                                      | restored
    ${'written today at 00:01'}     | ${{ dayBannerDisplayed: true, bannerIds: [1], lastDisplayedAt: today(0, 1).toISOString() }} | ${true}
    ${'written yesterday at 23:59'} | ${{ dayBannerDisplayed: true, bannerIds: [1], lastDisplayedAt: yesterday2359 }}             | ${false}
    ${'without a time'}             | ${{ dayBannerDisplayed: true, bannerIds: [1] }}                                             | ${false}
    ${'with an unreadable time'}    | ${{ dayBannerDisplayed: true, bannerIds: [1], lastDisplayedAt: 'gestern' }}                 | ${false}
    ${'left empty by a takeover'}   | ${[]}                                                                                       | ${false}
  `('a stored record $what is restored: $restored', ({ stored, restored }) => {
    // The guard checks the shape alone and accepts even the records dropped below; whether a
    // record is from today is decided in `restoreBanners`.
    expect(isStoredDisplayedBanners(stored)).toBe(true);

    // `restoreBanners` assigns to the state it is given, so it needs a draft; `initial` stays
    // unchanged for the other cases.
    const state = createNextState(initial, (draft) =>
      restoreBanners(
        draft,
        { isRegistered: true, displayedBanners: stored, cachedBanners: undefined },
        today(9, 30).toISOString(),
      ),
    );

    expect(state.displayedBanners).toEqual(restored ? stored : undefined);
  });

  it('a record held in memory survives midnight until the next start', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 14, 23, 58) });
    let state = reducer(initial, updateDisplayedBanner({ bannerId: 1, isDayBanner: true }));
    // The clock must move before the next action is created, because `prepare` stamps the time at
    // that moment.
    jest.setSystemTime(today(0, 5));
    // Seven minutes and a midnight later the reducer still appends to the record it holds, giving
    // [1, 2]; the day check runs on restoring, not on showing.
    state = reducer(state, updateDisplayedBanner({ bannerId: 2, isDayBanner: false }));
    expect(state.displayedBanners).toMatchObject({ dayBannerDisplayed: true, bannerIds: [1, 2] });
  });
});

describe('restoring at start', () => {
  it.each`
    isRegistered | shouldShowBanner
    ${true}      | ${true}
    ${false}     | ${false}
  `(
    'raises the banner flag only for a registered device ($isRegistered)',
    ({ isRegistered, shouldShowBanner }) => {
      // False does not lower the flag, it merely leaves the initial false in place.
      const state = createNextState(initial, (draft) =>
        restoreBanners(
          draft,
          { isRegistered, displayedBanners: undefined, cachedBanners: undefined },
          '2026-12-15T00:30:00.000Z',
        ),
      );
      expect(state.shouldShowBanner).toBe(shouldShowBanner);
    },
  );

  it('takes the cached banners', () => {
    const cachedBanners = {
      cachedAt: '2026-12-01T00:00:00.000Z',
      data: { entities: { 1: sunday }, ids: [1] },
    };
    // The cache is two weeks old and the device unregistered, yet the banners are taken: neither
    // the day check nor registration applies to them.
    const state = createNextState(initial, (draft) =>
      restoreBanners(
        draft,
        { isRegistered: false, displayedBanners: undefined, cachedBanners },
        '2026-12-15T00:30:00.000Z',
      ),
    );
    expect(state).toMatchObject({ ids: [1], entities: { 1: sunday } });
  });
});

describe('setFlags', () => {
  // The three show flags start raised and `skipped` lowered, so each row has something to change
  // and a null read as false would be noticed.
  const allSet = {
    ...initial,
    shouldShowBanner: true,
    shouldShowSkipped: true,
    shouldShowInitialAnalysisFinished: true,
    skipped: false,
  };

  it.each`
    what                           | payload                                                                                            | changed
    ${'only skipped'}              | ${{ skipped: true }}                                                                               | ${{ skipped: true }}
    ${'a flag given as null'}      | ${{ shouldShowBanner: null, skipped: true }}                                                       | ${{ skipped: true }}
    ${'flags turned off together'} | ${{ shouldShowSkipped: false, shouldShowInitialAnalysisFinished: false, shouldShowBanner: false }} | ${{ shouldShowSkipped: false, shouldShowInitialAnalysisFinished: false, shouldShowBanner: false }}
  `('sets $what and leaves the others', ({ payload, changed }) => {
    // Comparing the whole state also proves that flags missing from the payload kept their values.
    // False has to count as given, or the last row would change nothing.
    expect(reducer(allSet, setFlags(payload))).toEqual({ ...allSet, ...changed });
  });
});

describe('banners from master data', () => {
  const held: BannersState = { ...initial, ids: [1, 2], entities: { 1: sunday, 2: morning } };
  const AT = '2026-12-01T00:00:00.000Z';
  // Needed as the thunk's argument. The banner slice does not read it: whether `result.banners` is
  // a list decides if the answer is taken.
  const FLAGS = {
    tips: false,
    predictiveScoreFactors: false,
    actions: false,
    categories: false,
    banners: true,
    displayActions: false,
  };
  /** The banners after an answer, in the app's store, whose persistence listener writes what changed. */
  const take = (answer: BannersMasterData) => {
    const store = createAppStore({ banners: held });
    // The fulfilled action is built by hand, so no request runs; `receivedAt` travels in its meta
    // and becomes `cachedAt`.
    store.dispatch(fetchMaster.fulfilled(answer, 'request-1', FLAGS, { receivedAt: AT }));
    return store.getState().banners;
  };

  it('replaces the banners with the answer, dropping those it lacks, and caches them', () => {
    const state = take({ entities: { banners: { 2: morning } }, result: { banners: [2] } });
    expect(state).toMatchObject({ ids: [2], entities: { 2: morning } });
    // `toMatchObject` tolerates extra keys inside `entities`, so the removal of banner 1 needs its
    // own check.
    expect(state.entities[1]).toBeUndefined();
    expect(lastStored('@cachedBanners')).toEqual({
      cachedAt: AT,
      data: { entities: { 2: morning }, ids: [2] },
    });
  });

  it('leaves the banners when the answer does not carry them', () => {
    // `toBe` asks for the very same object: the reducer returned without touching its draft, so no
    // new state was made and there is nothing to write.
    expect(take({ entities: {}, result: {} })).toBe(held);
    expect(lastStored('@cachedBanners')).toBeUndefined();
  });

  it('empties the banners when the server has none left', () => {
    // An empty id list arrives without a table and still counts as an answer, unlike the missing
    // list in the case before.
    expect(take({ entities: {}, result: { banners: [] } })).toMatchObject({ ids: [], entities: {} });
    expect(lastStored('@cachedBanners')).toMatchObject({ data: { entities: {}, ids: [] } });
  });
});
