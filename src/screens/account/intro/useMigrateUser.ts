import { t } from 'i18next';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { ChallengeStatus } from '@/constants/challengeEnums';
import { ExitApp } from '@/services/exitApp/exitApp';
import type { ActionRef } from '@/store/actions/ActionRef';
import { saveEditingActions } from '@/store/actions/actionsSlice';
import { migrateUser } from '@/store/basicUserData/basicUserDataOperations';
import { Challenge } from '@/store/challenges/Challenge';
import { fetchChallengeData, type ChallengePage } from '@/store/challenges/challengesOperations';
import { useAppDispatch } from '@/store/hooks';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { isNotFound } from '@/utils/failureStatus';

export type MigrateUserInput = { userId: string; takeoverCode: string };

/** The first day's action tasks of the first ongoing challenge of the page, or none. */
function firstDayActionsOfOngoing(page: ChallengePage): ActionRef[] | undefined {
  const challenges = page.entities.challenges ?? {};
  const ongoing = (page.result.challenges ?? [])
    .map((id) => challenges[id])
    .find((challenge) => challenge?.status === ChallengeStatus.ONGOING);
  if (!ongoing) return undefined;
  return (ongoing.dailyChallenges[0]?.tasks ?? [])
    .map((task) => ({ id: Number(task.action_id), type: task.type }))
    .filter((entry): entry is ActionRef => Challenge.isActionTask(entry));
}

/**
 * Takes an account over by its user id and takeover code. Once the account and its challenges are
 * on this device, the exit dialog shows for good: quitting is the only way on.
 */
export function useMigrateUser() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  const migrate = async ({ userId, takeoverCode }: MigrateUserInput): Promise<void> => {
    const migrated = await dispatch(migrateUser({ id: userId, code: takeoverCode }));
    if (migrateUser.rejected.match(migrated)) {
      const payload = migrated.payload;
      if (!payload || !('error' in payload)) return;
      // One answer for a wrong id or a wrong code, so the user checks both.
      if (isNotFound(payload.error)) {
        Toast.show({ type: 'error', text1: t('TakeOver.Failed1'), text2: t('TakeOver.Failed2') });
      } else {
        displayErrorToast(payload.error);
      }
      return;
    }
    // This device is registered from here on; without the challenges, no dialog, and a new
    // press repeats the whole takeover.
    const fetched = await dispatch(fetchChallengeData());
    if (fetchChallengeData.rejected.match(fetched)) {
      const payload = fetched.payload;
      if (payload && 'error' in payload) displayErrorToast(payload.error);
      return;
    }
    const actions = firstDayActionsOfOngoing(fetched.payload);
    if (actions) dispatch(saveEditingActions(actions));
    setVisible(true);
  };

  const confirmDialog: ConfirmDialogState = {
    visible,
    title: t('TakeOver.ConfirmTitle'),
    description: t('TakeOver.ConfirmDescription'),
    buttons: [{ title: t('TakeOver.ExitApp'), onPress: () => ExitApp.exit() }],
  };

  return { migrate, confirmDialog };
}
