import type { NavigatorScreenParams } from '@react-navigation/native';
import { t } from 'i18next';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { ActionRecordType } from '@/constants/actionTypes';
import { MeasurementSuspendedDialogEvents } from '@/constants/analyticsEvents';
import { Difficulty } from '@/constants/challengeEnums';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { BtnTitle, MeasurementSuspendedDialog } from '@/i18n/textGetters';
import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import {
  chooseSequenceDialog,
  isExpired,
  isNewUserWithType,
  isQuietWeek,
} from '@/screens/home/homeDialogRules';
import { openHomeDialogLater } from '@/screens/home/openHomeDialogLater';
import { endTimeText } from '@/screens/home/trainer/endTimeText';
import { homeTrainerMessage, isHeldBack } from '@/screens/home/trainer/homeTrainerMessage';
import { useAchievementBadgePopUpMessage } from '@/screens/home/trainer/useAchievementBadgePopUpMessage';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { setFlags } from '@/store/banners/bannersSlice';
import { Challenge } from '@/store/challenges/Challenge';
import { createIntestineType } from '@/store/challenges/challengesOperations';
import { updateLastCompletedTask, updateTrainerPopUpMessage } from '@/store/challenges/challengesSlice';
import { trainerSuccessImages } from '@/store/challenges/trainerTables';
import {
  fetchHistoricalData,
  getCurrentIntestineType,
  removeCurrentIntestineAnalysis,
} from '@/store/histories/historiesOperations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { startOfDate } from '@/utils/date';
import { endOfLocalDay } from '@/utils/dayKey';

const HOME_DIALOG_DELAY_MS = 50;

export type FirstChallengeFlow = { intestineType: string; onButtonPress: () => void };

export type ChallengeReportView = {
  visible: boolean;
  bubblePointerX: number;
  style?: { bubble?: StyleProp<ViewStyle> };
  image?: (typeof SVG_IMAGES)[keyof typeof SVG_IMAGES];
  onPress: () => void;
};

/**
 * The home's dialog logic: the order of dialogs, tips and coach marks opened over it, the
 * permission question, the week's report, the change of activities, the interrupted measurement,
 * and the trainer's messages.
 */
