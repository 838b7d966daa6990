/*
 * Gathers what the home screen may lay over itself into one object for the screen to render. Two
 * state slots hold confirm dialogs: their setters go to the hooks that open dialogs and their
 * values go back to the caller, so the two sides meet in this state. The suspended-measurement
 * opener is created first because the dialog sequence takes it as its argument. The
 * first-challenge card is worked out here from the store.
 */
import { useState } from 'react';

import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { ActionRecordType } from '@/constants/actionTypes';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useChallengeReport } from '@/screens/home/dialogs/useChallengeReport';
import { useChangeTaskDialog } from '@/screens/home/dialogs/useChangeTaskDialog';
import { useHomeDialogSequence } from '@/screens/home/dialogs/useHomeDialogSequence';
import { usePermissionQuestion } from '@/screens/home/dialogs/usePermissionQuestion';
import { useSuspendedMeasurementDialog } from '@/screens/home/dialogs/useSuspendedMeasurementDialog';
import { isNewUserWithType } from '@/screens/home/homeDialogRules';
import { useAchievementBadgePopUpMessage } from '@/screens/home/trainer/useAchievementBadgePopUpMessage';
import { useHomeTrainerMessage } from '@/screens/home/trainer/useHomeTrainerMessage';
import { useAppSelector } from '@/store/hooks';

export type FirstChallengeFlow = { intestineType: string; onButtonPress: () => void };

/** The first challenge's card: for a new user with a type past the welcome, or one with a shared action. */
function useFirstChallengeFlow(): FirstChallengeFlow | undefined {
  const navigation = useAppNavigation();
  // The number is compared with undefined, not tested for truth, since 0 is one of the type keys
  // and would otherwise read as no type.
  const typeTitle = useAppSelector((state) => {
    const typeNumber = intestineTypeNumberOf(state.histories.currentIntestineType);
    return typeNumber === undefined ? undefined : IntestineTypes[typeNumber].title;
  });
  const newUserPastWelcome = useAppSelector(
    (state) =>
      isNewUserWithType(state, typeTitle !== undefined) &&
      state.general.viewedFlags.existingUserChallengeDialog === true,
  );
  // A current challenge switches this case off even while a shared action is active, and an empty
  // list of active actions gives false.
  const sharedWithoutChallenge = useAppSelector(
    (state) =>
      !state.challenges.currentChallenge &&
      state.actions.activeIds.some((ref) => ref.type === ActionRecordType.sharedAction),
  );
  if (!newUserPastWelcome && !sharedWithoutChallenge) return undefined;
  // The title falls back to an empty string because the shared-action case does not check that the
  // user has a type.
  return {
    intestineType: typeTitle ?? '',
    onButtonPress: () =>
      navigation.navigate('ChallengeStackNavigator', { screen: 'ChallengeFeatureDetailsScreen' }),
  };
}

/**
 * Everything home opens over itself, wired to its two dialog slots: the dialog order, the
 * permission question, the unfinished measurement, the week's report, the change of activities and
 * the trainer's messages. Effects run in this order, the dialog order first.
 */
export function useHomeScreenDialog(targetDate: Date) {
  const [dialog, setDialog] = useState<ConfirmDialogState>();
  // Kept apart from `dialog` so that setting a warning does not replace a dialog that is already
  // set.
  const [warningDialog, setWarningDialog] = useState<ConfirmDialogState>();

  const openSuspendedDialog = useSuspendedMeasurementDialog(setDialog);
  useHomeDialogSequence(openSuspendedDialog);
  usePermissionQuestion();
  const trainerMessage = useHomeTrainerMessage();
  const { homeTrainerBadgeDisplayFlag, trainerAchievementBadgeMessage } = useAchievementBadgePopUpMessage();
  const firstChallengeFlow = useFirstChallengeFlow();
  // Shares the `dialog` slot with the suspended measurement and the change of activities, so the
  // last one to set it decides what it holds.
  const challengeReportView = useChallengeReport(targetDate, setDialog);
  const displayChangeTaskDialog = useChangeTaskDialog(setDialog, setWarningDialog);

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
