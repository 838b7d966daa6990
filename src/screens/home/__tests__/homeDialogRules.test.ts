/*
 * Checks the rules that decide which dialog, question or report the home screen brings up, as
 * plain functions of the root state and, for some, a date. stateWith builds that state from the
 * reducer's initial one, and small recipes then change it for each case. Recipes run in the order
 * given, so a later one can override an earlier one. Dates are laid out around the fixed NOW.
 */
import { createNextState } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  asksPermissionAfterCoachMarks,
  asksPermissionOnHome,
  chooseSequenceDialog,
  isQuietWeek,
  resumeScreenOf,
  showsChallengeReport,
} from '@/screens/home/homeDialogRules';
import { makeChallengeData } from '@/store/challenges/__fixtures__/challengeFixtures';
import { createDayIndex } from '@/store/histories/dayIndex';
import { setDay } from '@/store/histories/halfMonths';
import type { DayIndex, HistoryRecord } from '@/store/histories/historyTypes';
import type { RootState } from '@/store/rootState';
import { rootReducer } from '@/store/store';
import { fixClock } from '@/test/fixClock';
import { dayKeyOf } from '@/utils/dayKey';

/** Friday 2026-12-11 10:00 in the users' time zone. */
const NOW = new Date(2026, 11, 11, 10, 0);
/**
 * Months count from 0, so 11 is December. This challenge began two days before NOW and still runs;
 * the next one began ten days before and is over.
 */
const running = makeChallengeData(new Date(2026, 11, 9, 9));
const expired = makeChallengeData(new Date(2026, 11, 1, 9));
const task = {
  taskType: 'action' as const,
  isDailyCompleted: false,
  taskStreak: 1,
  isTaskAlreadyCompleted: false,
  dailyStatus: { completed: 1, total: 3 },
  daysLeft: 4,
};
/**
 * Serves as the stored analysis and as the base of the intestine type and the unfinished
 * measurements further down.
 */
const analysis: HistoryRecord = {
  id: 'a1',
  type: 'analysis',
  datetime: NOW.toISOString(),
  record: { status: 1 },
};

type Recipe = (state: RootState) => void;

/** A user with a running challenge and the welcome seen, then the recipe's changes. */
function stateWith(...recipes: Recipe[]): RootState {
  // Reducing undefined yields the initial state of the whole store. createNextState hands out a
  // draft, so recipes may assign to it directly without touching that initial state.
  return createNextState(rootReducer(undefined, { type: 'init' }), (state) => {
    state.challenges.currentChallenge = running;
    state.challenges.ids = [running.id];
    state.general.viewedFlags.existingUserChallengeDialog = true;
    // With a height on file the profile request is not due, so cases that want it have to clear
    // the height first.
    state.basicUserData.height = 170;
    for (const recipe of recipes) recipe(state);
  });
}

/**
 * Empties the ids as well, which makes this a user who never had a challenge, not one between two
 * challenges.
 */
const noChallenge: Recipe = (state) => {
  state.challenges.currentChallenge = null;
  state.challenges.ids = [];
};
const expiredChallenge: Recipe = (state) => {
  state.challenges.currentChallenge = expired;
};
/**
 * Fills one calendar day counted back from NOW, 0 being today. Fields not given keep the values of
 * an empty day index.
 */
const recordDaysAgo =
  (back: number, index: Partial<DayIndex>): Recipe =>
  (state) =>
    setDay(state.histories.dateIndices, dayKeyOf(dayjs(NOW).subtract(back, 'day')), {
      ...createDayIndex(),
      ...index,
    });
const reminderAt =
  (date: Date): Recipe =>
  (state) => {
    // The reminder alone would open nothing: the request also needs a missing height.
    state.basicUserData.height = undefined;
    state.general.inputUserDataReminder = date.toISOString();
  };
const suspended: Recipe = (state) => {
  state.histories.currentIntestineAnalysis = analysis;
};
const skipNotice: Recipe = (state) => {
  state.banners.shouldShowSkipped = true;
};
const bannerNotice: Recipe = (state) => {
  state.banners.shouldShowBanner = true;
};
const completed: Recipe = (state) => {
  state.challenges.lastCompletedTask = task;
};
const flags =
  (viewed: Partial<RootState['general']['viewedFlags']>): Recipe =>
  (state) => {
    // Merges into the existing flags, so those set by stateWith or an earlier recipe remain.
    Object.assign(state.general.viewedFlags, viewed);
  };

