/*
 * Turns the selected day's history index, the action catalogues and the current challenge into
 * rows ready for the home to draw, each carrying its own press handlers. The day's index decides
 * what is ticked, and the challenge decides whether a row press may open an input screen.
 * Full-page screens receive a date and usually the id of an existing record, while check boxes
 * write or undo a record directly. Nothing is kept in local state: a change in the store redraws
 * the rows.
 */
import { t } from 'i18next';
import { useCallback } from 'react';

import { isResearch } from '@/config/buildConfig';
import { ActionRecordType, type ActionRecordTypeValue, DrinkActionId } from '@/constants/actionTypes';
import { HomeEvents } from '@/constants/analyticsEvents';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { drinkRowText } from '@/screens/home/drinkRowText';
import type { HomeTaskRow, HomeTaskRowStyle } from '@/screens/home/HomeTaskRow';
import { isDrinkGoalMet } from '@/screens/home/isDrinkGoalMet';
import type { TutorialRouteName } from '@/screens/measurement/tutorial/TutorialStackParams';
import { useActionInputMethods } from '@/screens/records/useActionInputMethods';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { getAchievementBadge } from '@/store/achievementBadgeFlags/achievementBadgeFlagsOperations';
import { recordValueOf } from '@/store/actions/Action';
import type { ActionRef } from '@/store/actions/ActionRef';
import { Challenge } from '@/store/challenges/Challenge';
import { selectDayIndexOf, selectRecordById } from '@/store/histories/historiesSelectors';
import type { DayIndex } from '@/store/histories/historyTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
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

// The tutorial starts at the microphone permission for a first measurement, else at the noise check.
const tutorialStart = (isFirstMeasurement: boolean): TutorialRouteName =>
  isFirstMeasurement ? 'TutorialStep0Screen' : 'TutorialStep2Screen';

/**
 * Renames the trial's snake_case colours to the row's style names. Without a trial or a display
 * style the result is an empty object.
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
 * Ids are compared together with the type, because an action and a shared action may carry the
 * same number.
 */
const sameRef = (a: ActionRef, b: ActionRef) => a.id === b.id && a.type === b.type;

/**
 * The home's task list for the shown day: the three fixed rows, the action and trial rows with
 * their check boxes, the header's figures, and the challenge day and trial week.
 */
