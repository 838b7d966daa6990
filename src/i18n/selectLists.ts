/*
 * Holds the choice lists of the app's forms together with the numbers behind them, so that a list
 * and the constants used elsewhere agree on what a number means. Most lists are built by
 * selectItem from a text key and a number, and the condition lists take that number from the
 * name-to-number maps above them. The scene map and scene list come as one pair, picked by the
 * build's edition while this module loads. Array order is display order only and often differs
 * from the numbers, so a stored answer has to be matched on value, not on position.
 */
import { PROJECT_TYPES, projectType } from '@/config/buildConfig';
import { type SelectItem, selectItem } from '@/i18n/selectItem';
import { CONDITIONS_KVR, SCENE_KVR } from '@/i18n/selectListsKVR';
import { CONDITIONS_ZLN, SCENE_ZLN } from '@/i18n/selectListsZLN';

export type { SelectItem } from '@/i18n/selectItem';

// The fixed choices of the app's forms and the numbers stored for them. Labels are looked up
// each time they are read.

export const MEDICAL_HISTORY = {
  /** The medical-history choice that means none. */
  NOTHING: -1,
} as const;

/**
 * Zero is a real answer here, so test a stored level against undefined or null; a truthiness check
 * would take "none" for unanswered.
 */
export const STRESS = { none: 0, low: 1, medium: 2, high: 3 } as const;

/**
 * Same numbers as STRESS but a separate scale. It also differs from FIRST_TIME_CONDITIONS.PAIN,
 * which runs from 0 to 4 and counts how often: a 3 means high here and "Often" there.
 */
export const PAIN = { none: 0, low: 1, medium: 2, high: 3 } as const;

/**
 * Reaches other modules only through SCENE, when the edition is neither ZLN nor KVR. SCENE_ZLN
 * repeats these six names and numbers, so a change to one has to be made in both for a stored
 * scene to mean the same in either edition.
 */
const DEFAULT_SCENE = {
  on_waking: 0,
  after_meal: 1,
  during_stomachache: 2,
  after_water: 3,
  before_bedtime: 4,
  other: 5,
} as const;

/**
 * Right is 0 and left is 1, while CONDITIONS.SIDE lists left first: position 0 of that list
 * carries value 1. Compare with these names rather than with a list index.
 */
export const SIDE = { right: 0, left: 1 } as const;

// The names are spelt as the server knows them.
export const MOOD = {
  happy: 0,
  pleasant: 1,
  comfotable: 2,
  joyful: 3,
  depresed: 4,
  uncomfortable: 5,
  frustration: 6,
  anger: 7,
  anxious: 8,
  neutral: 9,
} as const;

/** Result accuracy, name to number and number back to name. */
export const ACCURACY = {
  very_accurate: 0,
  accurate: 1,
  neither: 2,
  not_accurate: 3,
  not_at_all: 4,
  0: 'very_accurate',
  1: 'accurate',
  2: 'neither',
  3: 'not_accurate',
  4: 'not_at_all',
} as const;

/**
 * Position and value happen to match here. A new goal needs an unused number wherever it is placed
 * in the list, because renumbering would change the meaning of answers already stored.
 */
export const GOALS: readonly SelectItem[] = [
  selectItem('Select.Goal.Health', 0),
  selectItem('Select.Goal.Fitness', 1),
  selectItem('Select.Goal.Diet', 2),
  selectItem('Select.Goal.Other', 3),
];

/**
 * The value 0 stands for female, so a missing answer must be kept apart from 0.
 */
export const GENDERS: readonly SelectItem[] = [
  selectItem('Select.Gender.Female', 0),
  selectItem('Select.Gender.Male', 1),
  selectItem('Select.Gender.Other', 2),
];

/**
 * The numbers are labels, not a ranking: normal is 1, between the two opposites, and mixed is 3.
 * Sorting or averaging them gives nothing meaningful.
 */
export const CONSTITUTIONS: readonly SelectItem[] = [
  selectItem('Select.Constitution.Diarrhoea', 0),
  selectItem('Select.Constitution.Normal', 1),
  selectItem('Select.Constitution.Constipation', 2),
  selectItem('Select.Constitution.Mixed', 3),
];

/** In the order of the JIS X 0401 prefecture codes, which are their values. */
const PREFECTURE_NAMES = [
  'Hokkaido',
  'Aomori',
  'Iwate',
  'Miyagi',
  'Akita',
  'Yamagata',
  'Fukushima',
  'Ibaraki',
  'Tochigi',
  'Gunma',
  'Saitama',
  'Chiba',
  'Tokyo',
  'Kanagawa',
  'Niigata',
  'Toyama',
  'Ishikawa',
  'Fukui',
  'Yamanashi',
  'Nagano',
  'Gifu',
  'Shizuoka',
  'Aichi',
  'Mie',
  'Shiga',
  'Kyoto',
  'Osaka',
  'Hyogo',
  'Nara',
  'Wakayama',
  'Tottori',
  'Shimane',
  'Okayama',
  'Hiroshima',
  'Yamaguchi',
  'Tokushima',
  'Kagawa',
  'Ehime',
  'Kochi',
  'Fukuoka',
  'Saga',
  'Nagasaki',
  'Kumamoto',
  'Oita',
  'Miyazaki',
  'Kagoshima',
  'Okinawa',
] as const;