// The rules get NOW as an argument; fixing the clock as well makes code that reads the time itself
// agree with it.
beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

// The cases pin this order: welcome page, welcome-back message, profile request, suspended
// measurement, skip notice, banner notice, check-box tip, condition balloon. Several rows also
// meet the condition of a dialog further down, so swapping two rules makes one of them fail.
describe('the home dialog order', () => {
  // The reminder is compared by calendar day: at 10:00, one set for 23:00 today is due, one for
  // 00:30 tomorrow is not. The row with the height set relies on recipe order, because reminderAt
  // clears the height and the later recipe puts 160 back. For the tip and the balloon, a flag that
  // is absent differs from one that is false: only false makes them due.
  it.each<[string, Recipe[], ReturnType<typeof chooseSequenceDialog>]>([
    [
      'no challenge ever and no welcome yet: welcome page 1 after 50 ms',
      [noChallenge, flags({ existingUserChallengeDialog: false }), suspended, bannerNotice],
      { kind: 'dialog', screen: 'ExistingUserWelcomeDialog1', delayMs: 50 },
    ],
    ['no challenge, welcome seen: nothing', [noChallenge], undefined],
    [
      'expired after a quiet week: the welcome-back message',
      [expiredChallenge, reminderAt(NOW), suspended],
      { kind: 'dialog', screen: 'ChallengeMessageDialogScreen', delayMs: 50, params: { userReturn: true } },
    ],
    [
      'expired with a record six days ago: the profile request comes next',
      [expiredChallenge, recordDaysAgo(6, { bowelMovementIds: ['b'] }), reminderAt(NOW)],
      { kind: 'dialog', screen: 'UserDataDialogScreen', delayMs: 0 },
    ],
    [
      'a reminder later today counts as due',
      [reminderAt(new Date(2026, 11, 11, 23, 0)), suspended],
      { kind: 'dialog', screen: 'UserDataDialogScreen', delayMs: 0 },
    ],
    [
      'a reminder tomorrow is not due',
      [reminderAt(new Date(2026, 11, 12, 0, 30)), suspended],
      { kind: 'suspended' },
    ],
    [
      'with the height set the profile request never opens',
      [reminderAt(NOW), flags({}), (s) => void (s.basicUserData.height = 160), suspended],
      { kind: 'suspended' },
    ],
    ['a stored analysis: the suspended dialog', [suspended, skipNotice], { kind: 'suspended' }],
    [
      'a skipped measurement: the skip notice at once',
      [skipNotice, bannerNotice],
      { kind: 'dialog', screen: 'SkipSoundRecordingDialogScreen', delayMs: 0 },
    ],
    [
      'the banner notice after 50 ms',
      [bannerNotice, completed, flags({ actionDetailsUI: false })],
      { kind: 'dialog', screen: 'PopupBannerDialogScreen', delayMs: 50 },
    ],
    [
      'a completed task before the check-box tip: the tip',
      [completed, flags({ actionDetailsUI: false, conditionInputDialog: false })],
      { kind: 'dialog', screen: 'ActionUIChange1Dialog', delayMs: 50 },
    ],
    [
      'a completed task after the tip: the condition balloon',
      [completed, flags({ actionDetailsUI: true, conditionInputDialog: false })],
      { kind: 'conditionBalloon', delayMs: 50 },
    ],
    [
      'the condition screen already seen: nothing',
      [completed, flags({ conditionInputDialog: false, conditionScreen: true })],
      undefined,
    ],
    ['absent tip flags count as not due', [completed], undefined],
    [
      'no completed task: nothing',
      [flags({ actionDetailsUI: false, conditionInputDialog: false })],
      undefined,
    ],
  ])('%s', (_, recipes, expected) => {
    expect(chooseSequenceDialog(stateWith(...recipes), NOW)).toEqual(expected);
  });

  // From 11 December the window covers 4 to 10 December. Records of today (0 days back) and of 3
  // December (8 days back) leave the week quiet.
  it('counts only the seven days before today for a quiet week', () => {
    expect(
      isQuietWeek(
        stateWith(recordDaysAgo(0, { soundIds: ['s'] }), recordDaysAgo(8, { actionTotal: 2 })),
        NOW,
      ),
    ).toBe(true);
    // Seven days back is the far edge and still counts; a single action is enough to end the
    // quiet. The next line does the same at the near edge with nothing but a drink.
    expect(isQuietWeek(stateWith(recordDaysAgo(7, { actionTotal: 1 })), NOW)).toBe(false);
    expect(isQuietWeek(stateWith(recordDaysAgo(1, { drinkActionIds: ['d'] })), NOW)).toBe(false);
  });
});

