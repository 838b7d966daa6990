// Written by scripts/pictures/generate.ts from the drawings in src/assets/svg: regenerate, do not edit.
import ARROW_LEFT_SVG from '@/assets/svg/arrow_left.svg';
import ARROW_RIGHT_SVG from '@/assets/svg/arrow_right.svg';
import BACKGROUND_TRIANGLE_BOTTOMRIGHT_SVG from '@/assets/svg/background_triangle_bottomright.svg';
import BACKGROUND_TRIANGLE_MIDDLELEFT_SVG from '@/assets/svg/background_triangle_middleleft.svg';
import BACKGROUND_TRIANGLE_TOPRIGHT_SVG from '@/assets/svg/background_triangle_topright.svg';
import CHALLENGE_REPORT_SKETCH_SVG from '@/assets/svg/challenge_report_sketch.svg';
import CHECK_SVG from '@/assets/svg/check.svg';
import CHECKBOX_OFF_SVG from '@/assets/svg/checkbox_off.svg';
import CHECKBOX_ON_SVG from '@/assets/svg/checkbox_on.svg';
import CHECKBOX_UI_TUTORIAL_1_SVG from '@/assets/svg/checkbox_ui_tutorial_1.svg';
import CHECKBOX_UI_TUTORIAL_2_SVG from '@/assets/svg/checkbox_ui_tutorial_2.svg';
import CHECK_ROUND_SVG from '@/assets/svg/check_round.svg';
import CONFETTI_BG_1_SVG from '@/assets/svg/confetti_bg_1.svg';
import CONFETTI_BG_2_SVG from '@/assets/svg/confetti_bg_2.svg';
import CONFETTI_BG_3_SVG from '@/assets/svg/confetti_bg_3.svg';
import CUSTOM_CHALLENGE_TUTORIAL_SVG from '@/assets/svg/custom_challenge_tutorial.svg';
import DESCRIPTION1_SVG from '@/assets/svg/description1.svg';
import DESCRIPTION2_SVG from '@/assets/svg/description2.svg';
import DOCTOR_PROFILE_BACKGROUND_SVG from '@/assets/svg/doctor_profile_background.svg';
import DROP_DOWN_ARROW_SVG from '@/assets/svg/drop_down_arrow.svg';
import GOAL_1_SVG from '@/assets/svg/goal_1.svg';
import GOAL_1_OFF_SVG from '@/assets/svg/goal_1_off.svg';
import GOAL_2_SVG from '@/assets/svg/goal_2.svg';
import GOAL_2_OFF_SVG from '@/assets/svg/goal_2_off.svg';
import GOAL_3_SVG from '@/assets/svg/goal_3.svg';
import GOAL_3_OFF_SVG from '@/assets/svg/goal_3_off.svg';
import GOAL_4_SVG from '@/assets/svg/goal_4.svg';
import GOAL_4_OFF_SVG from '@/assets/svg/goal_4_off.svg';
import ICON_ADD_SVG from '@/assets/svg/icon_add.svg';
import ICON_ADD_BOWEL_SVG from '@/assets/svg/icon_add_bowel.svg';
import ICON_BOTTLE_SVG from '@/assets/svg/icon_bottle.svg';
import ICON_BOTTLE_FULL_SVG from '@/assets/svg/icon_bottle_full.svg';
import ICON_BOTTLE_HALF_SVG from '@/assets/svg/icon_bottle_half.svg';
import ICON_CIRCLE_EDIT_SVG from '@/assets/svg/icon_circle_edit.svg';
import ICON_CLOSE_SVG from '@/assets/svg/icon_close.svg';
import ICON_CROWN1_SVG from '@/assets/svg/icon_crown1.svg';
import ICON_CROWN2_SVG from '@/assets/svg/icon_crown2.svg';
import ICON_CROWN3_SVG from '@/assets/svg/icon_crown3.svg';
import ICON_EDIT_SVG from '@/assets/svg/icon_edit.svg';
import ICON_FLASH_SVG from '@/assets/svg/icon_flash.svg';
import ICON_HELP_SVG from '@/assets/svg/icon_help.svg';
import ICON_HUMBERGER_SVG from '@/assets/svg/icon_humberger.svg';
import ICON_INPUT_AMOUNT1_EGG_SVG from '@/assets/svg/icon_input_amount1_egg.svg';
import ICON_INPUT_AMOUNT1_OFF_EGG_SVG from '@/assets/svg/icon_input_amount1_off_egg.svg';
import ICON_INPUT_AMOUNT2_EGG_SVG from '@/assets/svg/icon_input_amount2_egg.svg';
import ICON_INPUT_AMOUNT2_OFF_EGG_SVG from '@/assets/svg/icon_input_amount2_off_egg.svg';
import ICON_INPUT_AMOUNT3_EGG_SVG from '@/assets/svg/icon_input_amount3_egg.svg';
import ICON_INPUT_AMOUNT3_OFF_EGG_SVG from '@/assets/svg/icon_input_amount3_off_egg.svg';
import ICON_INPUT_AMOUNT4_EGG_SVG from '@/assets/svg/icon_input_amount4_egg.svg';
import ICON_INPUT_AMOUNT4_OFF_EGG_SVG from '@/assets/svg/icon_input_amount4_off_egg.svg';
import ICON_INPUT_AMOUNT5_EGG_SVG from '@/assets/svg/icon_input_amount5_egg.svg';
import ICON_INPUT_AMOUNT5_OFF_EGG_SVG from '@/assets/svg/icon_input_amount5_off_egg.svg';
import ICON_INPUT_AMOUNT6_EGG_SVG from '@/assets/svg/icon_input_amount6_egg.svg';
import ICON_INPUT_AMOUNT6_OFF_EGG_SVG from '@/assets/svg/icon_input_amount6_off_egg.svg';
import ICON_INPUT_RESIDUAL_URINE1_SVG from '@/assets/svg/icon_input_residual_urine1.svg';
import ICON_INPUT_RESIDUAL_URINE1_OFF_SVG from '@/assets/svg/icon_input_residual_urine1_off.svg';
import ICON_INPUT_RESIDUAL_URINE2_SVG from '@/assets/svg/icon_input_residual_urine2.svg';
import ICON_INPUT_RESIDUAL_URINE2_OFF_SVG from '@/assets/svg/icon_input_residual_urine2_off.svg';
import ICON_INPUT_RESIDUAL_URINE3_SVG from '@/assets/svg/icon_input_residual_urine3.svg';
import ICON_INPUT_RESIDUAL_URINE3_OFF_SVG from '@/assets/svg/icon_input_residual_urine3_off.svg';
import ICON_INPUT_SMELL1_SVG from '@/assets/svg/icon_input_smell1.svg';
import ICON_INPUT_SMELL1_OFF_SVG from '@/assets/svg/icon_input_smell1_off.svg';
import ICON_INPUT_SMELL2_SVG from '@/assets/svg/icon_input_smell2.svg';
import ICON_INPUT_SMELL2_OFF_SVG from '@/assets/svg/icon_input_smell2_off.svg';
import ICON_INPUT_SMELL3_SVG from '@/assets/svg/icon_input_smell3.svg';
import ICON_INPUT_SMELL3_OFF_SVG from '@/assets/svg/icon_input_smell3_off.svg';
import ICON_INPUT_SQUEEZING1_SVG from '@/assets/svg/icon_input_squeezing1.svg';
import ICON_INPUT_SQUEEZING1_OFF_SVG from '@/assets/svg/icon_input_squeezing1_off.svg';
import ICON_INPUT_SQUEEZING2_SVG from '@/assets/svg/icon_input_squeezing2.svg';
import ICON_INPUT_SQUEEZING2_OFF_SVG from '@/assets/svg/icon_input_squeezing2_off.svg';
import ICON_INPUT_SQUEEZING3_SVG from '@/assets/svg/icon_input_squeezing3.svg';
import ICON_INPUT_SQUEEZING3_OFF_SVG from '@/assets/svg/icon_input_squeezing3_off.svg';
import ICON_INPUT_SQUEEZING4_SVG from '@/assets/svg/icon_input_squeezing4.svg';
import ICON_INPUT_SQUEEZING4_OFF_SVG from '@/assets/svg/icon_input_squeezing4_off.svg';
import ICON_INPUT_TENSION1_SVG from '@/assets/svg/icon_input_tension1.svg';
import ICON_INPUT_TENSION1_OFF_SVG from '@/assets/svg/icon_input_tension1_off.svg';
import ICON_INPUT_TENSION2_SVG from '@/assets/svg/icon_input_tension2.svg';
import ICON_INPUT_TENSION2_OFF_SVG from '@/assets/svg/icon_input_tension2_off.svg';
import ICON_INPUT_TENSION3_SVG from '@/assets/svg/icon_input_tension3.svg';
import ICON_INPUT_TENSION3_OFF_SVG from '@/assets/svg/icon_input_tension3_off.svg';
import ICON_INPUT_TENSION4_SVG from '@/assets/svg/icon_input_tension4.svg';
import ICON_INPUT_TENSION4_OFF_SVG from '@/assets/svg/icon_input_tension4_off.svg';
import ICON_MAN_SVG from '@/assets/svg/icon_man.svg';
import ICON_MAN24_SVG from '@/assets/svg/icon_man24.svg';
import ICON_MAN27_SVG from '@/assets/svg/icon_man27.svg';
import ICON_MAN_ANIMATING_SVG from '@/assets/svg/icon_man_animating.svg';
import ICON_MAN_ARROW_SVG from '@/assets/svg/icon_man_arrow.svg';
import ICON_MAN_OFF_SVG from '@/assets/svg/icon_man_off.svg';
import ICON_MAN_OFF24_SVG from '@/assets/svg/icon_man_off24.svg';
import ICON_MAN_OFF26_SVG from '@/assets/svg/icon_man_off26.svg';
import ICON_MAN_OFF_WHITE24_SVG from '@/assets/svg/icon_man_off_white24.svg';
import ICON_MEASUREMENT_CHECKED_SVG from '@/assets/svg/icon_measurement_checked.svg';
import ICON_MEASUREMENT_UNCHECKED_SVG from '@/assets/svg/icon_measurement_unchecked.svg';
import ICON_MEASURE_SIDE_LEFT_SVG from '@/assets/svg/icon_measure_side_left.svg';
import ICON_MEASURE_SIDE_LEFT_OFF_SVG from '@/assets/svg/icon_measure_side_left_off.svg';
import ICON_MEASURE_SIDE_RIGHT_SVG from '@/assets/svg/icon_measure_side_right.svg';
import ICON_MEASURE_SIDE_RIGHT_OFF_SVG from '@/assets/svg/icon_measure_side_right_off.svg';
import ICON_MENU_ABOUT_SVG from '@/assets/svg/icon_menu_about.svg';
import ICON_MENU_ACHIEVEMENT_BADGE_SVG from '@/assets/svg/icon_menu_achievement_badge.svg';
import ICON_MENU_CHALLENGE_SVG from '@/assets/svg/icon_menu_challenge.svg';
import ICON_MENU_CODE_SVG from '@/assets/svg/icon_menu_code.svg';
import ICON_MENU_CONDITION_SVG from '@/assets/svg/icon_menu_condition.svg';
import ICON_MENU_CONTACT_SVG from '@/assets/svg/icon_menu_contact.svg';
import ICON_MENU_NOTICE_SVG from '@/assets/svg/icon_menu_notice.svg';
import ICON_MENU_NOTIFICAION_SVG from '@/assets/svg/icon_menu_notificaion.svg';
import ICON_MENU_POLICY_SVG from '@/assets/svg/icon_menu_policy.svg';
import ICON_MENU_PROFILE_SVG from '@/assets/svg/icon_menu_profile.svg';
import ICON_MENU_TERMS_SVG from '@/assets/svg/icon_menu_terms.svg';
import ICON_MENU_TRIAL_SVG from '@/assets/svg/icon_menu_trial.svg';
import ICON_MOOD_ANGER_SVG from '@/assets/svg/icon_mood_anger.svg';
import ICON_MOOD_ANGER_OFF_SVG from '@/assets/svg/icon_mood_anger_off.svg';
import ICON_MOOD_ANXIOUS_SVG from '@/assets/svg/icon_mood_anxious.svg';
import ICON_MOOD_ANXIOUS_OFF_SVG from '@/assets/svg/icon_mood_anxious_off.svg';
import ICON_MOOD_AWESOME_SVG from '@/assets/svg/icon_mood_awesome.svg';
import ICON_MOOD_AWESOME_OFF_SVG from '@/assets/svg/icon_mood_awesome_off.svg';
import ICON_MOOD_DEPRESED_SVG from '@/assets/svg/icon_mood_depresed.svg';
import ICON_MOOD_DEPRESED_OFF_SVG from '@/assets/svg/icon_mood_depresed_off.svg';
import ICON_MOOD_EXCELLENT_SVG from '@/assets/svg/icon_mood_excellent.svg';
import ICON_MOOD_EXCELLENT_OFF_SVG from '@/assets/svg/icon_mood_excellent_off.svg';
import ICON_MOOD_FRUSTRATION_SVG from '@/assets/svg/icon_mood_frustration.svg';
import ICON_MOOD_FRUSTRATION_OFF_SVG from '@/assets/svg/icon_mood_frustration_off.svg';
import ICON_MOOD_GOOD_SVG from '@/assets/svg/icon_mood_good.svg';
import ICON_MOOD_GOOD_OFF_SVG from '@/assets/svg/icon_mood_good_off.svg';
import ICON_MOOD_NEUTRAL_SVG from '@/assets/svg/icon_mood_neutral.svg';
import ICON_MOOD_NEUTRAL_OFF_SVG from '@/assets/svg/icon_mood_neutral_off.svg';
import ICON_MOOD_UNCOMFORTABLE_SVG from '@/assets/svg/icon_mood_uncomfortable.svg';
import ICON_MOOD_UNCOMFORTABLE_OFF_SVG from '@/assets/svg/icon_mood_uncomfortable_off.svg';
import ICON_MOOD_VERYGOOD_SVG from '@/assets/svg/icon_mood_verygood.svg';
import ICON_MOOD_VERYGOOD_OFF_SVG from '@/assets/svg/icon_mood_verygood_off.svg';
import ICON_MOON_SVG from '@/assets/svg/icon_moon.svg';
import ICON_NOTE_SVG from '@/assets/svg/icon_note.svg';
import ICON_PAPER_SVG from '@/assets/svg/icon_paper.svg';
import ICON_PAPER24_SVG from '@/assets/svg/icon_paper24.svg';
import ICON_PAPER_ANIMATING_SVG from '@/assets/svg/icon_paper_animating.svg';
import ICON_PAPER_COLOR_SVG from '@/assets/svg/icon_paper_color.svg';
import ICON_PAPER_OFF_SVG from '@/assets/svg/icon_paper_off.svg';
import ICON_PAPER_OFF_WHITE24_SVG from '@/assets/svg/icon_paper_off_white24.svg';
import ICON_PAPER_SLASH_SVG from '@/assets/svg/icon_paper_slash.svg';
import ICON_RECOMMENDED_SVG from '@/assets/svg/icon_recommended.svg';
import ICON_REPORT_GEN_SVG from '@/assets/svg/icon_report_gen.svg';
import ICON_SETTINGS_SVG from '@/assets/svg/icon_settings.svg';
import ICON_SHAPE1_SVG from '@/assets/svg/icon_shape1.svg';
import ICON_SHAPE1_OFF_SVG from '@/assets/svg/icon_shape1_off.svg';
import ICON_SHAPE1_TRANSPARENT_SVG from '@/assets/svg/icon_shape1_transparent.svg';
import ICON_SHAPE2_SVG from '@/assets/svg/icon_shape2.svg';
import ICON_SHAPE2_OFF_SVG from '@/assets/svg/icon_shape2_off.svg';
import ICON_SHAPE2_TRANSPARENT_SVG from '@/assets/svg/icon_shape2_transparent.svg';
import ICON_SHAPE3_SVG from '@/assets/svg/icon_shape3.svg';
import ICON_SHAPE3_OFF_SVG from '@/assets/svg/icon_shape3_off.svg';
import ICON_SHAPE3_TRANSPARENT_SVG from '@/assets/svg/icon_shape3_transparent.svg';
import ICON_SHAPE4_SVG from '@/assets/svg/icon_shape4.svg';
import ICON_SHAPE4_OFF_SVG from '@/assets/svg/icon_shape4_off.svg';
import ICON_SHAPE4_TRANSPARENT_SVG from '@/assets/svg/icon_shape4_transparent.svg';
import ICON_SHAPE5_SVG from '@/assets/svg/icon_shape5.svg';
import ICON_SHAPE5_OFF_SVG from '@/assets/svg/icon_shape5_off.svg';
import ICON_SHAPE5_TRANSPARENT_SVG from '@/assets/svg/icon_shape5_transparent.svg';
import ICON_SHAPE6_SVG from '@/assets/svg/icon_shape6.svg';
import ICON_SHAPE6_OFF_SVG from '@/assets/svg/icon_shape6_off.svg';
import ICON_SHAPE6_TRANSPARENT_SVG from '@/assets/svg/icon_shape6_transparent.svg';
import ICON_SHAPE7_SVG from '@/assets/svg/icon_shape7.svg';
import ICON_SHAPE7_OFF_SVG from '@/assets/svg/icon_shape7_off.svg';
import ICON_SHAPE7_TRANSPARENT_SVG from '@/assets/svg/icon_shape7_transparent.svg';
import ICON_SLEEP_SVG from '@/assets/svg/icon_sleep.svg';
import ICON_TAB_DATA_SVG from '@/assets/svg/icon_tab_data.svg';
import ICON_TAB_DATA_OFF_SVG from '@/assets/svg/icon_tab_data_off.svg';
import ICON_TAB_HOME_SVG from '@/assets/svg/icon_tab_home.svg';
import ICON_TAB_HOME_OFF_SVG from '@/assets/svg/icon_tab_home_off.svg';
import ICON_TAB_REPORT_SVG from '@/assets/svg/icon_tab_report.svg';
import ICON_TAB_REPORT_OFF_SVG from '@/assets/svg/icon_tab_report_off.svg';
import ICON_TITLE_ARROW_SVG from '@/assets/svg/icon_title_arrow.svg';
import ICON_TITLE_CALENDAR_SVG from '@/assets/svg/icon_title_calendar.svg';
import ICON_TITLE_MAN_SVG from '@/assets/svg/icon_title_man.svg';
import ICON_TITLE_MAN2_SVG from '@/assets/svg/icon_title_man2.svg';
import ICON_TITLE_MAP_SVG from '@/assets/svg/icon_title_map.svg';
import ICON_TITLE_MOON_SVG from '@/assets/svg/icon_title_moon.svg';
import ICON_TITLE_PROFILE_SVG from '@/assets/svg/icon_title_profile.svg';
import ICON_WALK_SVG from '@/assets/svg/icon_walk.svg';
import ICON_WAVE_SVG from '@/assets/svg/icon_wave.svg';
import ICON_WAVE24_SVG from '@/assets/svg/icon_wave24.svg';
import ICON_WAVE_ANIMATING_SVG from '@/assets/svg/icon_wave_animating.svg';
import ICON_WAVE_OFF_SVG from '@/assets/svg/icon_wave_off.svg';
import INTESTINE_TYPE0_SVG from '@/assets/svg/intestine_type0.svg';
import INTESTINE_TYPE1_SVG from '@/assets/svg/intestine_type1.svg';
import INTESTINE_TYPE2_SVG from '@/assets/svg/intestine_type2.svg';
import INTESTINE_TYPE3_SVG from '@/assets/svg/intestine_type3.svg';
import INTESTINE_TYPE4_SVG from '@/assets/svg/intestine_type4.svg';
import INTESTINE_TYPE5_SVG from '@/assets/svg/intestine_type5.svg';
import INTESTINE_TYPE6_SVG from '@/assets/svg/intestine_type6.svg';
import LOGO_SVG from '@/assets/svg/logo.svg';
import LOGO_ANIMATED_SVG from '@/assets/svg/logo_animated.svg';
import MICROPHONE_TUTORIAL_ANDROID_SVG from '@/assets/svg/microphone_tutorial_android.svg';
import NOTIFICATION_TUTORIAL_ANDROID_SVG from '@/assets/svg/notification_tutorial_android.svg';
import ONBOARDING_1_SVG from '@/assets/svg/onboarding_1.svg';
import ONBOARDING_2_SVG from '@/assets/svg/onboarding_2.svg';
import ONBOARDING_3_SVG from '@/assets/svg/onboarding_3.svg';
import PAIN1_SVG from '@/assets/svg/pain1.svg';
import PAIN1_OFF_SVG from '@/assets/svg/pain1_off.svg';
import PAIN2_SVG from '@/assets/svg/pain2.svg';
import PAIN2_OFF_SVG from '@/assets/svg/pain2_off.svg';
import PAIN3_SVG from '@/assets/svg/pain3.svg';
import PAIN3_OFF_SVG from '@/assets/svg/pain3_off.svg';
import PAIN4_SVG from '@/assets/svg/pain4.svg';
import PAIN4_OFF_SVG from '@/assets/svg/pain4_off.svg';
import PAUSE_SVG from '@/assets/svg/pause.svg';
import PLAY_SVG from '@/assets/svg/play.svg';
import PLAY_MINI_SVG from '@/assets/svg/play_mini.svg';
import RANK_A_SVG from '@/assets/svg/rank_a.svg';
import RANK_B_SVG from '@/assets/svg/rank_b.svg';
import RANK_S_SVG from '@/assets/svg/rank_s.svg';
import REPLAY_SVG from '@/assets/svg/replay.svg';
import SCENE1_SVG from '@/assets/svg/scene1.svg';
import SCENE1_OFF_SVG from '@/assets/svg/scene1_off.svg';
import SCENE2_SVG from '@/assets/svg/scene2.svg';
import SCENE2_OFF_SVG from '@/assets/svg/scene2_off.svg';
import SCENE3_SVG from '@/assets/svg/scene3.svg';
import SCENE3_OFF_SVG from '@/assets/svg/scene3_off.svg';
import SCENE4_SVG from '@/assets/svg/scene4.svg';
import SCENE4_OFF_SVG from '@/assets/svg/scene4_off.svg';
import SCENE5_SVG from '@/assets/svg/scene5.svg';
import SCENE5_OFF_SVG from '@/assets/svg/scene5_off.svg';
import SCENE6_SVG from '@/assets/svg/scene6.svg';
import SCENE6_OFF_SVG from '@/assets/svg/scene6_off.svg';
import SCENE_KVR1_SVG from '@/assets/svg/scene_kvr1.svg';
import SCENE_KVR1_OFF_SVG from '@/assets/svg/scene_kvr1_off.svg';
import SCENE_KVR2_SVG from '@/assets/svg/scene_kvr2.svg';
import SCENE_KVR2_OFF_SVG from '@/assets/svg/scene_kvr2_off.svg';
import SCENE_KVR3_SVG from '@/assets/svg/scene_kvr3.svg';
import SCENE_KVR3_OFF_SVG from '@/assets/svg/scene_kvr3_off.svg';
import SCENE_KVR4_SVG from '@/assets/svg/scene_kvr4.svg';
import SCENE_KVR4_OFF_SVG from '@/assets/svg/scene_kvr4_off.svg';
import SCENE_KVR5_SVG from '@/assets/svg/scene_kvr5.svg';
import SCENE_KVR5_OFF_SVG from '@/assets/svg/scene_kvr5_off.svg';
import SCENE_KVR6_SVG from '@/assets/svg/scene_kvr6.svg';
import SCENE_KVR6_OFF_SVG from '@/assets/svg/scene_kvr6_off.svg';
import SCENE_KVR7_SVG from '@/assets/svg/scene_kvr7.svg';
import SCENE_KVR7_OFF_SVG from '@/assets/svg/scene_kvr7_off.svg';
import SCENE_KVR8_SVG from '@/assets/svg/scene_kvr8.svg';
import SCENE_KVR8_OFF_SVG from '@/assets/svg/scene_kvr8_off.svg';
import SLIDER_SVG from '@/assets/svg/slider.svg';
import STAR_SVG from '@/assets/svg/star.svg';
import STRESS1_SVG from '@/assets/svg/stress1.svg';
import STRESS1_OFF_SVG from '@/assets/svg/stress1_off.svg';
import STRESS2_SVG from '@/assets/svg/stress2.svg';
import STRESS2_OFF_SVG from '@/assets/svg/stress2_off.svg';
import STRESS3_SVG from '@/assets/svg/stress3.svg';
import STRESS3_OFF_SVG from '@/assets/svg/stress3_off.svg';
import STRESS4_SVG from '@/assets/svg/stress4.svg';
import STRESS4_OFF_SVG from '@/assets/svg/stress4_off.svg';
import TRAINERS_ALL_SVG from '@/assets/svg/trainers_all.svg';
import TRAINER_CUSTOM_CUTOFF_SVG from '@/assets/svg/trainer_custom_cutoff.svg';
import TRAINER_CUSTOM_FAB_SVG from '@/assets/svg/trainer_custom_fab.svg';
import TRAINER_EASY_SVG from '@/assets/svg/trainer_easy.svg';
import TRAINER_EASY_CUTOFF_SVG from '@/assets/svg/trainer_easy_cutoff.svg';
import TRAINER_EASY_SUCCESS_SVG from '@/assets/svg/trainer_easy_success.svg';
import TRAINER_HARD_SVG from '@/assets/svg/trainer_hard.svg';
import TRAINER_HARD_CUTOFF_SVG from '@/assets/svg/trainer_hard_cutoff.svg';
import TRAINER_HARD_SUCCESS_SVG from '@/assets/svg/trainer_hard_success.svg';
import TRAINER_MEDIUM_SVG from '@/assets/svg/trainer_medium.svg';
import TRAINER_MEDIUM_CUTOFF_SVG from '@/assets/svg/trainer_medium_cutoff.svg';
import TRAINER_MEDIUM_SUCCESS_SVG from '@/assets/svg/trainer_medium_success.svg';
import TRAINER_TRIAL_SVG from '@/assets/svg/trainer_trial.svg';
import TUTORIAL1_SVG from '@/assets/svg/tutorial1.svg';
import TUTORIAL2_SVG from '@/assets/svg/tutorial2.svg';
import TUTORIAL3_SVG from '@/assets/svg/tutorial3.svg';
import TUTORIAL3_NOISY_SVG from '@/assets/svg/tutorial3_noisy.svg';
import TUTORIAL4_SVG from '@/assets/svg/tutorial4.svg';
import TUTORIAL5_SVG from '@/assets/svg/tutorial5.svg';
import TUTORIAL6_SVG from '@/assets/svg/tutorial6.svg';
import TUTORIAL7_SVG from '@/assets/svg/tutorial7.svg';
import TYPE_TABLE0_SVG from '@/assets/svg/type_table0.svg';
import TYPE_TABLE1_SVG from '@/assets/svg/type_table1.svg';
import TYPE_TABLE2_SVG from '@/assets/svg/type_table2.svg';
import TYPE_TABLE3_SVG from '@/assets/svg/type_table3.svg';
import TYPE_TABLE4_SVG from '@/assets/svg/type_table4.svg';
import TYPE_TABLE5_SVG from '@/assets/svg/type_table5.svg';
import TYPE_TABLE6_SVG from '@/assets/svg/type_table6.svg';
import WAVE_FRAME_SVG from '@/assets/svg/wave_frame.svg';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { svgDrawing } from '@/pictures/svgDrawing';

