import { deviceChallenges, type StoredChallenge } from './challengeRecords';
import { isRecord } from './guards';
import { settledHistories, type StoredHistory } from './historyStore';
import type { DevState } from './state';

/** One badge of a user's badge map. */
export type BadgeProgress = {
  is_achieved: boolean;
  progress_rate: number;
  current_value: number;
  achievement_date: string;
};

type BadgeMasterEntry = { goal?: number };

const badgeMaster = (state: DevState): Record<string, BadgeMasterEntry> => {
  const master = state.seed.achievementBadge as { content?: Record<string, BadgeMasterEntry> } | undefined;
  return master?.content ?? {};
};

/** The device's badge map, made from the badge master (nothing achieved) on first use. */
export function deviceBadgeMap(state: DevState, deviceId: string): Record<string, BadgeProgress> {
  const device = state.device(deviceId);
  if (!isRecord(device.achievementBadges)) {
    device.achievementBadges = Object.fromEntries(
      Object.keys(badgeMaster(state)).map((key) => [
        key,
        { is_achieved: false, progress_rate: 0, current_value: 0, achievement_date: '' },
      ]),
    );
  }
  return device.achievementBadges as Record<string, BadgeProgress>;
}

/** The users are in Japan: their days begin at midnight in Tokyo. */
const TOKYO_OFFSET_MS = 9 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const tokyoDay = (datetime: string) => Math.floor((Date.parse(datetime) + TOKYO_OFFSET_MS) / DAY_MS);
const tokyoHour = (datetime: string) => new Date(Date.parse(datetime) + TOKYO_OFFSET_MS).getUTCHours();