describe('the permission question', () => {
  const typed: Recipe = (state) => {
    state.histories.currentIntestineType = { ...analysis, type: 'intestine-type', record: { type: 2 } };
  };
  // Merges the settings and sets the alert permission outright; an empty object leaves the asked
  // flags at their initial values.
  const notifications =
    (settings: Partial<RootState['general']['notificationSettings']>, alert: boolean): Recipe =>
    (state) => {
      Object.assign(state.general.notificationSettings, settings);
      state.general.notificationPermissions.alert = alert;
    };

  // The question needs all four: no challenge, a known type, finished coach marks and no earlier
  // question of the new kind. Each false row breaks exactly one of them.
  it.each<[string, Recipe[], boolean]>([
    [
      'a new user with a type, coach marks done',
      [noChallenge, typed, flags({ scoreExplanation: true })],
      true,
    ],
    ['coach marks not done', [noChallenge, typed, flags({ scoreExplanation: false })], false],
    ['no type', [noChallenge, flags({ scoreExplanation: true })], false],
    ['a challenge running', [typed, flags({ scoreExplanation: true })], false],
    [
      'already asked',
      [
        noChallenge,
        typed,
        flags({ scoreExplanation: true }),
        notifications({ hasAskedPermissionV2: true }, false),
      ],
      false,
    ],
  ])('after the coach marks: %s', (_, recipes, expected) => {
    expect(asksPermissionAfterCoachMarks(stateWith(...recipes))).toBe(expected);
  });

  // Asked while alerts are off and the new question has not been put, provided a challenge is
  // running or the user was asked the old way. A user with neither is left alone here.
  it.each<[string, Recipe[], boolean]>([
    ['off with a challenge running', [notifications({}, false)], true],
    [
      'off, no challenge, asked the old way',
      [noChallenge, notifications({ hasAskedPermission: true }, false)],
      true,
    ],
    ['off, no challenge, never asked', [noChallenge, notifications({}, false)], false],
    ['allowed', [notifications({ hasAskedPermission: true }, true)], false],
    ['asked the new way', [notifications({ hasAskedPermissionV2: true }, false)], false],
  ])('when home shows: %s', (_, recipes, expected) => {
    expect(asksPermissionOnHome(stateWith(...recipes))).toBe(expected);
  });
});

describe('the unfinished measurement', () => {
  // What matters is that a condition exists, not what it holds: an empty object already leads to
  // the analysis. Whether it is the first time decides only when there is no condition.
  it.each<[string, { condition?: Record<string, unknown> }, boolean, ReturnType<typeof resumeScreenOf>]>([
    ['with its condition: the analysis', { condition: { stress: 2 } }, false, 'UnderAnalysisScreen'],
    ['with its condition, first time: still the analysis', { condition: {} }, true, 'UnderAnalysisScreen'],
    ['first time, no condition: the first input', {}, true, 'BowelMovementInputScreen'],
    ['later, no condition: the data', {}, false, 'AnalyticalDataScreen'],
  ])('resumes %s', (_, record, isFirstTime, expected) => {
    // Copies the record over the shared one, so the status stays and the fixture is not changed
    // for the next row.
    expect(resumeScreenOf({ ...analysis, record: { ...analysis.record, ...record } }, isFirstTime)).toBe(
      expected,
    );
  });
});

describe('the week report bubble', () => {
  // Takes an expired challenge and a week that was not quiet. The same expired challenge after a
  // quiet week gives the welcome-back message, so the two do not compete.
  it.each<[string, Recipe[], boolean]>([
    ['a running challenge', [recordDaysAgo(1, { soundIds: ['s'] })], false],
    [
      'an expired challenge with a record this week',
      [expiredChallenge, recordDaysAgo(2, { soundIds: ['s'] })],
      true,
    ],
    ['an expired challenge after a quiet week (the return dialog instead)', [expiredChallenge], false],
    ['no challenge', [noChallenge], false],
  ])('%s', (_, recipes, expected) => {
    expect(showsChallengeReport(stateWith(...recipes), NOW)).toBe(expected);
  });
});