/**
 * The value is the index plus one: Hokkaido at index 0 gets 1, Tokyo at index 12 gets 13 and
 * Okinawa at index 46 gets 47. Inserting or moving a name shifts the value of each name after it.
 * The names are literal types, so the built key is checked against the text resource and a name
 * without a text fails to compile.
 */
export const PREFECTURES: readonly SelectItem[] = PREFECTURE_NAMES.map((name, index) =>
  selectItem(`Select.Prefecture.${name}`, index + 1),
);

/** The bowel questions of the first measurement. */
export const FIRST_TIME_CONDITIONS = {
  TIMES: [
    selectItem('Select.FirstTimeCondition.Times.LessThanOnce', 0),
    selectItem('Select.FirstTimeCondition.Times.Once', 1),
    selectItem('Select.FirstTimeCondition.Times.TwoThreeTimes', 2),
    selectItem('Select.FirstTimeCondition.Times.FourFiveTimes', 3),
    selectItem('Select.FirstTimeCondition.Times.SixSevenTimes', 4),
    // The highest frequency is stored as 10, not 5.
    selectItem('Select.FirstTimeCondition.Times.TwiceADay', 10),
  ],
  PAIN: [
    selectItem('Select.FirstTimeCondition.Pain.None', 0),
    selectItem('Select.FirstTimeCondition.Pain.Rarely', 1),
    selectItem('Select.FirstTimeCondition.Pain.Occasionally', 2),
    selectItem('Select.FirstTimeCondition.Pain.Often', 3),
    selectItem('Select.FirstTimeCondition.Pain.Always', 4),
  ],
  RESIDUAL: [
    selectItem('Select.FirstTimeCondition.Residual.None', 0),
    selectItem('Select.FirstTimeCondition.Residual.Rarely', 1),
    selectItem('Select.FirstTimeCondition.Residual.Occasionally', 2),
    selectItem('Select.FirstTimeCondition.Residual.Often', 3),
    selectItem('Select.FirstTimeCondition.Residual.Always', 4),
  ],
  TENSION: [
    selectItem('Select.FirstTimeCondition.Tension.None', 0),
    selectItem('Select.FirstTimeCondition.Tension.Rarely', 1),
    selectItem('Select.FirstTimeCondition.Tension.Occasionally', 2),
    selectItem('Select.FirstTimeCondition.Tension.Often', 3),
    selectItem('Select.FirstTimeCondition.Tension.Always', 4),
  ],
} as const;

/**
 * The icon numbers run one ahead of the stored values: on_waking is 0 and uses SCENE1, other is 5
 * and uses SCENE6. selectItem adds the unselected picture itself, so SCENE1 also brings in
 * SCENE1_OFF.
 */
const DEFAULT_SCENE_LIST: readonly SelectItem[] = [
  selectItem('Select.Conditions.Scene.OnWaking', DEFAULT_SCENE.on_waking, { icon: 'SCENE1' }),
  selectItem('Select.Conditions.Scene.AfterMeal', DEFAULT_SCENE.after_meal, { icon: 'SCENE2' }),
  selectItem('Select.Conditions.Scene.DuringStomachache', DEFAULT_SCENE.during_stomachache, {
    icon: 'SCENE3',
  }),
  selectItem('Select.Conditions.Scene.AfterWater', DEFAULT_SCENE.after_water, { icon: 'SCENE4' }),
  selectItem('Select.Conditions.Scene.BeforeBedtime', DEFAULT_SCENE.before_bedtime, {
    icon: 'SCENE5',
  }),
  selectItem('Select.Conditions.Scene.Other', DEFAULT_SCENE.other, { icon: 'SCENE6' }),
];

// The scene choices depend on the edition, read once when this unit loads.
const edition = projectType();
/**
 * Map and list are chosen in one expression so that SCENE and CONDITIONS.SCENE cannot come from
 * different editions. An edition other than ZLN or KVR gets the default pair. Names differ between
 * pairs: before_bedtime gives 4 in the default and ZLN maps but is undefined under KVR, where
 * scene_1 gives 11. Under ZLN the map knows more than the list offers: after_meal still resolves
 * to 1 although it has no tile.
 */
const editionScenes =
  edition === PROJECT_TYPES.ZLN
    ? { map: SCENE_ZLN, list: CONDITIONS_ZLN.SCENE }
    : edition === PROJECT_TYPES.KVR
      ? { map: SCENE_KVR, list: CONDITIONS_KVR.SCENE }
      : { map: DEFAULT_SCENE, list: DEFAULT_SCENE_LIST };

/** Scene name to number in this build's edition. */
export const SCENE: Readonly<Record<string, number>> = editionScenes.map;

