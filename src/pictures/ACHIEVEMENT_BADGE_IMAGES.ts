// Written by scripts/pictures/generate.ts from the drawings in src/assets/badges: regenerate, do not edit.
import ACHIEVED_10_TYPES_OF_GUT_ACTIONS_SVG from '@/assets/badges/achieved_10_types_of_gut_actions.svg';
import ACHIEVED_20_GUT_ACTIONS_IN_AUTONOMIC_NERVOUS_SYSTEM_SVG from '@/assets/badges/achieved_20_gut_actions_in_autonomic_nervous_system.svg';
import ACHIEVED_20_GUT_ACTIONS_IN_DIETARY_FIBER_SVG from '@/assets/badges/achieved_20_gut_actions_in_dietary_fiber.svg';
import ACHIEVED_20_GUT_ACTIONS_IN_EXERCISE_SVG from '@/assets/badges/achieved_20_gut_actions_in_exercise.svg';
import ACHIEVED_20_GUT_ACTIONS_IN_GUT_ENVIRONMENT_SVG from '@/assets/badges/achieved_20_gut_actions_in_gut_environment.svg';
import ACHIEVED_20_GUT_ACTIONS_IN_MASSAGE_SVG from '@/assets/badges/achieved_20_gut_actions_in_massage.svg';
import ACHIEVED_20_GUT_ACTIONS_IN_RESTRICTION_SVG from '@/assets/badges/achieved_20_gut_actions_in_restriction.svg';
import ACHIEVED_20_GUT_ACTIONS_IN_RHYTHM_SVG from '@/assets/badges/achieved_20_gut_actions_in_rhythm.svg';
import ACHIEVED_30_TYPES_OF_GUT_ACTIONS_SVG from '@/assets/badges/achieved_30_types_of_gut_actions.svg';
import ACHIEVED_5_TYPES_OF_GUT_ACTIONS_SVG from '@/assets/badges/achieved_5_types_of_gut_actions.svg';
import ACHIEVED_CHALLENGE_WITH_ALL_TRAINERS_SVG from '@/assets/badges/achieved_challenge_with_all_trainers.svg';
import APP_LAUNCH_TOTAL_100_DAYS_SVG from '@/assets/badges/app_launch_total_100_days.svg';
import APP_LAUNCH_TOTAL_200_DAYS_SVG from '@/assets/badges/app_launch_total_200_days.svg';
import APP_LAUNCH_TOTAL_300_DAYS_SVG from '@/assets/badges/app_launch_total_300_days.svg';
import CONTINUOUS_10_DAYS_INTESTINE_SOUND_MEASUREMENT_SVG from '@/assets/badges/continuous_10_days_intestine_sound_measurement.svg';
import CONTINUOUS_20_DAYS_INTESTINE_SOUND_MEASUREMENT_SVG from '@/assets/badges/continuous_20_days_intestine_sound_measurement.svg';
import CONTINUOUS_30_DAYS_BOWEL_MOVEMENT_RECORDS_SVG from '@/assets/badges/continuous_30_days_bowel_movement_records.svg';
import CONTINUOUS_30_DAYS_INTESTINE_SOUND_MEASUREMENT_SVG from '@/assets/badges/continuous_30_days_intestine_sound_measurement.svg';
import EARNED_10_ACHIEVEMENT_BADGES_SVG from '@/assets/badges/earned_10_achievement_badges.svg';
import EARNED_20_ACHIEVEMENT_BADGES_SVG from '@/assets/badges/earned_20_achievement_badges.svg';
import EARNED_30_ACHIEVEMENT_BADGES_SVG from '@/assets/badges/earned_30_achievement_badges.svg';
import EARNED_40_ACHIEVEMENT_BADGES_SVG from '@/assets/badges/earned_40_achievement_badges.svg';
import FIFTH_TRIAL_PARTICIPATION_SVG from '@/assets/badges/fifth_trial_participation.svg';
import FIRST_CHALLENGE_ACHIEVEMENT_SVG from '@/assets/badges/first_challenge_achievement.svg';
import FIRST_CHALLENGE_START_SVG from '@/assets/badges/first_challenge_start.svg';
import FIRST_GUT_ACTION_ACHIEVEMENT_SVG from '@/assets/badges/first_gut_action_achievement.svg';
import FIRST_INTESTINE_SOUND_MEASUREMENT_SVG from '@/assets/badges/first_intestine_sound_measurement.svg';
import FIRST_TRIAL_PARTICIPATION_SVG from '@/assets/badges/first_trial_participation.svg';
import HIDE_DETAIL_SVG from '@/assets/badges/hide_detail.svg';
import INTESTINE_SOUND_MEASUREMENT_COMEBACK_SVG from '@/assets/badges/intestine_sound_measurement_comeback.svg';
import LINKED_WITH_HEALTHCARE_SVG from '@/assets/badges/linked_with_healthcare.svg';
import MORNING_5_TO_7_100_INTESTINE_SOUND_MEASUREMENTS_SVG from '@/assets/badges/morning_5_to_7_100_intestine_sound_measurements.svg';
import NIGHT_21_TO_24_100_INTESTINE_SOUND_MEASUREMENTS_SVG from '@/assets/badges/night_21_to_24_100_intestine_sound_measurements.svg';
import RECORDED_100_POINTS_IN_GUT_SCORE_SVG from '@/assets/badges/recorded_100_points_in_gut_score.svg';
import RECORDED_80_POINTS_IN_GUT_SCORE_SVG from '@/assets/badges/recorded_80_points_in_gut_score.svg';
import RECORDED_90_POINTS_IN_GUT_SCORE_SVG from '@/assets/badges/recorded_90_points_in_gut_score.svg';
import THIRD_TRIAL_PARTICIPATION_SVG from '@/assets/badges/third_trial_participation.svg';
import TOTAL_100_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS_SVG from '@/assets/badges/total_100_intestine_sound_and_bowel_movement_records.svg';
import TOTAL_10_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS_SVG from '@/assets/badges/total_10_intestine_sound_and_bowel_movement_records.svg';
import TOTAL_500_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS_SVG from '@/assets/badges/total_500_intestine_sound_and_bowel_movement_records.svg';
import TOTAL_BOWEL_MOVEMENT_100_KG_SVG from '@/assets/badges/total_bowel_movement_100_kg.svg';
import TOTAL_BOWEL_MOVEMENT_10_KG_SVG from '@/assets/badges/total_bowel_movement_10_kg.svg';
import TOTAL_BOWEL_MOVEMENT_1_KG_SVG from '@/assets/badges/total_bowel_movement_1_kg.svg';
import TOTAL_BOWEL_MOVEMENT_50_KG_SVG from '@/assets/badges/total_bowel_movement_50_kg.svg';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { svgDrawing } from '@/pictures/svgDrawing';