export function useHomeScreenActions(targetDate: Date, isToday: boolean): HomeScreenActions {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { completeAction, undoAction } = useActionInputMethods();
  const store = useAppStore();
  // Undefined when the day has no index, so each reading below falls back to an empty list, zero
  // or an unticked row.
  const index: DayIndex | undefined = useAppSelector((state) =>
    selectDayIndexOf(state, dayKeyOf(targetDate)),
  );
  const actionEntities = useAppSelector((state) => state.actions.entities);
  const sharedActionEntities = useAppSelector((state) => state.actions.sharedActionEntities);
  const activeIds = useAppSelector((state) => state.actions.activeIds);
  const catalogueIds = useAppSelector((state) => state.actions.ids);
  const sharedActionIds = useAppSelector((state) => state.actions.sharedActionIds);
  const initialMeasurement = useAppSelector((state) => state.general.initialMeasurement);
  const initialResearchMeasurement = useAppSelector((state) => state.general.initialResearchMeasurement);
  const isTipRead = useAppSelector((state) => state.general.viewedFlags.actionDetailsUI === true);
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trials = useAppSelector((state) => state.trials.entities);

  const dayNumber = currentChallenge ? new Challenge(currentChallenge).getDailyIndex(targetDate) : undefined;
  // The index counts from 0, so the first day gives 1. The comparison is with undefined because a
  // plain truth test would lose index 0.
  const challengeDay = dayNumber === undefined ? undefined : dayNumber + 1;
  const isChallengeDay = challengeDay !== undefined;
  // Called at the press, so an entry for today carries the time of the tap and not that of the
  // last render. Another day sends the selected date unchanged.
  const dateSent = () => (isToday ? new Date() : targetDate);

  const trial =
    currentChallenge?.trialId === undefined ? undefined : trials[String(currentChallenge.trialId)];
  const trialActionIds = trial?.shared_actions ?? [];
  const trialWeek = trial ? `${currentChallenge?.trialWeek ?? ''}/${trial.duration_weeks}` : '';

  // The cast to `never` switches off type checking of the screen and its parameters, so callers
  // must match the names by hand.
  const openFullPage = useCallback(
    (screen: string, params: Record<string, unknown>) =>
      navigation.navigate('FullPageModalStackNavigator', { screen, params } as never),
    [navigation],
  );

  const ssiScore = index?.ssiScore;
  // A past day draws the checked icon even without a score, while `value` stays false. A score of
  // 0 counts as measured, since the test is against undefined.
  const intestinalSoundAction: HomeTaskRow = {
    text: t('Components.HomeScreen.BowelSoundMeasurement'),
    value: ssiScore !== undefined,
    icon: !isToday || ssiScore !== undefined ? 'ICON_MEASUREMENT_CHECKED' : 'ICON_MEASUREMENT_UNCHECKED',
    onPress: () => {
      void logEvent(HomeEvents.pressInetstineAnalysis);
      // The event is already logged here, so a press on a past day is counted but opens nothing.
      // The other rows check their guard before logging.
      if (!isToday) return;
      const isFirst = isResearch() ? initialResearchMeasurement : initialMeasurement;
      navigation.navigate('IntroStackNavigator', {
        screen: 'TutorialStackNavigator',
        // The tutorial stack reads both as its own parameters: the flag and the step to start at.
        params: { initialMeasurement, screen: tutorialStart(isFirst) },
      });
    },
  };

  // Several movements can share a day. The press opens the last id in the list; an empty list
  // reads index -1, which gives undefined and so passes no record.
  const bowelIds = index?.bowelMovementIds ?? [];
  const bowelMovementAction: HomeTaskRow = {
    text: t('Components.HomeScreen.BowelMovement'),
    value: bowelIds.length > 0,
    icon: bowelIds.length > 0 ? 'ICON_PAPER24' : 'ICON_PAPER_OFF_WHITE24',
    onPress: () => {
      if (!isChallengeDay) return;
      void logEvent(HomeEvents.pressBowelMovement);
      openFullPage('InputBowelMovementScreen', {
        date: dateSent(),
        historyId: bowelIds[bowelIds.length - 1],
      });
    },
  };

  const drinkAmount = index?.drinkAmount ?? 0;
  const isDrinkDone = isDrinkGoalMet(index);
  const drinkAction: HomeTaskRow = {
    text: drinkRowText(drinkAmount),
    value: isDrinkDone,
    icon: isDrinkDone ? 'ICON_MAN24' : 'ICON_MAN_OFF_WHITE24',
    onPress: () => {
      if (!isChallengeDay) return;
      void logEvent(HomeEvents.pressDrink);
      openFullPage('InputCommonActionScreen', { actionId: DrinkActionId, date: dateSent(), type: 'action' });
    },
  };

  // Returns a list of one row or none, so `flatMap` can drop missing entries. The type picks both
  // the catalogue and the matching half of the day's index; mixing them could tick the wrong row.
  // Ids are turned into strings to serve as keys.
  const actionRow = ({ id, type }: ActionRef, style?: HomeTaskRowStyle): HomeTaskRow[] => {
    const isShared = type === ActionRecordType.sharedAction;
    const entity = (isShared ? sharedActionEntities : actionEntities)[String(id)];
    // An entry the catalogue lacks draws no row: there is no name to show or value to record.
    if (!entity) return [];
    const recordId = (isShared ? index?.sharedActionIds : index?.actionIds)?.[String(id)];
    const onPress = () => {
      if (!isChallengeDay) return;
      void logEvent(HomeEvents.pressAction, { actionId: id, actionName: entity.name });
      openFullPage('InputCommonActionScreen', { actionId: id, date: dateSent(), historyId: recordId, type });
    };
    // The box toggles the record: no record id means complete, an existing one means undo. Until
    // the action details tip has been viewed, it acts like a press on the row, including that
    // press's challenge-day check.
    const onPressCheckbox = async () => {
      if (!isTipRead) {
        onPress();
        return;
      }
      if (recordId === undefined) {
        await completeAction({
          actionId: id,
          actionType: type,
          value: recordValueOf(entity.value),
          date: targetDate,
          shouldUpdateChallenge: true,
        });
        // Runs only after the completion has been awaited, so the badge request follows the new
        // record. If `completeAction` rejects, this step is skipped.
        await dispatch(getAchievementBadge());
        return;
      }
      // Read at the press: the day's index is all the rows draw.
      const record = selectRecordById(store.getState(), recordId);
      // A record id in the index without a record in the store makes the press do nothing.
      if (record) {
        await undoAction({
          actionId: id,
          actionType: type,
          entity: record,
          date: targetDate,
          shouldUpdateChallenge: true,
        });
      }
    };
    return [
      {
        text: entity.name,
        value: recordId !== undefined,
        icon: recordId !== undefined ? 'ICON_MAN24' : 'ICON_MAN_OFF_WHITE24',
        onPress,
        onPressCheckbox,
        ...(style ? { style } : {}),
      },
    ];
  };

  // Trial actions have their own list, so they are kept out of `acts` to avoid drawing them twice.
  // The drink action is left out for the same reason, having a fixed row.
  const isTrialAction = (ref: ActionRef) =>
    ref.type === ActionRecordType.sharedAction && trialActionIds.includes(ref.id);
  const isDrink = (ref: ActionRef) => ref.type === ActionRecordType.action && ref.id === DrinkActionId;
  const activeRefs = activeIds.filter((ref) => !isDrink(ref) && !isTrialAction(ref));
  // On a past day, actions recorded then but no longer active still need a row. With action 3
  // active and actions 3 and 8 recorded, `acts` holds 3 from the active list and then 8 from here.
  const pastRefs: ActionRef[] = [];
  if (!isToday && index) {
    const candidates: [number[], ActionRecordTypeValue, Record<string, string>][] = [
      [catalogueIds, ActionRecordType.action, index.actionIds],
      [sharedActionIds, ActionRecordType.sharedAction, index.sharedActionIds],
    ];
    for (const [ids, type, done] of candidates) {
      for (const id of ids) {
        const ref = { id, type };
        if (isDrink(ref) || isTrialAction(ref) || done[String(id)] === undefined) continue;
        // Active actions already have a row, whether done or not, so only the others are added.
        // They follow catalogue order, with plain actions before shared ones.
        if (!activeRefs.some((active) => sameRef(active, ref))) pastRefs.push(ref);
      }
    }
  }
  const acts = [...activeRefs, ...pastRefs].flatMap((ref) => actionRow(ref));

  // Only tasks of the challenge's first day count. Both sides are compared as strings because a
  // Set does not match 5 with "5". Without a challenge the set is empty and no trial row is drawn.
  const firstDayTaskIds = new Set(
    (currentChallenge?.dailyChallenges[0]?.tasks ?? [])
      .filter((task) => task.type === ActionRecordType.sharedAction)
      .map((task) => String(task.action_id)),
  );
  const trialStyle = trialStyleOf(trial);
  const trialActs = trialActionIds
    .filter((id) => firstDayTaskIds.has(String(id)))
    .flatMap((id) => actionRow({ id, type: ActionRecordType.sharedAction }, trialStyle));

  const logAction = () => {
    void logEvent(HomeEvents.pressCondition);
    openFullPage('ConditionScreen', { date: dateSent(), historyId: index?.conditionId });
  };

  // Unknown scores and challenge days are left out as keys, not set to undefined, while a score of
  // 0 stays. A met drink goal adds one to the count: a total of 3 becomes 4.
  return {
    intestinalSoundAction,
    bowelMovementAction,
    drinkAction,
    logAction,
    acts,
    trialActs,
    headerTargetData: {
      ...(ssiScore === undefined ? {} : { ssiScore }),
      ...(index?.fecesScore === undefined ? {} : { fecesScore: index.fecesScore }),
      actionCount: (index?.actionTotal ?? 0) + (isDrinkDone ? 1 : 0),
    },
    ...(challengeDay === undefined ? {} : { challengeDay }),
    trialWeek,
  };
}
