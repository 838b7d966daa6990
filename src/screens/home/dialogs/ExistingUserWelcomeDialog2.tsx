/*
 * Offers two ways into a challenge: the goal setting screens, or a custom challenge made at once
 * from the activities already in use. The second reads the store at the moment of the press, sends
 * the request, reports a failure as a toast, then marks the welcome as seen and closes.
 */
import { t } from 'i18next';
import { useRef } from 'react';

import { MultiPanelDescriptionDialogTemplate } from '@/components/dialogs/MultiPanelDescriptionDialogTemplate';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { ActionRecordType, DrinkActionId } from '@/constants/actionTypes';
import { Difficulty, Goal } from '@/constants/challengeEnums';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { intestineTypeNumberOf } from '@/domain/intestineType/intestineTypeNumberOf';
import { Challenge } from '@/store/challenges/Challenge';
import { addChallengeData } from '@/store/challenges/challengesOperations';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { displayErrorToast } from '@/utils/displayErrorToast';

/** The trainers introduced: set up a challenge, or start one at once from the present activities. */
export function ExistingUserWelcomeDialog2() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A second press while the first request runs would create a second challenge.
  const busy = useRef(false);

  const createCustom = async () => {
    // A ref changes at once, while state would still be old for a second press before the next
    // render. It is not reset, since every finished request ends in closing the dialog.
    if (busy.current) return;
    busy.current = true;
    // Read on demand instead of through a selector, so the dialog does not render again when
    // activities or histories change.
    const { actions, histories } = store.getState();
    // The drink action goes first, ahead of the user's active ones. An intestine type without a
    // number is sent as -1; `??` keeps a 0 as it is.
    const body = Challenge.challengeActionsToApi({
      actionIds: [{ id: DrinkActionId, type: ActionRecordType.action }, ...actions.activeIds],
      nonActionTasks: ['sound-measurement', 'bowel-movement-input'],
      intestineType: intestineTypeNumberOf(histories.currentIntestineType) ?? -1,
      difficulty: Difficulty.CUSTOM,
      goal: Goal.DIGESTION,
    });
    // A dispatched async thunk resolves even when its request fails, so the failure is told from
    // the outcome and not by a catch.
    const outcome = await dispatch(addChallengeData(body));
    // A failed create is told, not passed off as done; the welcome is over either way.
    if (addChallengeData.rejected.match(outcome)) displayErrorToast(outcome.payload?.error);
    // Reached after a failure too, so the welcome counts as seen either way.
    dispatch(updateViewedFlags({ existingUserChallengeDialog: true }));
    navigation.goBack();
  };

  return (
    <MultiPanelDescriptionDialogTemplate
      title={t('Dialog.ExistingUserChallengeWelcome.Title')}
      panels={[
        {
          title: t('Dialog.ExistingUserChallengeWelcome.Panel.Trainer.Title'),
          description: t('Dialog.ExistingUserChallengeWelcome.Panel.Trainer.Description'),
          image: { ...SVG_IMAGES.TRAINERS_ALL, height: 128 },
          buttons: [
            {
              title: t('Dialog.ExistingUserChallengeWelcome.Panel.Challenge.CreateNewBtn'),
              // Only moves on to goal setting; this button itself neither sets the flag nor pops
              // the dialog.
              onPress: () => navigation.navigate('ChallengeStackNavigator', { screen: 'GoalSettingScreen' }),
            },
            {
              title: t('Dialog.ExistingUserChallengeWelcome.Panel.Challenge.CreateCustomBtn'),
              type: 'outline',
              onPress: () => void createCustom(),
            },
          ],
        },
      ]}
    />
  );
}
