/*
 * Carries out the start of a new challenge week in two stages, which the caller runs in order.
 * `start` takes one snapshot of the store, closes a week that is still ongoing, creates the next
 * one from the choice and resolves to true or false. `plan` then sets the reminders from the push
 * settings that `start` handed back. Closing comes before creating because the closed record goes
 * into the new week as its predecessor. A rejected close or create shows a toast and ends the
 * start, and a week found already closed is not saved again.
 */
import dayjs from 'dayjs';

import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import { AdjustEvents } from '@/constants/adjustEvents';
import { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import { toastRejection } from '@/screens/challenge/setup/useSameChallengeSetting';
import { trackAdjustEvent } from '@/services/attribution/trackAdjustEvent';
import { LocalPushNotification } from '@/services/localPush/LocalPushNotification';
import type { PushPlan } from '@/services/pushPlan/createPushPlan';
import { usePush } from '@/services/pushPlan/usePush';
import type { ActionRef } from '@/store/actions/ActionRef';
import { updateBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { User } from '@/store/basicUserData/User';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeData, TrialId } from '@/store/challenges/ChallengeData';
import {
  addChallengeData,
  editChallengeData,
  updateDailyTasksFromHistoryData,
} from '@/store/challenges/challengesOperations';
import { updatePushNotificationSetting } from '@/store/general/generalSlice';
import type { NotificationSettings } from '@/store/general/generalTypes';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import type { AppStore } from '@/store/store';
import type { Trial } from '@/store/trials/Trial';
import { fetchTrialData } from '@/store/trials/trialsOperations';

export type ChallengeStartChoice = {
  goal?: Goal;
  difficulty?: Difficulty;
  trialId?: TrialId;
  actionIds: ActionRef[];
};

/** The closing put carries this flag only when it is true. */
type ClosingRecord = ChallengeData & { isTrialSuspend?: true };

const DRINK: ActionRef = { id: DrinkActionId, type: ActionRecordType.action };

/**
 * A completed week is left for another trial than the one it belonged to, before that trial's
 * weeks were all done.
 */
function isTrialSuspend(
  running: ChallengeData,
  newStatus: ChallengeStatus,
  chosen: Trial | undefined,
  trials: Record<string, Trial>,
): boolean {
  // Only a completed week can qualify: one stopped midway gets SUSPENDED and no flag, and so does
  // a start without a trial.
  if (newStatus !== ChallengeStatus.COMPLETED || !chosen) return false;
  if (!running.trialWeek || running.trialId === undefined) return false;
  // With a trial of 4 weeks, leaving after week 2 for another trial gives true, while after week 4
  // it gives false because nothing was left to do. A trial missing from the store has no known
  // length and also gives false.
  const weeks = trials[String(running.trialId)]?.duration_weeks;
  if (weeks === undefined || running.trialWeek >= weeks) return false;
  return String(running.trialId) !== String(chosen.id);
}

const sendCompletion = () => {
  trackAdjustEvent(AdjustEvents.INITIAL_CHALLENGE_COMPLETED);
  trackAdjustEvent(AdjustEvents.CHALLENGE_COMPLETED);
};

/**
 * An empty object means there was no week to close, `prev` is the closed week, and `failed` means
 * the save was rejected and nothing may be created.
 */
type Closed = { prev?: ChallengeData; failed?: true };

/** Closes the running week, or finds it closed by an earlier attempt; sends the events it calls for. */
async function closeRunning(store: AppStore, state: RootState, chosen: Trial | undefined): Promise<Closed> {
  const current = state.challenges.currentChallenge;
  if (!current) {
    trackAdjustEvent(AdjustEvents.ONBOARDING_COMPLETED);
    return {};
  }
  if (current.status === ChallengeStatus.ONGOING) {
    // An ongoing week whose time has run out counts as completed; one still within its time is cut
    // short by this start and becomes suspended.
    const status = new Challenge(current).isChallengeExpired()
      ? ChallengeStatus.COMPLETED
      : ChallengeStatus.SUSPENDED;
    const isSuspendingTrial = isTrialSuspend(current, status, chosen, state.trials.entities);
    // Built from the challenge as the save finds it, so tasks completed meanwhile are kept.
    let sent: ClosingRecord | undefined;
    const closed = await store.dispatch(
      editChallengeData({
        id: current.id,
        change: (latest) => {
          // A flag left by an earlier save is taken out first, so the spread below alone decides
          // whether the record carries it.
          const { isTrialSuspend: _stale, ...record } = latest;
          sent = { ...record, status, ...(isSuspendingTrial ? { isTrialSuspend: true } : {}) };
          return sent;
        },
      }),
    );
    if (editChallengeData.rejected.match(closed)) {
      toastRejection(closed);
      return { failed: true };
    }
    // Completion is reported only once the save has gone through, and not for a suspended week.
    if (status === ChallengeStatus.COMPLETED) sendCompletion();
    return { prev: sent };
  }
  // Closed by an earlier attempt whose create failed: it is still the week before this one.
  if (current.status === ChallengeStatus.COMPLETED) sendCompletion();
  return { prev: current };
}

/** The start: closes the running week, creates the new one and what follows. True on success. */
async function startChallenge(store: AppStore, state: RootState, choice: ChallengeStartChoice) {
  const chosen = choice.trialId === undefined ? undefined : state.trials.entities[String(choice.trialId)];
  const { prev, failed } = await closeRunning(store, state, chosen);
  if (failed) return false;

  // A suspended week hands on the type it began with. Otherwise the current type from the
  // histories is used, and -1 stands in when there is none.
  const intestineType =
    prev?.status === ChallengeStatus.SUSPENDED
      ? prev.intestineTypeAtStart
      : (intestineTypeNumberOf(state.histories.currentIntestineType) ?? -1);
  // The drink action heads the list whatever was chosen. A choice without difficulty or goal gets
  // EASY and CONSTIPATION, and the trial and previous week are left out of the argument when there
  // are none.
  const body = Challenge.challengeActionsToApi({
    actionIds: [DRINK, ...choice.actionIds],
    nonActionTasks: ['sound-measurement', 'bowel-movement-input'],
    intestineType,
    difficulty: choice.difficulty ?? Difficulty.EASY,
    goal: choice.goal ?? Goal.CONSTIPATION,
    ...(chosen ? { currentTrial: chosen } : {}),
    ...(prev ? { prevChallenge: new Challenge(prev) } : {}),
  });
  const created = await store.dispatch(addChallengeData(body));
  if (addChallengeData.rejected.match(created)) {
    toastRejection(created);
    return false;
  }

  if (chosen?.shared_actions) {
    const saved = state.basicUserData.savedSharedActions ?? [];
    // Union without duplicates, earlier ids first: saved [3, 5] with a trial's [5, 8] gives [3, 5,
    // 8]. This runs after the create succeeded, so a failed start adds no actions to the user.
    const savedSharedActions = [...new Set([...saved, ...chosen.shared_actions])];
    await store.dispatch(
      updateBasicUserData(User.deserialize({ ...state.basicUserData, savedSharedActions })),
    );
  }
  // Neither refresh is awaited, so the start reports success without waiting for them. Trial data
  // is fetched again when the week left or the week begun belongs to a trial.
  if (prev?.trialId !== undefined || chosen) void store.dispatch(fetchTrialData());
  void store.dispatch(updateDailyTasksFromHistoryData({ date: new Date(), params: created.payload }));
  return true;
}

/**
 * Only the hour is set, so minutes and seconds stay those of the present: at 15:42, an hour of 7
 * gives 07:42 tomorrow.
 */
const tomorrowAt = (hour: number) => dayjs().add(1, 'day').hour(hour).toDate();

/** The challenge's reminders, from the push settings as they were before the plan writes them. */
async function planStartNotifications(
  store: AppStore,
  push: PushPlan,
  settings: NotificationSettings,
  choice: Pick<ChallengeStartChoice, 'difficulty' | 'actionIds'>,
) {
  const flags = settings.deliveryFlags.firstChallenge;
  // Both conditions are fixed here from the settings passed in, so the dispatches below don't
  // change which branches run.
  const measurementScheduled = flags.intestineMeasurement?.isScheduled === true;
  const actionScheduled = flags.action?.isScheduled === true;
  if (!flags.created) {
    void push.cancelNo2Pushes();
    store.dispatch(updatePushNotificationSetting(withFirst(settings, { created: true })));
  }
  if (!measurementScheduled) await push.setNo3Pushes(tomorrowAt(7));
  if (!actionScheduled) await push.setNo4Pushes(tomorrowAt(21));
  if (!(measurementScheduled && actionScheduled)) {
    // Built from the same old settings as the dispatch above, so `created: true` has to be
    // repeated or this value would carry the old flag. `isDelivered: false` is only a default, as
    // an existing value is spread over it.
    store.dispatch(
      updatePushNotificationSetting(
        withFirst(settings, {
          created: true,
          intestineMeasurement: { isDelivered: false, ...flags.intestineMeasurement, isScheduled: true },
          action: { isDelivered: false, ...flags.action, isScheduled: true },
        }),
      ),
    );
  }
  // Reached only when both first reminders have been delivered. The old pushes are cancelled first
  // and set again only if the user has reminders switched on.
  if (flags.intestineMeasurement?.isDelivered === true && flags.action?.isDelivered === true) {
    await push.cancelNo5Pushes();
    await push.cancelNo6Pushes();
    if (settings.reminder) {
      LocalPushNotification.scheduleNo5Pushes(
        choice.difficulty ?? Difficulty.EASY,
        0,
        activityNames(store.getState(), choice.actionIds),
      );
      await push.setNo6Pushes();
    }
  }
  const existing = await push.isExitedWakeUpAndBedTimePushes();
  const midnight = dayjs().startOf('day');
  // The settings hold milliseconds since midnight as text: "25200000" is 7 hours, so 07:00 on a
  // day without a clock change.
  const at = (setting: string) => midnight.add(Number.parseInt(setting, 10), 'millisecond').toDate();
  if (!existing.wakeUpTime && isTimeSet(settings.wakeUpTime))
    await push.setWakeUpPush(at(settings.wakeUpTime), false, true);
  if (!existing.bedTime && isTimeSet(settings.bedTime))
    await push.setBedTimeUpPush(at(settings.bedTime), false, true);
}

const isTimeSet = (setting: string | undefined): setting is string =>
  typeof setting === 'string' && Number.isFinite(Number.parseInt(setting, 10));

/**
 * The merge is one level deep: a given `action` or `intestineMeasurement` replaces the old object
 * whole, so callers spread the old one in themselves.
 */
const withFirst = (
  settings: NotificationSettings,
  firstChallenge: Partial<NotificationSettings['deliveryFlags']['firstChallenge']>,
): NotificationSettings => ({
  ...settings,
  deliveryFlags: {
    ...settings.deliveryFlags,
    firstChallenge: { ...settings.deliveryFlags.firstChallenge, ...firstChallenge },
  },
});

/** The names of the chosen activities that have one. */
function activityNames(state: RootState, actionIds: readonly ActionRef[]): string[] {
  const { entities, sharedActionEntities } = state.actions;
  return actionIds.flatMap((ref) => {
    const entity =
      ref.type === ActionRecordType.sharedAction
        ? sharedActionEntities[String(ref.id)]
        : entities[String(ref.id)];
    return entity?.name ? [entity.name] : [];
  });
}

/** Starts the chosen week; the caller resets to home and then plans the notifications. */
export function useChallengeStart() {
  const store = useAppStore();
  const push = usePush();
  const start = (choice: ChallengeStartChoice) => {
    // Everything is read as it was at the press.
    const state = store.getState();
    // `settings` can be read at once while `started` is still a promise. Keep them for `plan`,
    // because the store may have changed by the time the start is done.
    return {
      settings: state.general.notificationSettings,
      started: startChallenge(store, state, choice),
    };
  };
  const plan = (settings: NotificationSettings, choice: ChallengeStartChoice) =>
    planStartNotifications(store, push, settings, choice);
  return { start, plan };
}
