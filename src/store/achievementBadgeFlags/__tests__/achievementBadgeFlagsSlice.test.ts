/*
 * Tests the badge flags at three levels: the slice's actions dispatched in an app store, the
 * restore of a stored value, and the pure search for newly achieved badges. Store tests compare
 * the resulting state with what was last written to storage. The other two groups work on the
 * initial state or on an Immer copy of it, so they need no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';

import {
  achievementBadgeFlagsSlice,
  decreaseAchievementFlagKey,
  isStoredAchievementBadgeFlags,
  resetAchievementFlagKeys,
  restoreAchievementBadgeFlags,
  updateAchievementBadgeAcquisitionFlags,
  updateAchievementBadgeReadFlag,
  updateAchievementFlagKeys,
} from '@/store/achievementBadgeFlags/achievementBadgeFlagsSlice';
import { AchievementBadgeKeys } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import { newlyAchievedBadgeKeys } from '@/store/achievementBadgeFlags/newlyAchievedBadgeKeys';
import { createAppStore } from '@/store/store';
import { lastStored } from '@/test/lastStored';

const { reducer } = achievementBadgeFlagsSlice;
/**
 * An undefined state with an action the slice does not handle makes the reducer return its initial
 * state.
 */
const initial = reducer(undefined, { type: 'init' });

const unset = { isRead: false, isAcquired: false };

/** The flags after the actions, in the app's store, whose persistence listener writes what changed. */
function dispatched(...actions: UnknownAction[]) {
  // A new store for each call keeps flags set by one test out of the next.
  const store = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store.getState().achievementBadgeFlags;
}

beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

describe('badge flags', () => {
  it('start with all 42 badges unset, in display order', () => {
    // Object.keys returns these string keys in insertion order, so the comparison covers the order
    // as well as the names.
    expect(Object.keys(initial.badges)).toEqual([...AchievementBadgeKeys]);
    // The fixed number makes adding or removing a badge fail here until the count is changed on
    // purpose.
    expect(AchievementBadgeKeys).toHaveLength(42);
    expect(Object.values(initial.badges)).toEqual(AchievementBadgeKeys.map(() => unset));
  });

  it('set acquired and read independently and store the whole slice after each change', () => {
    const state = dispatched(
      updateAchievementBadgeAcquisitionFlags(['first_challenge_start']),
      updateAchievementBadgeReadFlag({ key: 'linked_with_healthcare' }),
    );

    expect(state.badges.first_challenge_start).toEqual({ isRead: false, isAcquired: true });
    expect(state.badges.linked_with_healthcare).toEqual({ isRead: true, isAcquired: false });
    // The last write must hold the changes of both actions, which shows that the slice is stored
    // whole and not as a single changed flag.
    expect(lastStored('@achievementBadgeFlags')).toEqual(state);
  });

  it('take every copy of a key off the queue and keep the others in order', () => {
    // The queue first holds four entries, with first_challenge_start at positions 0 and 2; one
    // decrease removes both and leaves two.
    const state = dispatched(
      updateAchievementFlagKeys([
        'first_challenge_start',
        'linked_with_healthcare',
        'first_challenge_start',
        'first_gut_action_achievement',
      ]),
      decreaseAchievementFlagKey('first_challenge_start'),
    );

    expect(state.acquisitionFlagKeys).toEqual(['linked_with_healthcare', 'first_gut_action_achievement']);
    expect(lastStored('@achievementBadgeFlags')).toMatchObject({
      acquisitionFlagKeys: ['linked_with_healthcare', 'first_gut_action_achievement'],
    });
    expect(reducer(state, resetAchievementFlagKeys()).acquisitionFlagKeys).toEqual([]);
  });
});