/** The measurement-condition choices, with their tile pictures. */
export const CONDITIONS = {
  STRESS: [
    selectItem('Select.Conditions.Stress.None.Label', STRESS.none, {
      icon: 'STRESS1',
      discriptionKey: 'Select.Conditions.Stress.None.Description',
    }),
    selectItem('Select.Conditions.Stress.Low.Label', STRESS.low, {
      icon: 'STRESS2',
      discriptionKey: 'Select.Conditions.Stress.Low.Description',
    }),
    selectItem('Select.Conditions.Stress.Medium.Label', STRESS.medium, {
      icon: 'STRESS3',
      discriptionKey: 'Select.Conditions.Stress.Medium.Description',
    }),
    selectItem('Select.Conditions.Stress.High.Label', STRESS.high, {
      icon: 'STRESS4',
      discriptionKey: 'Select.Conditions.Stress.High.Description',
    }),
  ],
  PAIN: [
    selectItem('Select.Conditions.Pain.None.Label', PAIN.none, {
      icon: 'PAIN1',
      discriptionKey: 'Select.Conditions.Pain.None.Description',
    }),
    selectItem('Select.Conditions.Pain.Low.Label', PAIN.low, {
      icon: 'PAIN2',
      discriptionKey: 'Select.Conditions.Pain.Low.Description',
    }),
    selectItem('Select.Conditions.Pain.Medium.Label', PAIN.medium, {
      icon: 'PAIN3',
      discriptionKey: 'Select.Conditions.Pain.Medium.Description',
    }),
    selectItem('Select.Conditions.Pain.High.Label', PAIN.high, {
      icon: 'PAIN4',
      discriptionKey: 'Select.Conditions.Pain.High.Description',
    }),
  ],
  SCENE: editionScenes.list,
  // Shown left before right although the values run the other way.
  SIDE: [
    selectItem('Select.Conditions.Side.Left', SIDE.left, { icon: 'ICON_MEASURE_SIDE_LEFT' }),
    selectItem('Select.Conditions.Side.Right', SIDE.right, { icon: 'ICON_MEASURE_SIDE_RIGHT' }),
  ],
  // Neutral comes first.
  MOOD: [
    selectItem('Select.Conditions.Mood.Neutral', MOOD.neutral, { icon: 'ICON_MOOD_NEUTRAL' }),
    selectItem('Select.Conditions.Mood.Happy', MOOD.happy, { icon: 'ICON_MOOD_AWESOME' }),
    selectItem('Select.Conditions.Mood.Content', MOOD.pleasant, { icon: 'ICON_MOOD_EXCELLENT' }),
    selectItem('Select.Conditions.Mood.Comfortable', MOOD.comfotable, { icon: 'ICON_MOOD_VERYGOOD' }),
    selectItem('Select.Conditions.Mood.Joyful', MOOD.joyful, { icon: 'ICON_MOOD_GOOD' }),
    selectItem('Select.Conditions.Mood.Depressed', MOOD.depresed, { icon: 'ICON_MOOD_DEPRESED' }),
    selectItem('Select.Conditions.Mood.Uncomfortable', MOOD.uncomfortable, {
      icon: 'ICON_MOOD_UNCOMFORTABLE',
    }),
    selectItem('Select.Conditions.Mood.Frustrated', MOOD.frustration, {
      icon: 'ICON_MOOD_FRUSTRATION',
    }),
    selectItem('Select.Conditions.Mood.Angry', MOOD.anger, { icon: 'ICON_MOOD_ANGER' }),
    selectItem('Select.Conditions.Mood.Anxious', MOOD.anxious, { icon: 'ICON_MOOD_ANXIOUS' }),
  ],
} as const;

/**
 * Best comes first but carries the highest number, so position 0 holds value 2 and position 2
 * holds value 0. Only the middle choice has equal position and value.
 */
export const CONDITION_SLEEP: readonly SelectItem[] = [
  selectItem('Select.ConditionSleep.Good', 2),
  selectItem('Select.ConditionSleep.Normal', 1),
  selectItem('Select.ConditionSleep.Bad', 0),
];

/**
 * Uses the sleep scale, where a higher number is better. Bad is 0, which is an answer and not a
 * blank.
 */
export const CONDITION_SKIN: readonly SelectItem[] = [
  selectItem('Select.ConditionSkin.Good', 2),
  selectItem('Select.ConditionSkin.Normal', 1),
  selectItem('Select.ConditionSkin.Bad', 0),
];

/**
 * Here a lower number is better, the reverse of the sleep and skin scales. The values come from
 * the name half of ACCURACY, and its number half turns a chosen value back into a name: choosing
 * "NotAccurate" gives 3, and ACCURACY[3] is 'not_accurate'.
 */
export const RESULT_ACCURACY: readonly SelectItem[] = [
  selectItem('Select.ResultAccuracy.VeryAccurate', ACCURACY.very_accurate),
  selectItem('Select.ResultAccuracy.Accurate', ACCURACY.accurate),
  selectItem('Select.ResultAccuracy.Neither', ACCURACY.neither),
  selectItem('Select.ResultAccuracy.NotAccurate', ACCURACY.not_accurate),
  selectItem('Select.ResultAccuracy.NotAtAll', ACCURACY.not_at_all),
];
