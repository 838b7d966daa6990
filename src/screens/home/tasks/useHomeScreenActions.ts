/*
 * Reads the day's index, the id lists, the challenge and the trials from the store and combines
 * them into the rows and figures of the home list. The challenge day is worked out first, because
 * both row hooks take it as the gate for their presses. The ref functions then choose which
 * actions appear, and the row builder turns each ref into one row or none. The fixed rows'
 * isDrinkDone flows back into the header's count, so the tick and the figure agree.
 */
import { useCallback } from 'react';

import { HomeEvents } from '@/constants/analyticsEvents';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { homeActionRefs, trialActionRefs } from '@/screens/home/tasks/homeTaskRefs';
import type { HomeTaskRow, HomeTaskRowStyle } from '@/screens/home/tasks/HomeTaskRow';
import { useHomeActionRow } from '@/screens/home/tasks/useHomeActionRow';
import { useHomeFixedRows } from '@/screens/home/tasks/useHomeFixedRows';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { Challenge } from '@/store/challenges/Challenge';
import { selectDayIndexOf } from '@/store/histories/historiesSelectors';
import type { DayIndex } from '@/store/histories/historyTypes';
import { useAppSelector } from '@/store/hooks';
import type { Trial } from '@/store/trials/Trial';
import { dayKeyOf } from '@/utils/dayKey';

/** The selected day's figures for the header's rank bar. */
export type HomeHeaderTargetData = { ssiScore?: number; fecesScore?: number; actionCount: number };

export type HomeScreenActions = {
  intestinalSoundAction: HomeTaskRow;
  bowelMovementAction: HomeTaskRow;
  drinkAction: HomeTaskRow;
  /** Opens the condition entry of the shown day. */
  logAction: () => void;
  acts: HomeTaskRow[];
  trialActs: HomeTaskRow[];
  headerTargetData: HomeHeaderTargetData;
  /** 1 to 7 on a day of the current challenge. */
  challengeDay?: number;
  /** "2/4" in a trial's second week of four; empty without a trial. */
  trialWeek: string;
};

/**
 * A missing trial or a trial without a display style gives an empty style, so its rows carry no
 * colours of their own.
 */
const trialStyleOf = (trial: Trial | undefined): HomeTaskRowStyle => {
  const style = trial?.display_style;
  if (!style) return {};
  return {
    borderColor: style.border_color,
    backgroundColor: style.background_color,
    color: style.text_color,
  };
};

/**
 * The home's task list for the shown day: the three fixed rows, the action and trial rows with
 * their check boxes, the header's figures, and the challenge day and trial week.
 */
export function useHomeScreenActions(targetDate: Date, isToday: boolean): HomeScreenActions {
  const navigation = useAppNavigation();
  const index: DayIndex | undefined = useAppSelector((state) =>
    selectDayIndexOf(state, dayKeyOf(targetDate)),
  );
  const activeIds = useAppSelector((state) => state.actions.activeIds);
  const catalogueIds = useAppSelector((state) => state.actions.ids);
  const sharedActionIds = useAppSelector((state) => state.actions.sharedActionIds);
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trials = useAppSelector((state) => state.trials.entities);

  const dayNumber = currentChallenge ? new Challenge(currentChallenge).getDailyIndex(targetDate) : undefined;
  // The daily index counts from 0, so the third day has index 2 and shows as 3. The test against
  // undefined keeps index 0, the first day, a valid challenge day.
  const challengeDay = dayNumber === undefined ? undefined : dayNumber + 1;
  const isChallengeDay = challengeDay !== undefined;
  // A function, so that today's time is taken when a row is pressed. A value computed here would
  // keep the time of the last render.
  const dateSent = () => (isToday ? new Date() : targetDate);

  const trial =
    currentChallenge?.trialId === undefined ? undefined : trials[String(currentChallenge.trialId)];
  const trialActionIds = trial?.shared_actions ?? [];
  // A challenge whose trial is not among the loaded ones also gives an empty string. A trial of
  // four weeks with no week set reads "/4".
  const trialWeek = trial ? `${currentChallenge?.trialWeek ?? ''}/${trial.duration_weeks}` : '';

  const openFullPage = useCallback(
    (screen: string, params: Record<string, unknown>) =>
      navigation.navigate('FullPageModalStackNavigator', { screen, params } as never),
    [navigation],
  );

  const { intestinalSoundAction, bowelMovementAction, drinkAction, isDrinkDone } = useHomeFixedRows({
    index,
    isToday,
    isChallengeDay,
    dateSent,
    openFullPage,
  });

  const actionRow = useHomeActionRow({
    index,
    targetDate,
    isChallengeDay,
    // Both the row's press and the check box before the tip is read arrive here; historyId is
    // undefined when the action has no record that day.
    openEntry: ({ id, type }, historyId) =>
      openFullPage('InputCommonActionScreen', { actionId: id, date: dateSent(), historyId, type }),
  });
  // The builder returns an array, empty for an action the catalogue lacks, and flatMap drops such
  // refs without leaving a gap.
  const acts = homeActionRefs({
    activeIds,
    catalogueIds,
    sharedActionIds,
    trialActionIds,
    index,
    isToday,
  }).flatMap((ref) => actionRow(ref));
  const trialStyle = trialStyleOf(trial);
  const trialActs = trialActionRefs(trialActionIds, currentChallenge).flatMap((ref) =>
    actionRow(ref, trialStyle),
  );

  // Unlike the bowel-movement, drink and action rows, this has no challenge-day guard, so the
  // condition entry opens outside a challenge too.
  const logAction = () => {
    void logEvent(HomeEvents.pressCondition);
    openFullPage('ConditionScreen', { date: dateSent(), historyId: index?.conditionId });
  };

  // Absent scores and an absent challenge day are left out as keys and not set to undefined. The
  // drink joins the count only at its goal: one other action and 1500 ml make 2, with 1450 ml it
  // stays 1.
  return {
    intestinalSoundAction,
    bowelMovementAction,
    drinkAction,
    logAction,
    acts,
    trialActs,
    headerTargetData: {
      ...(index?.ssiScore === undefined ? {} : { ssiScore: index.ssiScore }),
      ...(index?.fecesScore === undefined ? {} : { fecesScore: index.fecesScore }),
      actionCount: (index?.actionTotal ?? 0) + (isDrinkDone ? 1 : 0),
    },
    ...(challengeDay === undefined ? {} : { challengeDay }),
    trialWeek,
  };
}