/** The longest run of consecutive days among the given ones. */
function longestRun(days: Iterable<number>): number {
  const sorted = [...new Set(days)].sort((a, b) => a - b);
  let longest = 0;
  let run = 0;
  sorted.forEach((day, i) => {
    run = i > 0 && day === sorted[i - 1] + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}

/** What the badges are counted from. */
type Facts = {
  /** Finished analyses. */
  measurements: StoredHistory[];
  bowelMovements: StoredHistory[];
  actions: StoredHistory[];
  challenges: StoredChallenge[];
  launchDays: number;
  /** The best day's gut score. */
  bestScore: number;
};

const ANALYSIS_DONE = 3;

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Each day's gut score as the app adds it up: the day's best bowel-movement and sound scores. */
function bestDayScore(measurements: StoredHistory[], bowelMovements: StoredHistory[]): number {
  const days = new Map<number, { feces: number; sound: number; total: number }>();
  const dayOf = (entry: StoredHistory) => {
    const key = tokyoDay(entry.datetime);
    const day = days.get(key) ?? { feces: 0, sound: 0, total: 0 };
    days.set(key, day);
    return day;
  };
  for (const entry of bowelMovements) {
    const day = dayOf(entry);
    day.feces = Math.max(day.feces, numberOf(entry.record.feces_score));
  }
  for (const entry of measurements) {
    const day = dayOf(entry);
    day.feces = Math.max(day.feces, numberOf(entry.record.feces_score));
    day.sound = Math.max(day.sound, numberOf(entry.record.ssi_score));
    day.total = Math.max(day.total, numberOf(entry.record.score));
  }
  return Math.max(0, ...[...days.values()].map((day) => Math.max(day.total, day.feces + day.sound)));
}

const measuredBetween = (from: number, to: number) => (facts: Facts) =>
  facts.measurements.filter((entry) => {
    const hour = tokyoHour(entry.datetime);
    return hour >= from && hour < to;
  }).length;

const recordCount = (facts: Facts) => facts.measurements.length + facts.bowelMovements.length;
const actionKinds = (facts: Facts) =>
  new Set(facts.actions.map((entry) => `${entry.type}:${String(entry.record.action_id)}`)).size;
const scoreReached = (points: number) => (facts: Facts) => (facts.bestScore >= points ? 1 : 0);
const trialsJoined = (facts: Facts) =>
  new Set(
    facts.challenges.flatMap((challenge) =>
      challenge.trialId === undefined ? [] : [String(challenge.trialId)],
    ),
  ).size;
const measuredDaysInRow = (facts: Facts) =>
  longestRun(facts.measurements.map((entry) => tokyoDay(entry.datetime)));

/**
 * The count towards each badge the stand-in can tell from what it holds, by key; the master's
 * `goal` is the count that earns it. Badges it cannot count (the linked health data, reported by
 * the app; the amounts, the trainers and the action groups its catalogue lacks) are left as they
 * are.
 */
const COUNTS: Record<string, (facts: Facts) => number> = {
  first_intestine_sound_measurement: (facts) => facts.measurements.length,
  first_challenge_start: (facts) => facts.challenges.length,
  first_gut_action_achievement: (facts) => facts.actions.length,
  first_challenge_achievement: (facts) =>
    facts.challenges.filter((challenge) => challenge.status === 'completed').length,
  total_10_intestine_sound_and_bowel_movement_records: recordCount,
  total_100_intestine_sound_and_bowel_movement_records: recordCount,
  total_500_intestine_sound_and_bowel_movement_records: recordCount,
  achieved_5_types_of_gut_actions: actionKinds,
  achieved_10_types_of_gut_actions: actionKinds,
  achieved_30_types_of_gut_actions: actionKinds,
  recorded_80_points_in_gut_score: scoreReached(80),
  recorded_90_points_in_gut_score: scoreReached(90),
  recorded_100_points_in_gut_score: scoreReached(100),
  app_launch_total_100_days: (facts) => facts.launchDays,
  app_launch_total_200_days: (facts) => facts.launchDays,
  app_launch_total_300_days: (facts) => facts.launchDays,
  continuous_10_days_intestine_sound_measurement: measuredDaysInRow,
  continuous_20_days_intestine_sound_measurement: measuredDaysInRow,
  continuous_30_days_intestine_sound_measurement: measuredDaysInRow,
  continuous_30_days_bowel_movement_records: (facts) =>
    longestRun(facts.bowelMovements.map((entry) => tokyoDay(entry.datetime))),
  first_trial_participation: trialsJoined,
  third_trial_participation: trialsJoined,
  fifth_trial_participation: trialsJoined,
  morning_5_to_7_100_intestine_sound_measurements: measuredBetween(5, 7),
  night_21_to_24_100_intestine_sound_measurements: measuredBetween(21, 24),
};

/** Badges counted from the other badges earned; counted last. */
const EARNED_COUNTS = [
  'earned_10_achievement_badges',
  'earned_20_achievement_badges',
  'earned_30_achievement_badges',
  'earned_40_achievement_badges',
];

type LaunchDevice = { launchDays?: Set<number> };

/**
 * Notes the day of a start of the app, for the badges of days the app was used. It marks nothing
 * stale: a start alone announces no badge, and the next count takes the days in.
 */
export function noteLaunch(state: DevState, deviceId: string) {
  const device = state.device(deviceId) as LaunchDevice;
  (device.launchDays ??= new Set()).add(tokyoDay(new Date(state.now(deviceId)).toISOString()));
}

function factsOf(state: DevState, deviceId: string): Facts {
  const records = [...settledHistories(state, deviceId).records.values()];
  const ofType = (...types: string[]) => records.filter((entry) => types.includes(entry.type));
  const measurements = ofType('analysis').filter((entry) => entry.record.status === ANALYSIS_DONE);
  const bowelMovements = ofType('feces');
  return {
    measurements,
    bowelMovements,
    actions: ofType('action', 'shared-action'),
    challenges: deviceChallenges(state, deviceId),
    launchDays: (state.device(deviceId) as LaunchDevice).launchDays?.size ?? 0,
    bestScore: bestDayScore(measurements, bowelMovements),
  };
}

/**
 * Sets one badge's count. A count never goes down and an earned badge stays earned, as a
 * server's tally does when a record is later deleted.
 */
function setCount(
  badges: Record<string, BadgeProgress>,
  key: string,
  value: number,
  goalOf: (key: string) => number,
  now: string,
) {
  const held = badges[key];
  if (!held) return;
  const goal = goalOf(key);
  const current = Math.max(held.current_value, value);
  const achieved = held.is_achieved || current >= goal;
  badges[key] = {
    is_achieved: achieved,
    progress_rate: achieved ? 100 : Math.floor((current / goal) * 100),
    current_value: current,
    achievement_date: held.is_achieved ? held.achievement_date : achieved ? now : '',
  };
}

/**
 * The device's badge map, counted again from its records when it has recorded something since the
 * last count (or `always`), earning those whose goal is reached.
 */
export function awardBadges(
  state: DevState,
  deviceId: string,
  { always = false } = {},
): Record<string, BadgeProgress> {
  const badges = deviceBadgeMap(state, deviceId);
  const device = state.device(deviceId);
  // Settling a finished analysis marks the badges stale, so it comes first.
  settledHistories(state, deviceId);
  if (!always && device.badgesStale !== true) return badges;
  delete device.badgesStale;
  const facts = factsOf(state, deviceId);
  const master = badgeMaster(state);
  // A goal of 0 or none means once.
  const goalOf = (key: string) => (master[key]?.goal ? (master[key].goal as number) : 1);
  const now = new Date(state.now(deviceId)).toISOString();
  for (const [key, count] of Object.entries(COUNTS)) setCount(badges, key, count(facts), goalOf, now);
  const earned = Object.entries(badges).filter(
    ([key, badge]) => badge.is_achieved && !EARNED_COUNTS.includes(key),
  ).length;
  for (const key of EARNED_COUNTS) setCount(badges, key, earned, goalOf, now);
  return badges;
}
