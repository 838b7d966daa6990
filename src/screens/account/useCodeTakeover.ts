import { t } from 'i18next';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { migrateUser } from '@/store/basicUserData/basicUserDataOperations';
import { fetchChallengeData } from '@/store/challenges/challengesOperations';
import { useAppDispatch } from '@/store/hooks';
import { rejectionError } from '@/store/rejectionError';
import { displayErrorToast } from '@/utils/displayErrorToast';

/**
 * Takes another account over by its user id and takeover code. Once the account and its
 * challenges are on this phone, the exit dialog shows for good: quitting is the only way on.
 */
export function useCodeTakeover() {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  const migrate = useCallback(
    async ({ userId, takeoverCode }: { userId: string; takeoverCode: string }): Promise<void> => {
      const migrated = await dispatch(migrateUser({ id: userId, code: takeoverCode }));
      if (migrateUser.rejected.match(migrated)) {
        const error = rejectionError(migrated);
        if (!error) return;
        // One answer for a wrong id or a wrong code, so the user checks both.
        if (Number(error.code) === 404) {
          Toast.show({ type: 'error', text1: t('TakeOver.Failed1'), text2: t('TakeOver.Failed2') });
        } else {
          displayErrorToast(error);
        }
        return;
      }
      const fetched = await dispatch(fetchChallengeData());
      if (fetchChallengeData.rejected.match(fetched)) {
        const error = rejectionError(fetched);
        if (error) displayErrorToast(error);
        return;
      }
      setVisible(true);
    },
    [dispatch],
  );

  const confirmDialog: ConfirmDialogState = {
    visible,
    title: t('TakeOver.ConfirmTitle'),
    description: t('TakeOver.ConfirmDescription'),
    buttons: [{ title: t('TakeOver.ExitApp'), onPress: () => BackHandler.exitApp() }],
  };

  return { migrate, confirmDialog };
}
