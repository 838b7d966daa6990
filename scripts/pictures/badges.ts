// The achievement badges: a round medal per badge, its family's glyph in the middle, a ribbon
// with the badge's figure below it and a rim whose metal grows with the figure.
import { C, circle, fill, label, path, place, type Picture, starPath, stroke, svg } from './draw';
import { glyph } from './icons';

/**
 * Width and height of each badge. The coordinates in medal and mask are written for a 120 grid,
 * and svg takes its viewBox from the size, so a larger SIZE alone would add empty space at the
 * right and bottom instead of enlarging the drawing.
 */
const SIZE = 120;

/**
 * The mark draws on the 24 grid in the colour it is handed; medal places it and chooses that
 * colour.
 */
type Family = { disc: string; tint: string; mark: (c: string) => string };

/**
 * With satisfies, each entry is checked against Family while the object keeps its own keys. An
 * annotation of Record<string, Family> would widen FamilyName below to string, and a misspelt
 * family in BADGES would then compile.
 */
const FAMILIES = {
  sound: { disc: C.key, tint: C.keyTint, mark: glyph.waveBars },
  challenge: { disc: C.orange, tint: C.orangeTint, mark: glyph.flag },
  action: { disc: C.green, tint: '#d8ede0', mark: glyph.check },
  records: { disc: C.blue, tint: C.waterTint, mark: glyph.note },
  score: { disc: C.gold, tint: '#f8ecc0', mark: (c: string) => fill(c, path(starPath(12, 12, 9))) },
  launch: { disc: C.pink, tint: '#f4d4e6', mark: glyph.calendar },
  badges: { disc: C.orangeSoft, tint: C.orangeTint, mark: glyph.medal },
  bowel: { disc: C.brown, tint: '#ecdccd', mark: glyph.roll },
  trial: { disc: C.water, tint: C.waterTint, mark: glyph.flask },
  health: { disc: C.red, tint: '#f8d0d0', mark: glyph.heartPulse },
  morning: { disc: C.yellow, tint: '#fbf3c4', mark: glyph.waveBars },
  night: { disc: C.dark, tint: C.greyTint, mark: glyph.moon },
} satisfies Record<string, Family>;

type FamilyName = keyof typeof FAMILIES;

/** Rim by how hard the badge is to earn. */
const RIMS = [C.bronze, C.silver, C.gold] as const;

/** Each badge: its family, the figure on its ribbon (none for a first time) and its rim. */
const BADGES: Record<string, [FamilyName, string, 0 | 1 | 2]> = {
  FIRST_INTESTINE_SOUND_MEASUREMENT: ['sound', '1', 0],
  FIRST_CHALLENGE_START: ['challenge', 'START', 0],
  FIRST_GUT_ACTION_ACHIEVEMENT: ['action', '1', 0],
  FIRST_CHALLENGE_ACHIEVEMENT: ['challenge', 'CLEAR', 0],
  TOTAL_500_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS: ['records', '500', 2],
  TOTAL_100_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS: ['records', '100', 1],
  TOTAL_10_INTESTINE_SOUND_AND_BOWEL_MOVEMENT_RECORDS: ['records', '10', 0],
  ACHIEVED_30_TYPES_OF_GUT_ACTIONS: ['action', '30', 2],
  ACHIEVED_10_TYPES_OF_GUT_ACTIONS: ['action', '10', 1],
  ACHIEVED_5_TYPES_OF_GUT_ACTIONS: ['action', '5', 0],
  RECORDED_100_POINTS_IN_GUT_SCORE: ['score', '100', 2],
  RECORDED_90_POINTS_IN_GUT_SCORE: ['score', '90', 1],
  RECORDED_80_POINTS_IN_GUT_SCORE: ['score', '80', 0],
  ACHIEVED_CHALLENGE_WITH_ALL_TRAINERS: ['challenge', 'ALL', 2],
  APP_LAUNCH_TOTAL_300_DAYS: ['launch', '300', 2],
  APP_LAUNCH_TOTAL_200_DAYS: ['launch', '200', 1],
  APP_LAUNCH_TOTAL_100_DAYS: ['launch', '100', 0],
  CONTINUOUS_30_DAYS_INTESTINE_SOUND_MEASUREMENT: ['sound', '30', 2],
  CONTINUOUS_20_DAYS_INTESTINE_SOUND_MEASUREMENT: ['sound', '20', 1],
  CONTINUOUS_10_DAYS_INTESTINE_SOUND_MEASUREMENT: ['sound', '10', 0],
  EARNED_40_ACHIEVEMENT_BADGES: ['badges', '40', 2],
  EARNED_30_ACHIEVEMENT_BADGES: ['badges', '30', 2],
  EARNED_20_ACHIEVEMENT_BADGES: ['badges', '20', 1],
  EARNED_10_ACHIEVEMENT_BADGES: ['badges', '10', 0],
  TOTAL_BOWEL_MOVEMENT_1_KG: ['bowel', '1kg', 0],
  TOTAL_BOWEL_MOVEMENT_10_KG: ['bowel', '10kg', 1],
  TOTAL_BOWEL_MOVEMENT_50_KG: ['bowel', '50kg', 2],
  TOTAL_BOWEL_MOVEMENT_100_KG: ['bowel', '100kg', 2],
  FIRST_TRIAL_PARTICIPATION: ['trial', '1', 0],
  THIRD_TRIAL_PARTICIPATION: ['trial', '3', 1],
  FIFTH_TRIAL_PARTICIPATION: ['trial', '5', 2],
  LINKED_WITH_HEALTHCARE: ['health', 'LINK', 0],
  ACHIEVED_20_GUT_ACTIONS_IN_RESTRICTION: ['action', '20', 1],
  ACHIEVED_20_GUT_ACTIONS_IN_GUT_ENVIRONMENT: ['action', '20', 1],
  ACHIEVED_20_GUT_ACTIONS_IN_DIETARY_FIBER: ['action', '20', 1],
  ACHIEVED_20_GUT_ACTIONS_IN_EXERCISE: ['action', '20', 1],
  ACHIEVED_20_GUT_ACTIONS_IN_AUTONOMIC_NERVOUS_SYSTEM: ['action', '20', 1],
  ACHIEVED_20_GUT_ACTIONS_IN_RHYTHM: ['action', '20', 1],
  ACHIEVED_20_GUT_ACTIONS_IN_MASSAGE: ['action', '20', 1],
  CONTINUOUS_30_DAYS_BOWEL_MOVEMENT_RECORDS: ['bowel', '30', 2],
  MORNING_5_TO_7_100_INTESTINE_SOUND_MEASUREMENTS: ['morning', '100', 2],
  NIGHT_21_TO_24_100_INTESTINE_SOUND_MEASUREMENTS: ['night', '100', 2],
  INTESTINE_SOUND_MEASUREMENT_COMEBACK: ['sound', 'AGAIN', 0],
};

