/** Every badge the app knows, in display order. The server may send others; they are ignored. */
export const AchievementBadgeKeys = [
  'first_intestine_sound_measurement',
  'first_challenge_start',
  'first_gut_action_achievement',
  'first_challenge_achievement',
  'total_500_intestine_sound_and_bowel_movement_records',
  'total_100_intestine_sound_and_bowel_movement_records',
  'total_10_intestine_sound_and_bowel_movement_records',
  'achieved_30_types_of_gut_actions',
  'achieved_10_types_of_gut_actions',
  'achieved_5_types_of_gut_actions',
  'recorded_100_points_in_gut_score',
  'recorded_90_points_in_gut_score',
  'recorded_80_points_in_gut_score',
  'achieved_challenge_with_all_trainers',
  'app_launch_total_300_days',
  'app_launch_total_200_days',
  'app_launch_total_100_days',
  'continuous_30_days_intestine_sound_measurement',
  'continuous_20_days_intestine_sound_measurement',
  'continuous_10_days_intestine_sound_measurement',
  'earned_40_achievement_badges',
  'earned_30_achievement_badges',
  'earned_20_achievement_badges',
  'earned_10_achievement_badges',
  'total_bowel_movement_1_kg',
  'total_bowel_movement_10_kg',
  'total_bowel_movement_50_kg',
  'total_bowel_movement_100_kg',
  'first_trial_participation',
  'third_trial_participation',
  'fifth_trial_participation',
  'linked_with_healthcare',
  'achieved_20_gut_actions_in_restriction',
  'achieved_20_gut_actions_in_gut_environment',
  'achieved_20_gut_actions_in_dietary_fiber',
  'achieved_20_gut_actions_in_exercise',
  'achieved_20_gut_actions_in_autonomic_nervous_system',
  'achieved_20_gut_actions_in_rhythm',
  'achieved_20_gut_actions_in_massage',
  'continuous_30_days_bowel_movement_records',
  'morning_5_to_7_100_intestine_sound_measurements',
  'night_21_to_24_100_intestine_sound_measurements',
] as const;

/**
 * The union comes from the literal array above, so a key added there widens this type, and a
 * Record keyed by it then has to cover the new badge too.
 */
export type AchievementBadgeKey = (typeof AchievementBadgeKeys)[number];

/**
 * Typed as a set of plain strings so that has() accepts any string; a set of the literal union
 * would refuse an unchecked key at compile time.
 */
const knownKeys: ReadonlySet<string> = new Set(AchievementBadgeKeys);

/**
 * The typeof test narrows the unknown value before the lookup, so null or a number gives false
 * without reaching the set. The match is exact: 'spring_campaign_2026' is a string but not in the
 * list, so it gives false, and inherited object names such as 'toString' do not match either.
 */
export const isAchievementBadgeKey = (key: unknown): key is AchievementBadgeKey =>
  typeof key === 'string' && knownKeys.has(key);