describe('restoring the stored flags', () => {
  it('takes the known keys it finds, leaves the missing ones unset and drops unknown ones', () => {
    const stored = {
      badges: {
        first_challenge_start: { isRead: true, isAcquired: true },
        linked_with_healthcare: { isRead: false, isAcquired: true },
        first_gut_action_achievement: { isRead: 'yes' },
        retired_badge: { isRead: true, isAcquired: true },
      },
      acquisitionFlagKeys: ['linked_with_healthcare', 'retired_badge'],
    };
    // The guard accepts this value although one entry has 'yes' for isRead and no isAcquired: it
    // checks the outer shape, and single entries are judged during the restore.
    expect(isStoredAchievementBadgeFlags(stored)).toBe(true);

    // The restore function assigns into the state it is given, so it runs on an Immer draft here,
    // and the shared initial state stays unchanged for the other tests.
    const state = createNextState(initial, (draft) => restoreAchievementBadgeFlags(draft, stored));

    expect(state.badges).toEqual({
      ...initial.badges,
      first_challenge_start: { isRead: true, isAcquired: true },
      linked_with_healthcare: { isRead: false, isAcquired: true },
    });
    expect(state.badges.first_gut_action_achievement).toEqual(unset);
    // Restoring overwrites entries that already exist, so the display order survives and
    // retired_badge adds no key.
    expect(Object.keys(state.badges)).toEqual([...AchievementBadgeKeys]);
    expect(state.acquisitionFlagKeys).toEqual(['linked_with_healthcare']);
  });

  // Each value sits in its own array because it.each spreads a row into arguments; [[]] therefore
  // passes one empty array, not zero arguments.
  it.each([[null], [[]], [{ badges: {} }], [{ badges: [], acquisitionFlagKeys: [] }]])(
    'refuses a stored value of the wrong shape: %j',
    (stored) => {
      expect(isStoredAchievementBadgeFlags(stored)).toBe(false);
    },
  );
});

describe('newlyAchievedBadgeKeys', () => {
  // Only the sound measurement badge counts as acquired in these flags, which is why its row below
  // expects an empty list although the server reports it achieved.
  const flags = createNextState(initial.badges, (draft) => {
    draft.first_intestine_sound_measurement.isAcquired = true;
  });
  const achieved = {
    is_achieved: true,
    progress_rate: 100,
    current_value: 1,
    achievement_date: '2026-12-01',
  };
  // Progress of 40 with is_achieved false shows that partial progress does not make a badge new.
  const open = { is_achieved: false, progress_rate: 40, current_value: 2, achievement_date: '' };

  // The malformed row holds a null entry and the text 'true' in place of a boolean; both must be
  // passed over without throwing. The last row is an array whose element is a valid key, and it
  // must still yield nothing.
  it.each`
    what                                     | badgeMap                                                                                                      | expected
    ${'a badge achieved for the first time'} | ${{ first_challenge_start: achieved }}                                                                        | ${['first_challenge_start']}
    ${'a badge acquired before'}             | ${{ first_intestine_sound_measurement: achieved }}                                                            | ${[]}
    ${'an unknown key beside a new one'}     | ${{ summer_campaign_2026: achieved, linked_with_healthcare: achieved }}                                       | ${['linked_with_healthcare']}
    ${'nothing achieved'}                    | ${{ first_challenge_start: open, linked_with_healthcare: open }}                                              | ${[]}
    ${'the answer order'}                    | ${{ linked_with_healthcare: achieved, first_challenge_start: achieved, first_trial_participation: achieved }} | ${['linked_with_healthcare', 'first_challenge_start', 'first_trial_participation']}
    ${'malformed entries'}                   | ${{ first_challenge_start: null, linked_with_healthcare: { is_achieved: 'true' } }}                           | ${[]}
    ${'an answer that is no map'}            | ${['first_challenge_start']}                                                                                  | ${[]}
  `('finds $expected for $what', ({ badgeMap, expected }) => {
    expect(newlyAchievedBadgeKeys(badgeMap, flags)).toEqual(expected);
  });
});
