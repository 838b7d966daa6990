/*
 * Checks how master entries, user progress and stored flags merge into one sorted badge array, and
 * how that array is padded to whole rows. The cases hand in small master and user maps plus the
 * flags of a newly created store, then judge the returned items alone, so defaults, order and
 * masking are seen without rendering anything.
 */
import { ACHIEVEMENT_BADGE_IMAGES } from '@/pictures/ACHIEVEMENT_BADGE_IMAGES';
import { masterEntry } from '@/screens/challenge/badges/__fixtures__/badgeStore';
import { achievementBadgeList, padToRows } from '@/screens/challenge/badges/achievementBadgeList';
import { AchievementBadgeKeys } from '@/store/achievementBadgeFlags/AchievementBadgeKeys';
import { createAppStore } from '@/store/store';

/**
 * The list reads `flags[key].isRead` without a guard, so the flags must hold an entry for every
 * key; a new store's initial state supplies them.
 */
const flags = () => createAppStore().getState().achievementBadgeFlags.badges;

describe('achievementBadgeList', () => {
  it('builds all 42 badges in key order with defaults when master and user badges are missing', () => {
    const list = achievementBadgeList({}, undefined, flags());
    expect(list.map((item) => item.key)).toEqual([...AchievementBadgeKeys]);
    expect(list[0]).toEqual({
      key: 'first_intestine_sound_measurement',
      isRead: false,
      isAcquired: false,
      name: '',
      acquisitionCondition: '',
      afterMessage: '',
      goal: 1,
      hideDetail: false,
      progressRate: 0,
      currentValue: 0,
      isAchieved: false,
      displayOrder: undefined,
      image: ACHIEVEMENT_BADGE_IMAGES.FIRST_INTESTINE_SOUND_MEASUREMENT,
    });
    // Every key has its own picture.
    expect(list.every((item) => item.image.source !== undefined)).toBe(true);
    // 42 % 4 leaves 2 badges in the last row, so (4 - 2) % 4 = 2 empty cells follow and the length
    // becomes 44.
    expect(padToRows(list)).toHaveLength(44);
    expect(padToRows(list).slice(42)).toEqual([undefined, undefined]);
  });

  it('puts ordered badges first, keeps key order among equals and treats 0 as no order', () => {
    const list = achievementBadgeList(
      {
        first_challenge_start: masterEntry('a', { display_order: 2 }),
        first_gut_action_achievement: masterEntry('b', { display_order: 1 }),
        total_10_intestine_sound_and_bowel_movement_records: masterEntry('c', { display_order: 2 }),
        first_intestine_sound_measurement: masterEntry('d', { display_order: 0 }),
      },
      {},
      flags(),
    );
    // Orders 1, 2, 2 lead, and the tie between the 2s falls back to key order. The order 0 becomes
    // undefined, so that badge only heads the unordered run, being the first key.
    expect(list.slice(0, 5).map((item) => item.key)).toEqual([
      'first_gut_action_achievement',
      'first_challenge_start',
      'total_10_intestine_sound_and_bowel_movement_records',
      'first_intestine_sound_measurement',
      'first_challenge_achievement',
    ]);
  });

  it('masks a hidden badge only until it is achieved, and takes progress and goal 0 as 1', () => {
    // `unknown_badge` adds no item, because the list is mapped from the known keys and not from
    // the user's map.
    const [hidden, achievedHidden] = achievementBadgeList(
      {
        first_intestine_sound_measurement: masterEntry('隠し', { hide_detail: true, goal: 0 }),
        first_challenge_start: masterEntry('隠し2', { hide_detail: true }),
      },
      {
        first_challenge_start: { is_achieved: true, progress_rate: 100, current_value: 10 },
        unknown_badge: { is_achieved: true, progress_rate: 100, current_value: 1 },
      },
      flags(),
    );
    expect(hidden).toMatchObject({ hideDetail: true, goal: 1, image: ACHIEVEMENT_BADGE_IMAGES.HIDE_DETAIL });
    // `hide_detail` is still true here; being achieved is what brings the badge's own picture
    // back.
    expect(achievedHidden).toMatchObject({
      isAchieved: true,
      progressRate: 100,
      currentValue: 10,
      image: ACHIEVEMENT_BADGE_IMAGES.FIRST_CHALLENGE_START,
    });
  });
});