export function useHomeScreenDialog(targetDate: Date) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [dialog, setDialog] = useState<ConfirmDialogState>();
  const [warningDialog, setWarningDialog] = useState<ConfirmDialogState>();
  const [endTime, setEndTime] = useState<string>();

  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const challengeIds = useAppSelector((state) => state.challenges.ids);
  const lastCompletedTask = useAppSelector((state) => state.challenges.lastCompletedTask);
  const trainerPopUpMessage = useAppSelector((state) => state.challenges.trainerPopUpMessage);
  const viewedFlags = useAppSelector((state) => state.general.viewedFlags);
  const skipped = useAppSelector((state) => state.banners.skipped);
  const shouldShowSkipped = useAppSelector((state) => state.banners.shouldShowSkipped);
  const shouldShowBanner = useAppSelector((state) => state.banners.shouldShowBanner);
  const intestineTypeRecord = useAppSelector((state) => state.histories.currentIntestineType);
  const activeIds = useAppSelector((state) => state.actions.activeIds);
  const trials = useAppSelector((state) => state.trials.entities);
  const quietWeek = useAppSelector((state) => isQuietWeek(state, new Date()));
  const expired = useAppSelector(isExpired);

  const typeNumber = intestineTypeNumberOf(intestineTypeRecord);
  const typeTitle = typeNumber === undefined ? undefined : IntestineTypes[typeNumber].title;
  const hasChallenges = challengeIds.length > 0;
  const newUserWithType = typeTitle !== undefined && !currentChallenge && !hasChallenges;
  const sharedWithoutChallenge =
    !currentChallenge && activeIds.some((ref) => ref.type === ActionRecordType.sharedAction);

  const openSuspendedDialog = useCallback(() => {
    const saved = store.getState().histories.currentIntestineAnalysis;
    if (!saved) return;
    const isFirstTime = store.getState().general.initialMeasurement;
    const hasCondition = (saved.record as { condition?: unknown } | undefined)?.condition != null;
    const screen = hasCondition
      ? 'UnderAnalysisScreen'
      : isFirstTime
        ? 'BowelMovementInputScreen'
        : 'AnalyticalDataScreen';
    setDialog({
      visible: true,
      title: MeasurementSuspendedDialog.title,
      description: MeasurementSuspendedDialog.description,
      buttons: [
        {
          title: BtnTitle.Cancel,
          type: 'outline',
          onPress: () => {
            setDialog(undefined);
            void logEvent(MeasurementSuspendedDialogEvents.cancel);
            void dispatch(removeCurrentIntestineAnalysis());
          },
        },
        {
          title: BtnTitle.Resume,
          onPress: () => {
            setDialog(undefined);
            void logEvent(MeasurementSuspendedDialogEvents.resume);
            navigation.navigate('MeasurementStackNavigator', {
              screen,
              params: { isFirstTime, historyId: saved.id },
            });
          },
        },
      ],
    });
  }, [dispatch, navigation, store]);

  // The sequence: one dialog at most per run, first rule winning; every run clears the banner flags.
  useEffect(() => {
    const choice = chooseSequenceDialog(store.getState(), new Date());
    if (choice?.kind === 'dialog') {
      const open = () =>
        navigation.navigate('DialogStackNavigator', {
          screen: choice.screen,
          params: choice.params,
        } as NavigatorScreenParams<DialogStackParamList>);
      if (choice.delayMs) openHomeDialogLater(open, choice.delayMs);
      else open();
    } else if (choice?.kind === 'conditionBalloon') {
      openHomeDialogLater(
        () => navigation.navigate('BalloonStackNavigator', { screen: 'ConditionBalloonScreen' }),
        choice.delayMs,
      );
    } else if (choice?.kind === 'suspended') {
      // The resume-or-cancel dialog opens within the run, as the home's own state.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      openSuspendedDialog();
    }
    dispatch(setFlags({ shouldShowBanner: false, shouldShowSkipped: false }));
    // Runs on the first showing and on each change of these, also under other screens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skipped, shouldShowSkipped, shouldShowBanner, lastCompletedTask, viewedFlags]);

  const openPermission = useCallback(
    () =>
      openHomeDialogLater(
        () =>
          navigation.navigate('DialogStackNavigator', { screen: 'PushNotificationPermissionDialogScreen' }),
        HOME_DIALOG_DELAY_MS,
      ),
    [navigation],
  );

  // Trigger a: the score coach marks are done for a user with a type and no challenge.
  useEffect(() => {
    const state = store.getState();
    const hasType = intestineTypeNumberOf(state.histories.currentIntestineType) !== undefined;
    if (
      state.general.viewedFlags.scoreExplanation === true &&
      state.general.notificationSettings.hasAskedPermissionV2 !== true &&
      isNewUserWithType(state, hasType)
    ) {
      openPermission();
    }
    // Asked when the coach marks end; the rest is read from the store at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewedFlags.scoreExplanation]);

  // Triggers b and c, once per home screen.
  useEffect(() => {
    const { general, challenges } = store.getState();
    const settings = general.notificationSettings;
    if (general.notificationPermissions.alert !== false || settings.hasAskedPermissionV2 === true) return;
    if (settings.hasAskedPermission === true || challenges.currentChallenge) openPermission();
    // Once, when home first shows: the store is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Task results inside the quiet window leave nothing behind.
  useEffect(() => {
    if (lastCompletedTask && !lastCompletedTask.isDailyCompleted && isHeldBack(endTime, new Date())) {
      dispatch(updateLastCompletedTask(null));
    }
    // A completed task is judged when it arrives; the clock moving on alone does not clear it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastCompletedTask]);

  const trainerMessage = useMemo(
    () =>
      homeTrainerMessage({
        difficulty: currentChallenge?.difficulty,
        trainerPopUpMessage,
        lastCompletedTask,
        viewedFlags,
        endTime,
        now: new Date(),
        clearPopUpMessage: () => dispatch(updateTrainerPopUpMessage(null)),
        completeTask: () => {
          setEndTime(endTimeText(new Date()));
          dispatch(updateLastCompletedTask(null));
        },
      }),
    [currentChallenge, trainerPopUpMessage, lastCompletedTask, endTime, viewedFlags, dispatch],
  );

  const { homeTrainerBadgeDisplayFlag, trainerAchievementBadgeMessage } = useAchievementBadgePopUpMessage();

  const firstChallengeFlow: FirstChallengeFlow | undefined =
    (newUserWithType && viewedFlags.existingUserChallengeDialog === true) || sharedWithoutChallenge
      ? {
          intestineType: typeTitle ?? '',
          onButtonPress: () =>
            navigation.navigate('ChallengeStackNavigator', { screen: 'ChallengeFeatureDetailsScreen' }),
        }
      : undefined;

  const openReportDialog = () => {
    const challenge = store.getState().challenges.currentChallenge;
    setDialog({
      visible: true,
      title: t('Dialog.ChallengeReportDialog.Title'),
      description: t('Dialog.ChallengeReportDialog.Description'),
      buttons: [
        { title: BtnTitle.Cancel, type: 'outline', onPress: () => setDialog(undefined) },
        {
          title: t('Dialog.ChallengeReportDialog.ConfirmBtn'),
          onPress: async () => {
            if (!challenge) {
              setDialog(undefined);
              return;
            }
            // The report draws a missing type: failed steps go on silently.
            await dispatch(createIntestineType({ id: challenge.id }));
            await dispatch(getCurrentIntestineType());
            const today = new Date();
            void dispatch(
              fetchHistoricalData({
                from: startOfDate(today).toISOString(),
                to: endOfLocalDay(today).toISOString(),
              }),
            );
            setDialog(undefined);
            const trial =
              challenge.trialId === undefined || challenge.trialId === null
                ? undefined
                : store.getState().trials.entities[String(challenge.trialId)];
            const lastWeek = trial !== undefined && trial.duration_weeks === challenge.trialWeek;
            navigation.navigate('ChallengeStackNavigator', {
              screen: lastWeek ? 'TrialCompletedScreen' : 'ChallengeScoreReportScreen',
            });
          },
        },
      ],
    });
  };

  let challengeReportView: ChallengeReportView | undefined;
  if (!(quietWeek && hasChallenges) && expired && currentChallenge) {
    const difficulty = currentChallenge.difficulty ?? Difficulty.EASY;
    const imageKey = trainerSuccessImages[difficulty as Difficulty];
    challengeReportView = {
      visible: new Challenge(currentChallenge).getDailyIndex(targetDate) === undefined,
      bubblePointerX: 220,
      image: imageKey ? SVG_IMAGES[imageKey] : undefined,
      onPress: openReportDialog,
    };
  }

  const displayChangeTaskDialog = () => {
    const challenge = store.getState().challenges.currentChallenge;
    const hasTrial = challenge?.trialId !== undefined && challenge?.trialId !== null;
    const setSlot = hasTrial ? setWarningDialog : setDialog;
    const trialName = hasTrial ? trials[String(challenge?.trialId)]?.title : undefined;
    setSlot({
      visible: true,
      title: hasTrial
        ? t('Dialog.TrialSuspension.ReplaceGutActivity.Title', { trial_name: trialName ?? '' })
        : t('Dialog.ChangeTaskDialog.Tilte'),
      description: hasTrial
        ? t('Dialog.TrialSuspension.ReplaceGutActivity.Description')
        : t('Dialog.ChangeTaskDialog.Description'),
      buttons: [
        { title: BtnTitle.Cancel, type: 'outline', onPress: () => setSlot(undefined) },
        {
          title: t('Dialog.ChangeTaskDialog.ChangeBtn'),
          type: hasTrial ? 'warning' : undefined,
          onPress: () => {
            setSlot(undefined);
            navigation.navigate('ChallengeStackNavigator', {
              screen: 'ChallengeActionsSettingsScreen',
              params: {
                goal: challenge?.goal,
                difficulty: challenge?.difficulty,
                trialId: challenge?.trialId ?? undefined,
                isMidwayChange: true,
              },
            });
          },
        },
      ],
    });
  };

  return {
    dialog,
    warningDialog,
    firstChallengeFlow,
    challengeReportView,
    trainerMessage,
    homeTrainerBadgeDisplayFlag,
    trainerAchievementBadgeMessage,
    displayChangeTaskDialog,
  };
}