/** The ribbon's two tails behind the medal. */
const tails = (color: string) =>
  fill(color, path('M38 78L26 112l14-6 8 12 12-30z') + path('M82 78l12 34-14-6-8 12-12-30z'));

function medal({ disc, tint, mark }: Family, figure: string, rim: string): Picture {
  // The same notched outline is drawn twice, first as a white body and then as a 1.5 wide edge in
  // the family's colour. Text longer than three characters drops to size 11 to fit: '500' is set
  // at 13, '10kg' and 'START' at 11. The figure goes into the SVG unescaped, so it must not
  // contain & or <.
  const band =
    fill(C.white, path('M22 72h76l-6 9 6 9H22l6-9z')) +
    stroke(disc, path('M22 72h76l-6 9 6 9H22l6-9z'), 1.5) +
    label(60, 86, figure.length > 3 ? 11 : 13, C.dark, figure);
  // Later parts paint over earlier ones, so this order matters: the rim hides the tops of the
  // tails and the band covers the foot of the medal. Radii 44, 37 and 30 leave a rim and a tint
  // ring 7 wide each. The mark is scaled by 36 / 24 = 1.5, which puts its centre at (60, 44), 6
  // above the medal's centre, and ends its grid at y 62, clear of the band at 72.
  return svg(
    SIZE,
    SIZE,
    tails(disc) +
      fill(rim, circle(60, 50, 44)) +
      fill(tint, circle(60, 50, 37)) +
      fill(disc, circle(60, 50, 30)) +
      place(42, 26, 36, mark(C.white)) +
      band,
  );
}

/** The mask of a hidden badge: a grey medal with a question mark. */
function mask(): Picture {
  // Uses the same tails and radii as medal, so a hidden badge keeps the outline of an earned one.
  // There is no band, which leaves room for the large question mark.
  return svg(
    SIZE,
    SIZE,
    tails(C.greyLine) +
      fill(C.greyLine, circle(60, 50, 44)) +
      fill(C.greyTint, circle(60, 50, 37)) +
      fill(C.grey, circle(60, 50, 30)) +
      label(60, 64, 40, C.white, '?'),
  );
}

/**
 * The keys end up as identifiers in the generated table and, in lower case, as file names, so each
 * must be a valid identifier and differ from the others by more than case.
 */
export function badges(): Record<string, Picture> {
  // The mask goes in first, so HIDE_DETAIL must not be used as a key in BADGES: the loop would
  // replace the mask with a medal.
  const pictures: Record<string, Picture> = { HIDE_DETAIL: mask() };
  for (const [key, [family, figure, rim]] of Object.entries(BADGES)) {
    // For example, ['bowel', '10kg', 1] becomes a brown medal with a silver rim. The 0 | 1 | 2
    // type keeps the index within RIMS.
    pictures[key] = medal(FAMILIES[family], figure, RIMS[rim]);
  }
  return pictures;
}