const entry = (xml: string, name: string, width: number, height: number) => ({
  source: svgDrawing(xml, name),
  width,
  height,
});

/** The vector pictures by key, each with its drawing and its own size. */
export const SVG_IMAGES = {
  ARROW_LEFT: entry(ARROW_LEFT_SVG, 'ARROW_LEFT', 32, 32),
  ARROW_RIGHT: entry(ARROW_RIGHT_SVG, 'ARROW_RIGHT', 32, 32),
  BACKGROUND_TRIANGLE_BOTTOMRIGHT: entry(
    BACKGROUND_TRIANGLE_BOTTOMRIGHT_SVG,
    'BACKGROUND_TRIANGLE_BOTTOMRIGHT',
    120,
    120,
  ),
  BACKGROUND_TRIANGLE_MIDDLELEFT: entry(
    BACKGROUND_TRIANGLE_MIDDLELEFT_SVG,
    'BACKGROUND_TRIANGLE_MIDDLELEFT',
    80,
    160,
  ),
  BACKGROUND_TRIANGLE_TOPRIGHT: entry(
    BACKGROUND_TRIANGLE_TOPRIGHT_SVG,
    'BACKGROUND_TRIANGLE_TOPRIGHT',
    120,
    120,
  ),
  CHALLENGE_REPORT_SKETCH: entry(CHALLENGE_REPORT_SKETCH_SVG, 'CHALLENGE_REPORT_SKETCH', 280, 200),
  CHECK: entry(CHECK_SVG, 'CHECK', 24, 24),
  CHECKBOX_OFF: entry(CHECKBOX_OFF_SVG, 'CHECKBOX_OFF', 24, 24),
  CHECKBOX_ON: entry(CHECKBOX_ON_SVG, 'CHECKBOX_ON', 24, 24),
  CHECKBOX_UI_TUTORIAL_1: entry(CHECKBOX_UI_TUTORIAL_1_SVG, 'CHECKBOX_UI_TUTORIAL_1', 240, 80),
  CHECKBOX_UI_TUTORIAL_2: entry(CHECKBOX_UI_TUTORIAL_2_SVG, 'CHECKBOX_UI_TUTORIAL_2', 240, 80),
  CHECK_ROUND: entry(CHECK_ROUND_SVG, 'CHECK_ROUND', 24, 24),
  CONFETTI_BG_1: entry(CONFETTI_BG_1_SVG, 'CONFETTI_BG_1', 375, 300),
  CONFETTI_BG_2: entry(CONFETTI_BG_2_SVG, 'CONFETTI_BG_2', 375, 300),
  CONFETTI_BG_3: entry(CONFETTI_BG_3_SVG, 'CONFETTI_BG_3', 375, 300),
  CUSTOM_CHALLENGE_TUTORIAL: entry(CUSTOM_CHALLENGE_TUTORIAL_SVG, 'CUSTOM_CHALLENGE_TUTORIAL', 280, 200),
  DESCRIPTION1: entry(DESCRIPTION1_SVG, 'DESCRIPTION1', 280, 200),
  DESCRIPTION2: entry(DESCRIPTION2_SVG, 'DESCRIPTION2', 280, 200),
  DOCTOR_PROFILE_BACKGROUND: entry(DOCTOR_PROFILE_BACKGROUND_SVG, 'DOCTOR_PROFILE_BACKGROUND', 140, 140),
  DROP_DOWN_ARROW: entry(DROP_DOWN_ARROW_SVG, 'DROP_DOWN_ARROW', 24, 24),
  GOAL_1: entry(GOAL_1_SVG, 'GOAL_1', 148, 80),
  GOAL_1_OFF: entry(GOAL_1_OFF_SVG, 'GOAL_1_OFF', 148, 80),
  GOAL_2: entry(GOAL_2_SVG, 'GOAL_2', 148, 80),
  GOAL_2_OFF: entry(GOAL_2_OFF_SVG, 'GOAL_2_OFF', 148, 80),
  GOAL_3: entry(GOAL_3_SVG, 'GOAL_3', 148, 80),
  GOAL_3_OFF: entry(GOAL_3_OFF_SVG, 'GOAL_3_OFF', 148, 80),
  GOAL_4: entry(GOAL_4_SVG, 'GOAL_4', 148, 80),
  GOAL_4_OFF: entry(GOAL_4_OFF_SVG, 'GOAL_4_OFF', 148, 80),
  ICON_ADD: entry(ICON_ADD_SVG, 'ICON_ADD', 24, 24),
  ICON_ADD_BOWEL: entry(ICON_ADD_BOWEL_SVG, 'ICON_ADD_BOWEL', 24, 24),
  ICON_BOTTLE: entry(ICON_BOTTLE_SVG, 'ICON_BOTTLE', 24, 24),
  ICON_BOTTLE_FULL: entry(ICON_BOTTLE_FULL_SVG, 'ICON_BOTTLE_FULL', 32, 32),
  ICON_BOTTLE_HALF: entry(ICON_BOTTLE_HALF_SVG, 'ICON_BOTTLE_HALF', 32, 32),
  ICON_CIRCLE_EDIT: entry(ICON_CIRCLE_EDIT_SVG, 'ICON_CIRCLE_EDIT', 24, 24),
  ICON_CLOSE: entry(ICON_CLOSE_SVG, 'ICON_CLOSE', 24, 24),
  ICON_CROWN1: entry(ICON_CROWN1_SVG, 'ICON_CROWN1', 18, 18),
  ICON_CROWN2: entry(ICON_CROWN2_SVG, 'ICON_CROWN2', 18, 18),
  ICON_CROWN3: entry(ICON_CROWN3_SVG, 'ICON_CROWN3', 18, 18),
  ICON_EDIT: entry(ICON_EDIT_SVG, 'ICON_EDIT', 24, 24),
  ICON_FLASH: entry(ICON_FLASH_SVG, 'ICON_FLASH', 48, 48),
  ICON_HELP: entry(ICON_HELP_SVG, 'ICON_HELP', 24, 24),
  ICON_HUMBERGER: entry(ICON_HUMBERGER_SVG, 'ICON_HUMBERGER', 24, 24),
  ICON_INPUT_AMOUNT1_EGG: entry(ICON_INPUT_AMOUNT1_EGG_SVG, 'ICON_INPUT_AMOUNT1_EGG', 40, 40),
  ICON_INPUT_AMOUNT1_OFF_EGG: entry(ICON_INPUT_AMOUNT1_OFF_EGG_SVG, 'ICON_INPUT_AMOUNT1_OFF_EGG', 40, 40),
  ICON_INPUT_AMOUNT2_EGG: entry(ICON_INPUT_AMOUNT2_EGG_SVG, 'ICON_INPUT_AMOUNT2_EGG', 40, 40),
  ICON_INPUT_AMOUNT2_OFF_EGG: entry(ICON_INPUT_AMOUNT2_OFF_EGG_SVG, 'ICON_INPUT_AMOUNT2_OFF_EGG', 40, 40),
  ICON_INPUT_AMOUNT3_EGG: entry(ICON_INPUT_AMOUNT3_EGG_SVG, 'ICON_INPUT_AMOUNT3_EGG', 40, 40),
  ICON_INPUT_AMOUNT3_OFF_EGG: entry(ICON_INPUT_AMOUNT3_OFF_EGG_SVG, 'ICON_INPUT_AMOUNT3_OFF_EGG', 40, 40),
  ICON_INPUT_AMOUNT4_EGG: entry(ICON_INPUT_AMOUNT4_EGG_SVG, 'ICON_INPUT_AMOUNT4_EGG', 40, 40),
  ICON_INPUT_AMOUNT4_OFF_EGG: entry(ICON_INPUT_AMOUNT4_OFF_EGG_SVG, 'ICON_INPUT_AMOUNT4_OFF_EGG', 40, 40),
  ICON_INPUT_AMOUNT5_EGG: entry(ICON_INPUT_AMOUNT5_EGG_SVG, 'ICON_INPUT_AMOUNT5_EGG', 40, 40),
  ICON_INPUT_AMOUNT5_OFF_EGG: entry(ICON_INPUT_AMOUNT5_OFF_EGG_SVG, 'ICON_INPUT_AMOUNT5_OFF_EGG', 40, 40),
  ICON_INPUT_AMOUNT6_EGG: entry(ICON_INPUT_AMOUNT6_EGG_SVG, 'ICON_INPUT_AMOUNT6_EGG', 40, 40),
  ICON_INPUT_AMOUNT6_OFF_EGG: entry(ICON_INPUT_AMOUNT6_OFF_EGG_SVG, 'ICON_INPUT_AMOUNT6_OFF_EGG', 40, 40),
  ICON_INPUT_RESIDUAL_URINE1: entry(ICON_INPUT_RESIDUAL_URINE1_SVG, 'ICON_INPUT_RESIDUAL_URINE1', 40, 40),
  ICON_INPUT_RESIDUAL_URINE1_OFF: entry(
    ICON_INPUT_RESIDUAL_URINE1_OFF_SVG,
    'ICON_INPUT_RESIDUAL_URINE1_OFF',
    40,
    40,
  ),
  ICON_INPUT_RESIDUAL_URINE2: entry(ICON_INPUT_RESIDUAL_URINE2_SVG, 'ICON_INPUT_RESIDUAL_URINE2', 40, 40),
  ICON_INPUT_RESIDUAL_URINE2_OFF: entry(
    ICON_INPUT_RESIDUAL_URINE2_OFF_SVG,
    'ICON_INPUT_RESIDUAL_URINE2_OFF',
    40,
    40,
  ),
  ICON_INPUT_RESIDUAL_URINE3: entry(ICON_INPUT_RESIDUAL_URINE3_SVG, 'ICON_INPUT_RESIDUAL_URINE3', 40, 40),
  ICON_INPUT_RESIDUAL_URINE3_OFF: entry(
    ICON_INPUT_RESIDUAL_URINE3_OFF_SVG,
    'ICON_INPUT_RESIDUAL_URINE3_OFF',
    40,
    40,
  ),
  ICON_INPUT_SMELL1: entry(ICON_INPUT_SMELL1_SVG, 'ICON_INPUT_SMELL1', 40, 40),
  ICON_INPUT_SMELL1_OFF: entry(ICON_INPUT_SMELL1_OFF_SVG, 'ICON_INPUT_SMELL1_OFF', 40, 40),
  ICON_INPUT_SMELL2: entry(ICON_INPUT_SMELL2_SVG, 'ICON_INPUT_SMELL2', 40, 40),
  ICON_INPUT_SMELL2_OFF: entry(ICON_INPUT_SMELL2_OFF_SVG, 'ICON_INPUT_SMELL2_OFF', 40, 40),
  ICON_INPUT_SMELL3: entry(ICON_INPUT_SMELL3_SVG, 'ICON_INPUT_SMELL3', 40, 40),
  ICON_INPUT_SMELL3_OFF: entry(ICON_INPUT_SMELL3_OFF_SVG, 'ICON_INPUT_SMELL3_OFF', 40, 40),
  ICON_INPUT_SQUEEZING1: entry(ICON_INPUT_SQUEEZING1_SVG, 'ICON_INPUT_SQUEEZING1', 40, 40),
  ICON_INPUT_SQUEEZING1_OFF: entry(ICON_INPUT_SQUEEZING1_OFF_SVG, 'ICON_INPUT_SQUEEZING1_OFF', 40, 40),
  ICON_INPUT_SQUEEZING2: entry(ICON_INPUT_SQUEEZING2_SVG, 'ICON_INPUT_SQUEEZING2', 40, 40),
  ICON_INPUT_SQUEEZING2_OFF: entry(ICON_INPUT_SQUEEZING2_OFF_SVG, 'ICON_INPUT_SQUEEZING2_OFF', 40, 40),
  ICON_INPUT_SQUEEZING3: entry(ICON_INPUT_SQUEEZING3_SVG, 'ICON_INPUT_SQUEEZING3', 40, 40),
  ICON_INPUT_SQUEEZING3_OFF: entry(ICON_INPUT_SQUEEZING3_OFF_SVG, 'ICON_INPUT_SQUEEZING3_OFF', 40, 40),
  ICON_INPUT_SQUEEZING4: entry(ICON_INPUT_SQUEEZING4_SVG, 'ICON_INPUT_SQUEEZING4', 40, 40),
  ICON_INPUT_SQUEEZING4_OFF: entry(ICON_INPUT_SQUEEZING4_OFF_SVG, 'ICON_INPUT_SQUEEZING4_OFF', 40, 40),
  ICON_INPUT_TENSION1: entry(ICON_INPUT_TENSION1_SVG, 'ICON_INPUT_TENSION1', 40, 40),
  ICON_INPUT_TENSION1_OFF: entry(ICON_INPUT_TENSION1_OFF_SVG, 'ICON_INPUT_TENSION1_OFF', 40, 40),
  ICON_INPUT_TENSION2: entry(ICON_INPUT_TENSION2_SVG, 'ICON_INPUT_TENSION2', 40, 40),
  ICON_INPUT_TENSION2_OFF: entry(ICON_INPUT_TENSION2_OFF_SVG, 'ICON_INPUT_TENSION2_OFF', 40, 40),
  ICON_INPUT_TENSION3: entry(ICON_INPUT_TENSION3_SVG, 'ICON_INPUT_TENSION3', 40, 40),
  ICON_INPUT_TENSION3_OFF: entry(ICON_INPUT_TENSION3_OFF_SVG, 'ICON_INPUT_TENSION3_OFF', 40, 40),
  ICON_INPUT_TENSION4: entry(ICON_INPUT_TENSION4_SVG, 'ICON_INPUT_TENSION4', 40, 40),
  ICON_INPUT_TENSION4_OFF: entry(ICON_INPUT_TENSION4_OFF_SVG, 'ICON_INPUT_TENSION4_OFF', 40, 40),
  ICON_MAN: entry(ICON_MAN_SVG, 'ICON_MAN', 32, 32),
  ICON_MAN24: entry(ICON_MAN24_SVG, 'ICON_MAN24', 24, 24),
  ICON_MAN27: entry(ICON_MAN27_SVG, 'ICON_MAN27', 27, 27),
  ICON_MAN_ANIMATING: entry(ICON_MAN_ANIMATING_SVG, 'ICON_MAN_ANIMATING', 32, 32),
  ICON_MAN_ARROW: entry(ICON_MAN_ARROW_SVG, 'ICON_MAN_ARROW', 32, 40),
  ICON_MAN_OFF: entry(ICON_MAN_OFF_SVG, 'ICON_MAN_OFF', 32, 32),
  ICON_MAN_OFF24: entry(ICON_MAN_OFF24_SVG, 'ICON_MAN_OFF24', 24, 24),
  ICON_MAN_OFF26: entry(ICON_MAN_OFF26_SVG, 'ICON_MAN_OFF26', 26, 26),
  ICON_MAN_OFF_WHITE24: entry(ICON_MAN_OFF_WHITE24_SVG, 'ICON_MAN_OFF_WHITE24', 24, 24),
  ICON_MEASUREMENT_CHECKED: entry(ICON_MEASUREMENT_CHECKED_SVG, 'ICON_MEASUREMENT_CHECKED', 28, 28),
  ICON_MEASUREMENT_UNCHECKED: entry(ICON_MEASUREMENT_UNCHECKED_SVG, 'ICON_MEASUREMENT_UNCHECKED', 28, 28),
  ICON_MEASURE_SIDE_LEFT: entry(ICON_MEASURE_SIDE_LEFT_SVG, 'ICON_MEASURE_SIDE_LEFT', 40, 40),
  ICON_MEASURE_SIDE_LEFT_OFF: entry(ICON_MEASURE_SIDE_LEFT_OFF_SVG, 'ICON_MEASURE_SIDE_LEFT_OFF', 40, 40),
  ICON_MEASURE_SIDE_RIGHT: entry(ICON_MEASURE_SIDE_RIGHT_SVG, 'ICON_MEASURE_SIDE_RIGHT', 40, 40),
  ICON_MEASURE_SIDE_RIGHT_OFF: entry(ICON_MEASURE_SIDE_RIGHT_OFF_SVG, 'ICON_MEASURE_SIDE_RIGHT_OFF', 40, 40),
  ICON_MENU_ABOUT: entry(ICON_MENU_ABOUT_SVG, 'ICON_MENU_ABOUT', 24, 24),
  ICON_MENU_ACHIEVEMENT_BADGE: entry(ICON_MENU_ACHIEVEMENT_BADGE_SVG, 'ICON_MENU_ACHIEVEMENT_BADGE', 24, 24),
  ICON_MENU_CHALLENGE: entry(ICON_MENU_CHALLENGE_SVG, 'ICON_MENU_CHALLENGE', 24, 24),
  ICON_MENU_CODE: entry(ICON_MENU_CODE_SVG, 'ICON_MENU_CODE', 24, 24),
  ICON_MENU_CONDITION: entry(ICON_MENU_CONDITION_SVG, 'ICON_MENU_CONDITION', 24, 24),
  ICON_MENU_CONTACT: entry(ICON_MENU_CONTACT_SVG, 'ICON_MENU_CONTACT', 24, 24),
  ICON_MENU_NOTICE: entry(ICON_MENU_NOTICE_SVG, 'ICON_MENU_NOTICE', 24, 24),
  ICON_MENU_NOTIFICAION: entry(ICON_MENU_NOTIFICAION_SVG, 'ICON_MENU_NOTIFICAION', 24, 24),
  ICON_MENU_POLICY: entry(ICON_MENU_POLICY_SVG, 'ICON_MENU_POLICY', 24, 24),
  ICON_MENU_PROFILE: entry(ICON_MENU_PROFILE_SVG, 'ICON_MENU_PROFILE', 24, 24),
  ICON_MENU_TERMS: entry(ICON_MENU_TERMS_SVG, 'ICON_MENU_TERMS', 24, 24),
  ICON_MENU_TRIAL: entry(ICON_MENU_TRIAL_SVG, 'ICON_MENU_TRIAL', 24, 24),
  ICON_MOOD_ANGER: entry(ICON_MOOD_ANGER_SVG, 'ICON_MOOD_ANGER', 40, 40),
  ICON_MOOD_ANGER_OFF: entry(ICON_MOOD_ANGER_OFF_SVG, 'ICON_MOOD_ANGER_OFF', 40, 40),
  ICON_MOOD_ANXIOUS: entry(ICON_MOOD_ANXIOUS_SVG, 'ICON_MOOD_ANXIOUS', 40, 40),
  ICON_MOOD_ANXIOUS_OFF: entry(ICON_MOOD_ANXIOUS_OFF_SVG, 'ICON_MOOD_ANXIOUS_OFF', 40, 40),
  ICON_MOOD_AWESOME: entry(ICON_MOOD_AWESOME_SVG, 'ICON_MOOD_AWESOME', 40, 40),
  ICON_MOOD_AWESOME_OFF: entry(ICON_MOOD_AWESOME_OFF_SVG, 'ICON_MOOD_AWESOME_OFF', 40, 40),
  ICON_MOOD_DEPRESED: entry(ICON_MOOD_DEPRESED_SVG, 'ICON_MOOD_DEPRESED', 40, 40),
  ICON_MOOD_DEPRESED_OFF: entry(ICON_MOOD_DEPRESED_OFF_SVG, 'ICON_MOOD_DEPRESED_OFF', 40, 40),
  ICON_MOOD_EXCELLENT: entry(ICON_MOOD_EXCELLENT_SVG, 'ICON_MOOD_EXCELLENT', 40, 40),
  ICON_MOOD_EXCELLENT_OFF: entry(ICON_MOOD_EXCELLENT_OFF_SVG, 'ICON_MOOD_EXCELLENT_OFF', 40, 40),
  ICON_MOOD_FRUSTRATION: entry(ICON_MOOD_FRUSTRATION_SVG, 'ICON_MOOD_FRUSTRATION', 40, 40),
  ICON_MOOD_FRUSTRATION_OFF: entry(ICON_MOOD_FRUSTRATION_OFF_SVG, 'ICON_MOOD_FRUSTRATION_OFF', 40, 40),
  ICON_MOOD_GOOD: entry(ICON_MOOD_GOOD_SVG, 'ICON_MOOD_GOOD', 40, 40),
  ICON_MOOD_GOOD_OFF: entry(ICON_MOOD_GOOD_OFF_SVG, 'ICON_MOOD_GOOD_OFF', 40, 40),
  ICON_MOOD_NEUTRAL: entry(ICON_MOOD_NEUTRAL_SVG, 'ICON_MOOD_NEUTRAL', 40, 40),
  ICON_MOOD_NEUTRAL_OFF: entry(ICON_MOOD_NEUTRAL_OFF_SVG, 'ICON_MOOD_NEUTRAL_OFF', 40, 40),
  ICON_MOOD_UNCOMFORTABLE: entry(ICON_MOOD_UNCOMFORTABLE_SVG, 'ICON_MOOD_UNCOMFORTABLE', 40, 40),
  ICON_MOOD_UNCOMFORTABLE_OFF: entry(ICON_MOOD_UNCOMFORTABLE_OFF_SVG, 'ICON_MOOD_UNCOMFORTABLE_OFF', 40, 40),
  ICON_MOOD_VERYGOOD: entry(ICON_MOOD_VERYGOOD_SVG, 'ICON_MOOD_VERYGOOD', 40, 40),
  ICON_MOOD_VERYGOOD_OFF: entry(ICON_MOOD_VERYGOOD_OFF_SVG, 'ICON_MOOD_VERYGOOD_OFF', 40, 40),
  ICON_MOON: entry(ICON_MOON_SVG, 'ICON_MOON', 22, 22),
  ICON_NOTE: entry(ICON_NOTE_SVG, 'ICON_NOTE', 24, 24),
  ICON_PAPER: entry(ICON_PAPER_SVG, 'ICON_PAPER', 32, 32),
  ICON_PAPER24: entry(ICON_PAPER24_SVG, 'ICON_PAPER24', 24, 24),
  ICON_PAPER_ANIMATING: entry(ICON_PAPER_ANIMATING_SVG, 'ICON_PAPER_ANIMATING', 32, 32),
  ICON_PAPER_COLOR: entry(ICON_PAPER_COLOR_SVG, 'ICON_PAPER_COLOR', 24, 24),
  ICON_PAPER_OFF: entry(ICON_PAPER_OFF_SVG, 'ICON_PAPER_OFF', 32, 32),
  ICON_PAPER_OFF_WHITE24: entry(ICON_PAPER_OFF_WHITE24_SVG, 'ICON_PAPER_OFF_WHITE24', 24, 24),
  ICON_PAPER_SLASH: entry(ICON_PAPER_SLASH_SVG, 'ICON_PAPER_SLASH', 22, 22),
  ICON_RECOMMENDED: entry(ICON_RECOMMENDED_SVG, 'ICON_RECOMMENDED', 24, 24),
  ICON_REPORT_GEN: entry(ICON_REPORT_GEN_SVG, 'ICON_REPORT_GEN', 28, 28),
  ICON_SETTINGS: entry(ICON_SETTINGS_SVG, 'ICON_SETTINGS', 24, 24),
  ICON_SHAPE1: entry(ICON_SHAPE1_SVG, 'ICON_SHAPE1', 40, 40),
  ICON_SHAPE1_OFF: entry(ICON_SHAPE1_OFF_SVG, 'ICON_SHAPE1_OFF', 40, 40),
  ICON_SHAPE1_TRANSPARENT: entry(ICON_SHAPE1_TRANSPARENT_SVG, 'ICON_SHAPE1_TRANSPARENT', 40, 40),
  ICON_SHAPE2: entry(ICON_SHAPE2_SVG, 'ICON_SHAPE2', 40, 40),
  ICON_SHAPE2_OFF: entry(ICON_SHAPE2_OFF_SVG, 'ICON_SHAPE2_OFF', 40, 40),
  ICON_SHAPE2_TRANSPARENT: entry(ICON_SHAPE2_TRANSPARENT_SVG, 'ICON_SHAPE2_TRANSPARENT', 40, 40),
  ICON_SHAPE3: entry(ICON_SHAPE3_SVG, 'ICON_SHAPE3', 40, 40),
  ICON_SHAPE3_OFF: entry(ICON_SHAPE3_OFF_SVG, 'ICON_SHAPE3_OFF', 40, 40),
  ICON_SHAPE3_TRANSPARENT: entry(ICON_SHAPE3_TRANSPARENT_SVG, 'ICON_SHAPE3_TRANSPARENT', 40, 40),
  ICON_SHAPE4: entry(ICON_SHAPE4_SVG, 'ICON_SHAPE4', 40, 40),
  ICON_SHAPE4_OFF: entry(ICON_SHAPE4_OFF_SVG, 'ICON_SHAPE4_OFF', 40, 40),
  ICON_SHAPE4_TRANSPARENT: entry(ICON_SHAPE4_TRANSPARENT_SVG, 'ICON_SHAPE4_TRANSPARENT', 40, 40),
  ICON_SHAPE5: entry(ICON_SHAPE5_SVG, 'ICON_SHAPE5', 40, 40),
  ICON_SHAPE5_OFF: entry(ICON_SHAPE5_OFF_SVG, 'ICON_SHAPE5_OFF', 40, 40),
  ICON_SHAPE5_TRANSPARENT: entry(ICON_SHAPE5_TRANSPARENT_SVG, 'ICON_SHAPE5_TRANSPARENT', 40, 40),
  ICON_SHAPE6: entry(ICON_SHAPE6_SVG, 'ICON_SHAPE6', 40, 40),
  ICON_SHAPE6_OFF: entry(ICON_SHAPE6_OFF_SVG, 'ICON_SHAPE6_OFF', 40, 40),
  ICON_SHAPE6_TRANSPARENT: entry(ICON_SHAPE6_TRANSPARENT_SVG, 'ICON_SHAPE6_TRANSPARENT', 40, 40),
  ICON_SHAPE7: entry(ICON_SHAPE7_SVG, 'ICON_SHAPE7', 40, 40),
  ICON_SHAPE7_OFF: entry(ICON_SHAPE7_OFF_SVG, 'ICON_SHAPE7_OFF', 40, 40),
  ICON_SHAPE7_TRANSPARENT: entry(ICON_SHAPE7_TRANSPARENT_SVG, 'ICON_SHAPE7_TRANSPARENT', 40, 40),
  ICON_SLEEP: entry(ICON_SLEEP_SVG, 'ICON_SLEEP', 24, 24),
  ICON_TAB_DATA: entry(ICON_TAB_DATA_SVG, 'ICON_TAB_DATA', 28, 28),
  ICON_TAB_DATA_OFF: entry(ICON_TAB_DATA_OFF_SVG, 'ICON_TAB_DATA_OFF', 28, 28),
  ICON_TAB_HOME: entry(ICON_TAB_HOME_SVG, 'ICON_TAB_HOME', 28, 28),
  ICON_TAB_HOME_OFF: entry(ICON_TAB_HOME_OFF_SVG, 'ICON_TAB_HOME_OFF', 28, 28),
  ICON_TAB_REPORT: entry(ICON_TAB_REPORT_SVG, 'ICON_TAB_REPORT', 28, 28),
  ICON_TAB_REPORT_OFF: entry(ICON_TAB_REPORT_OFF_SVG, 'ICON_TAB_REPORT_OFF', 28, 28),
  ICON_TITLE_ARROW: entry(ICON_TITLE_ARROW_SVG, 'ICON_TITLE_ARROW', 24, 14),
  ICON_TITLE_CALENDAR: entry(ICON_TITLE_CALENDAR_SVG, 'ICON_TITLE_CALENDAR', 24, 24),
  ICON_TITLE_MAN: entry(ICON_TITLE_MAN_SVG, 'ICON_TITLE_MAN', 24, 24),
  ICON_TITLE_MAN2: entry(ICON_TITLE_MAN2_SVG, 'ICON_TITLE_MAN2', 24, 24),
  ICON_TITLE_MAP: entry(ICON_TITLE_MAP_SVG, 'ICON_TITLE_MAP', 24, 24),
  ICON_TITLE_MOON: entry(ICON_TITLE_MOON_SVG, 'ICON_TITLE_MOON', 24, 24),
  ICON_TITLE_PROFILE: entry(ICON_TITLE_PROFILE_SVG, 'ICON_TITLE_PROFILE', 24, 24),
  ICON_WALK: entry(ICON_WALK_SVG, 'ICON_WALK', 24, 24),
  ICON_WAVE: entry(ICON_WAVE_SVG, 'ICON_WAVE', 32, 32),
  ICON_WAVE24: entry(ICON_WAVE24_SVG, 'ICON_WAVE24', 24, 24),
  ICON_WAVE_ANIMATING: entry(ICON_WAVE_ANIMATING_SVG, 'ICON_WAVE_ANIMATING', 32, 32),
  ICON_WAVE_OFF: entry(ICON_WAVE_OFF_SVG, 'ICON_WAVE_OFF', 32, 32),
  INTESTINE_TYPE0: entry(INTESTINE_TYPE0_SVG, 'INTESTINE_TYPE0', 240, 200),
  INTESTINE_TYPE1: entry(INTESTINE_TYPE1_SVG, 'INTESTINE_TYPE1', 240, 200),
  INTESTINE_TYPE2: entry(INTESTINE_TYPE2_SVG, 'INTESTINE_TYPE2', 240, 200),
  INTESTINE_TYPE3: entry(INTESTINE_TYPE3_SVG, 'INTESTINE_TYPE3', 240, 200),
  INTESTINE_TYPE4: entry(INTESTINE_TYPE4_SVG, 'INTESTINE_TYPE4', 240, 200),
  INTESTINE_TYPE5: entry(INTESTINE_TYPE5_SVG, 'INTESTINE_TYPE5', 240, 200),
  INTESTINE_TYPE6: entry(INTESTINE_TYPE6_SVG, 'INTESTINE_TYPE6', 240, 200),
  LOGO: entry(LOGO_SVG, 'LOGO', 160, 48),
  LOGO_ANIMATED: entry(LOGO_ANIMATED_SVG, 'LOGO_ANIMATED', 120, 120),
  MICROPHONE_TUTORIAL_ANDROID: entry(
    MICROPHONE_TUTORIAL_ANDROID_SVG,
    'MICROPHONE_TUTORIAL_ANDROID',
    280,
    200,
  ),
  NOTIFICATION_TUTORIAL_ANDROID: entry(
    NOTIFICATION_TUTORIAL_ANDROID_SVG,
    'NOTIFICATION_TUTORIAL_ANDROID',
    280,
    200,
  ),
  ONBOARDING_1: entry(ONBOARDING_1_SVG, 'ONBOARDING_1', 280, 200),
  ONBOARDING_2: entry(ONBOARDING_2_SVG, 'ONBOARDING_2', 280, 200),
  ONBOARDING_3: entry(ONBOARDING_3_SVG, 'ONBOARDING_3', 280, 200),
  PAIN1: entry(PAIN1_SVG, 'PAIN1', 40, 40),
  PAIN1_OFF: entry(PAIN1_OFF_SVG, 'PAIN1_OFF', 40, 40),
  PAIN2: entry(PAIN2_SVG, 'PAIN2', 40, 40),
  PAIN2_OFF: entry(PAIN2_OFF_SVG, 'PAIN2_OFF', 40, 40),
  PAIN3: entry(PAIN3_SVG, 'PAIN3', 40, 40),
  PAIN3_OFF: entry(PAIN3_OFF_SVG, 'PAIN3_OFF', 40, 40),
  PAIN4: entry(PAIN4_SVG, 'PAIN4', 40, 40),
  PAIN4_OFF: entry(PAIN4_OFF_SVG, 'PAIN4_OFF', 40, 40),
  PAUSE: entry(PAUSE_SVG, 'PAUSE', 56, 56),
  PLAY: entry(PLAY_SVG, 'PLAY', 56, 56),
  PLAY_MINI: entry(PLAY_MINI_SVG, 'PLAY_MINI', 16, 16),
  RANK_A: entry(RANK_A_SVG, 'RANK_A', 40, 40),
  RANK_B: entry(RANK_B_SVG, 'RANK_B', 40, 40),
  RANK_S: entry(RANK_S_SVG, 'RANK_S', 40, 40),
  REPLAY: entry(REPLAY_SVG, 'REPLAY', 56, 56),
  SCENE1: entry(SCENE1_SVG, 'SCENE1', 40, 40),
  SCENE1_OFF: entry(SCENE1_OFF_SVG, 'SCENE1_OFF', 40, 40),
  SCENE2: entry(SCENE2_SVG, 'SCENE2', 40, 40),
  SCENE2_OFF: entry(SCENE2_OFF_SVG, 'SCENE2_OFF', 40, 40),
  SCENE3: entry(SCENE3_SVG, 'SCENE3', 40, 40),
  SCENE3_OFF: entry(SCENE3_OFF_SVG, 'SCENE3_OFF', 40, 40),
  SCENE4: entry(SCENE4_SVG, 'SCENE4', 40, 40),
  SCENE4_OFF: entry(SCENE4_OFF_SVG, 'SCENE4_OFF', 40, 40),
  SCENE5: entry(SCENE5_SVG, 'SCENE5', 40, 40),
  SCENE5_OFF: entry(SCENE5_OFF_SVG, 'SCENE5_OFF', 40, 40),
  SCENE6: entry(SCENE6_SVG, 'SCENE6', 40, 40),
  SCENE6_OFF: entry(SCENE6_OFF_SVG, 'SCENE6_OFF', 40, 40),
  SCENE_KVR1: entry(SCENE_KVR1_SVG, 'SCENE_KVR1', 40, 40),
  SCENE_KVR1_OFF: entry(SCENE_KVR1_OFF_SVG, 'SCENE_KVR1_OFF', 40, 40),
  SCENE_KVR2: entry(SCENE_KVR2_SVG, 'SCENE_KVR2', 40, 40),
  SCENE_KVR2_OFF: entry(SCENE_KVR2_OFF_SVG, 'SCENE_KVR2_OFF', 40, 40),
  SCENE_KVR3: entry(SCENE_KVR3_SVG, 'SCENE_KVR3', 40, 40),
  SCENE_KVR3_OFF: entry(SCENE_KVR3_OFF_SVG, 'SCENE_KVR3_OFF', 40, 40),
  SCENE_KVR4: entry(SCENE_KVR4_SVG, 'SCENE_KVR4', 40, 40),
  SCENE_KVR4_OFF: entry(SCENE_KVR4_OFF_SVG, 'SCENE_KVR4_OFF', 40, 40),
  SCENE_KVR5: entry(SCENE_KVR5_SVG, 'SCENE_KVR5', 40, 40),
  SCENE_KVR5_OFF: entry(SCENE_KVR5_OFF_SVG, 'SCENE_KVR5_OFF', 40, 40),
  SCENE_KVR6: entry(SCENE_KVR6_SVG, 'SCENE_KVR6', 40, 40),
  SCENE_KVR6_OFF: entry(SCENE_KVR6_OFF_SVG, 'SCENE_KVR6_OFF', 40, 40),
  SCENE_KVR7: entry(SCENE_KVR7_SVG, 'SCENE_KVR7', 40, 40),
  SCENE_KVR7_OFF: entry(SCENE_KVR7_OFF_SVG, 'SCENE_KVR7_OFF', 40, 40),
  SCENE_KVR8: entry(SCENE_KVR8_SVG, 'SCENE_KVR8', 40, 40),
  SCENE_KVR8_OFF: entry(SCENE_KVR8_OFF_SVG, 'SCENE_KVR8_OFF', 40, 40),
  SLIDER: entry(SLIDER_SVG, 'SLIDER', 28, 28),
  STAR: entry(STAR_SVG, 'STAR', 16, 16),
  STRESS1: entry(STRESS1_SVG, 'STRESS1', 40, 40),
  STRESS1_OFF: entry(STRESS1_OFF_SVG, 'STRESS1_OFF', 40, 40),
  STRESS2: entry(STRESS2_SVG, 'STRESS2', 40, 40),
  STRESS2_OFF: entry(STRESS2_OFF_SVG, 'STRESS2_OFF', 40, 40),
  STRESS3: entry(STRESS3_SVG, 'STRESS3', 40, 40),
  STRESS3_OFF: entry(STRESS3_OFF_SVG, 'STRESS3_OFF', 40, 40),
  STRESS4: entry(STRESS4_SVG, 'STRESS4', 40, 40),
  STRESS4_OFF: entry(STRESS4_OFF_SVG, 'STRESS4_OFF', 40, 40),
  TRAINERS_ALL: entry(TRAINERS_ALL_SVG, 'TRAINERS_ALL', 240, 128),
  TRAINER_CUSTOM_CUTOFF: entry(TRAINER_CUSTOM_CUTOFF_SVG, 'TRAINER_CUSTOM_CUTOFF', 78, 119),
  TRAINER_CUSTOM_FAB: entry(TRAINER_CUSTOM_FAB_SVG, 'TRAINER_CUSTOM_FAB', 65, 99),
  TRAINER_EASY: entry(TRAINER_EASY_SVG, 'TRAINER_EASY', 157, 239),
  TRAINER_EASY_CUTOFF: entry(TRAINER_EASY_CUTOFF_SVG, 'TRAINER_EASY_CUTOFF', 78, 119),
  TRAINER_EASY_SUCCESS: entry(TRAINER_EASY_SUCCESS_SVG, 'TRAINER_EASY_SUCCESS', 157, 239),
  TRAINER_HARD: entry(TRAINER_HARD_SVG, 'TRAINER_HARD', 157, 239),
  TRAINER_HARD_CUTOFF: entry(TRAINER_HARD_CUTOFF_SVG, 'TRAINER_HARD_CUTOFF', 78, 119),
  TRAINER_HARD_SUCCESS: entry(TRAINER_HARD_SUCCESS_SVG, 'TRAINER_HARD_SUCCESS', 157, 239),
  TRAINER_MEDIUM: entry(TRAINER_MEDIUM_SVG, 'TRAINER_MEDIUM', 157, 239),
  TRAINER_MEDIUM_CUTOFF: entry(TRAINER_MEDIUM_CUTOFF_SVG, 'TRAINER_MEDIUM_CUTOFF', 78, 119),
  TRAINER_MEDIUM_SUCCESS: entry(TRAINER_MEDIUM_SUCCESS_SVG, 'TRAINER_MEDIUM_SUCCESS', 157, 239),
  TRAINER_TRIAL: entry(TRAINER_TRIAL_SVG, 'TRAINER_TRIAL', 78, 119),
  TUTORIAL1: entry(TUTORIAL1_SVG, 'TUTORIAL1', 280, 200),
  TUTORIAL2: entry(TUTORIAL2_SVG, 'TUTORIAL2', 280, 200),
  TUTORIAL3: entry(TUTORIAL3_SVG, 'TUTORIAL3', 280, 200),
  TUTORIAL3_NOISY: entry(TUTORIAL3_NOISY_SVG, 'TUTORIAL3_NOISY', 280, 200),
  TUTORIAL4: entry(TUTORIAL4_SVG, 'TUTORIAL4', 280, 200),
  TUTORIAL5: entry(TUTORIAL5_SVG, 'TUTORIAL5', 280, 200),
  TUTORIAL6: entry(TUTORIAL6_SVG, 'TUTORIAL6', 280, 200),
  TUTORIAL7: entry(TUTORIAL7_SVG, 'TUTORIAL7', 280, 200),
  TYPE_TABLE0: entry(TYPE_TABLE0_SVG, 'TYPE_TABLE0', 300, 160),
  TYPE_TABLE1: entry(TYPE_TABLE1_SVG, 'TYPE_TABLE1', 300, 160),
  TYPE_TABLE2: entry(TYPE_TABLE2_SVG, 'TYPE_TABLE2', 300, 160),
  TYPE_TABLE3: entry(TYPE_TABLE3_SVG, 'TYPE_TABLE3', 300, 160),
  TYPE_TABLE4: entry(TYPE_TABLE4_SVG, 'TYPE_TABLE4', 300, 160),
  TYPE_TABLE5: entry(TYPE_TABLE5_SVG, 'TYPE_TABLE5', 300, 160),
  TYPE_TABLE6: entry(TYPE_TABLE6_SVG, 'TYPE_TABLE6', 300, 160),
  WAVE_FRAME: entry(WAVE_FRAME_SVG, 'WAVE_FRAME', 343, 100),
} satisfies Record<string, VectorImageDescriptor>;

export type SvgImageKey = keyof typeof SVG_IMAGES;