const entry = (xml: string, name: string, width: number, height: number) => ({
  source: svgDrawing(xml, name),
  width,
  height,
});

/** The badge pictures: each badge key in upper case, and the mask of a hidden badge. */
export const ACHIEVEMENT_BADGE_IMAGES = {
  ACHIEVED_10_TYPES_OF_GUT_ACTIONS: entry(
    ACHIEVED_10_TYPES_OF_GUT_ACTIONS_SVG,
    'ACHIEVED_10_TYPES_OF_GUT_ACTIONS',
    120,
    120,
  ),
  ACHIEVED_20_GUT_ACTIONS_IN_AUTONOMIC_NERVOUS_SYSTEM: entry(
    ACHIEVED_20_GUT_ACTIONS_IN_AUTONOMIC_NERVOUS_SYSTEM_SVG,
    'ACHIEVED_20_GUT_ACTIONS_IN_AUTONOMIC_NERVOUS_SYSTEM',
    120,
    120,
  ),
  ACHIEVED_20_GUT_ACTIONS_IN_DIETARY_FIBER: entry(
    ACHIEVED_20_GUT_ACTIONS_IN_DIETARY_FIBER_SVG,
    'ACHIEVED_20_GUT_ACTIONS_IN_DIETARY_FIBER',
    120,
    120,
  ),
  ACHIEVED_20_GUT_ACTIONS_IN_EXERCISE: entry(
    ACHIEVED_20_GUT_ACTIONS_IN_EXERCISE_SVG,
    'ACHIEVED_20_GUT_ACTIONS_IN_EXERCISE',
    120,
    120,
  ),
  ACHIEVED_20_GUT_ACTIONS_IN_GUT_ENVIRONMENT: entry(
    ACHIEVED_20_GUT_ACTIONS_IN_GUT_ENVIRONMENT_SVG,
    'ACHIEVED_20_GUT_ACTIONS_IN_GUT_ENVIRONMENT',
    120,
    120,
  ),
  ACHIEVED_20_GUT_ACTIONS_IN_MASSAGE: entry(
    ACHIEVED_20_GUT_ACTIONS_IN_MASSAGE_SVG,
    'ACHIEVED_20_GUT_ACTIONS_IN_MASSAGE',
    120,
    120,
  ),
  ACHIEVED_20_GUT_ACTIONS_IN_RESTRICTION: entry(
    ACHIEVED_20_GUT_ACTIONS_IN_RESTRICTION_SVG,
    'ACHIEVED_20_GUT_ACTIONS_IN_RESTRICTION',
    120,
    120,
  ),
  ACHIEVED_20_GUT_ACTIONS_IN_RHYTHM: entry(
    ACHIEVED_20_GUT_ACTIONS_IN_RHYTHM_SVG,
    'ACHIEVED_20_GUT_ACTIONS_IN_RHYTHM',
    120,
    120,
  ),
  ACHIEVED_30_TYPES_OF_GUT_ACTIONS: entry(
    ACHIEVED_30_TYPES_OF_GUT_ACTIONS_SVG,
    'ACHIEVED_30_TYPES_OF_GUT_ACTIONS',
    120,
    120,
  ),
  ACHIEVED_5_TYPES_OF_GUT_ACTIONS: entry(
    ACHIEVED_5_TYPES_OF_GUT_ACTIONS_SVG,
    'ACHIEVED_5_TYPES_OF_GUT_ACTIONS',
    120,
    120,
  ),
  ACHIEVED_CHALLENGE_WITH_ALL_TRAINERS: entry(
    ACHIEVED_CHALLENGE_WITH_ALL_TRAINERS_SVG,
    'ACHIEVED_CHALLENGE_WITH_ALL_TRAINERS',
    120,
    120,
  ),
  APP_LAUNCH_TOTAL_100_DAYS: entry(APP_LAUNCH_TOTAL_100_DAYS_SVG, 'APP_LAUNCH_TOTAL_100_DAYS', 120, 120),
  APP_LAUNCH_TOTAL_200_DAYS: entry(APP_LAUNCH_TOTAL_200_DAYS_SVG, 'APP_LAUNCH_TOTAL_200_DAYS', 120, 120),
  APP_LAUNCH_TOTAL_300_DAYS: entry(APP_LAUNCH_TOTAL_300_DAYS_SVG, 'APP_LAUNCH_TOTAL_300_DAYS', 120, 120),
  CONTINUOUS_10_DAYS_INTESTINE_SOUND_MEASUREMENT: entry(
    CONTINUOUS_10_DAYS_INTESTINE_SOUND_MEASUREMENT_SVG,
    'CONTINUOUS_10_DAYS_INTESTINE_SOUND_MEASUREMENT',
    120,
    120,
  ),
  CONTINUOUS_20_DAYS_INTESTINE_SOUND_MEASUREMENT: entry(
    CONTINUOUS_20_DAYS_INTESTINE_SOUND_MEASUREMENT_SVG,
    'CONTINUOUS_20_DAYS_INTESTINE_SOUND_MEASUREMENT',
    120,
    120,
  ),
  CONTINUOUS_30_DAYS_BOWEL_MOVEMENT_RECORDS: entry(
    CONTINUOUS_30_DAYS_BOWEL_MOVEMENT_RECORDS_SVG,
    'CONTINUOUS_30_DAYS_BOWEL_MOVEMENT_RECORDS',
    120,
    120,
  ),
  CONTINUOUS_30_DAYS_INTESTINE_SOUND_MEASUREMENT: entry(
    CONTINUOUS_30_DAYS_INTESTINE_SOUND_MEASUREMENT_SVG,
    'CONTINUOUS_30_DAYS_INTESTINE_SOUND_MEASUREMENT',
    120,
    120,
  ),
  EARNED_10_ACHIEVEMENT_BADGES: entry(
    EARNED_10_ACHIEVEMENT_BADGES_SVG,
    'EARNED_10_ACHIEVEMENT_BADGES',
    120,
    120,
  ),
  EARNED_20_ACHIEVEMENT_BADGES: entry(
    EARNED_20_ACHIEVEMENT_BADGES_SVG,
    'EARNED_20_ACHIEVEMENT_BADGES',
    120,
    120,
  ),
  EARNED_30_ACHIEVEMENT_BADGES: entry(
    EARNED_30_ACHIEVEMENT_BADGES_SVG,
    'EARNED_30_ACHIEVEMENT_BADGES',
    120,
    120,
  ),
  EARNED_40_ACHIEVEMENT_BADGES: entry(
    EARNED_40_ACHIEVEMENT_BADGES_SVG,
    'EARNED_40_ACHIEVEMENT_BADGES',
    120,
    120,
  ),
  FIFTH_TRIAL_PARTICIPATION: entry(FIFTH_TRIAL_PARTICIPATION_SVG, 'FIFTH_TRIAL_PARTICIPATION', 120, 120),
  FIRST_CHALLENGE_ACHIEVEMENT: entry(
    FIRST_CHALLENGE_ACHIEVEMENT_SVG,
    'FIRST_CHALLENGE_ACHIEVEMENT',
    120,
    120,
  ),
  FIRST_CHALLENGE_START: entry(FIRST_CHALLENGE_START_SVG, 'FIRST_CHALLENGE_START', 120, 120),
  FIRST_GUT_ACTION_ACHIEVEMENT: entry(
    FIRST_GUT_ACTION_ACHIEVEMENT_SVG,
    'FIRST_GUT_ACTION_ACHIEVEMENT',
    120,
    120,
  ),
  FIRST_INTESTINE_SOUND_MEASUREMENT: entry(
    FIRST_INTESTINE_SOUND_MEASUREMENT_SVG,
    'FIRST_INTESTINE_SOUND_MEASUREMENT',
    120,
    120,
  ),
  FIRST_TRIAL_PARTICIPATION: entry(FIRST_TRIAL_PARTICIPATION_SVG, 'FIRST_TRIAL_PARTICIPATION', 120, 120),
  HIDE_DETAIL: entry(HIDE_DETAIL_SVG, 'HIDE_DETAIL', 120, 120),
  INTESTINE_SOUND_MEASUREMENT_COMEBACK: entry(
    INTESTINE_SOUND_MEASUREMENT_COMEBACK_SVG,
    'INTESTINE_SOUND_MEASUREMENT_COMEBACK',
    120,
    120,
  ),
  LINKED_WITH_HEALTHCARE: entry(LINKED_WITH_HEALTHCARE_SVG, 'LINKED_WITH_HEALTHCARE', 120, 120),
  MORNING_5_TO_7_100_INTESTINE_SOUND_MEASUREMENTS: entry(
    MORNING_5_TO_7_100_INTESTINE_SOUND_MEASUREMENTS_SVG,
    'MORNING_5_TO_7_100_INTESTINE_SOUND_MEASUREMENTS',
    120,
    120,
  ),
  NIGHT_21_TO_24_100_INTESTINE_SOUND_MEASUREMENTS: entry(
    NIGHT_21_TO_24_100_INTESTINE_SOUND_MEASUREMENTS_SVG,
    'NIGHT_21_TO_24_100_INTESTINE_SOUND_MEASUREMENTS',
    120,
    120,
  ),
  RECORDED_100_POINTS_IN_GUT_SCORE: entry(
    RECORDED_100_POINTS_IN_GUT_SCORE_SVG,
    'RECORDED_100_POINTS_IN_GUT_SCORE',
    120,
    120,
  ),
  RECORDED_80_POINTS_IN_GUT_SCORE: entry(
    RECORDED_80_POINTS_IN_GUT_SCORE_SVG,
    'RECORDED_80_POINTS_IN_GUT_SCORE',
    120,
    120,
  ),
  RECORDED_90_POINTS_IN_GUT_SCORE: entry(
    RECORDED_90_POINTS_IN_GUT_SCORE_SVG,
    'RECORDED_90_POINTS_IN_GUT_SCORE',
    120,
    120,
  ),
  THIRD_TRIAL_PARTICIPATION: entry(THIRD_TRIAL_PARTICIPATION_SVG, 'THIRD_TRIAL_PARTICIPATION', 120, 120),
  TOTAL_100_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS: entry(
    TOTAL_100_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS_SVG,
    'TOTAL_100_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS',
    120,
    120,
  ),
  TOTAL_10_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS: entry(
    TOTAL_10_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS_SVG,
    'TOTAL_10_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS',
    120,
    120,
  ),
  TOTAL_500_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS: entry(
    TOTAL_500_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS_SVG,
    'TOTAL_500_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS',
    120,
    120,
  ),
  TOTAL_BOWEL_MOVEMENT_100_KG: entry(
    TOTAL_BOWEL_MOVEMENT_100_KG_SVG,
    'TOTAL_BOWEL_MOVEMENT_100_KG',
    120,
    120,
  ),
  TOTAL_BOWEL_MOVEMENT_10_KG: entry(TOTAL_BOWEL_MOVEMENT_10_KG_SVG, 'TOTAL_BOWEL_MOVEMENT_10_KG', 120, 120),
  TOTAL_BOWEL_MOVEMENT_1_KG: entry(TOTAL_BOWEL_MOVEMENT_1_KG_SVG, 'TOTAL_BOWEL_MOVEMENT_1_KG', 120, 120),
  TOTAL_BOWEL_MOVEMENT_50_KG: entry(TOTAL_BOWEL_MOVEMENT_50_KG_SVG, 'TOTAL_BOWEL_MOVEMENT_50_KG', 120, 120),
} satisfies Record<string, VectorImageDescriptor>;

export type AchievementBadgeImageKey = keyof typeof ACHIEVEMENT_BADGE_IMAGES;
