import { t } from 'i18next';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { Difficulty } from '@/constants/challengeEnums';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { BasicUserData } from '@/store/basicUserData/BasicUserData';
import { createBasicUserData } from '@/store/basicUserData/basicUserDataOperations';
import { User } from '@/store/basicUserData/User';
import { updateTrainerPopUpMessage } from '@/store/challenges/challengesSlice';
import type { OperationRejectValue } from '@/store/copyOfFailure';
import { fetchMaster } from '@/store/general/generalOperations';
import { updateInputUserDataReminder } from '@/store/general/generalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetTemporaryUserState } from '@/store/temporaryUserData/temporaryUserDataSlice';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { logger } from '@/utils/logger';

export type UserCreationResult = { success: boolean };

/** The new user's banners, tips and displayed actions with their recommendations. */
const NEW_USER_MASTER_DATA = {
  actions: false,
  banners: true,
  categories: false,
  tips: true,
  predictiveScoreFactors: false,
  displayActions: true,
} as const;

/** A rejection that carries the server's error shows it; one without an error shows nothing. */
function showRejection(payload: OperationRejectValue | undefined) {
  if (payload && 'error' in payload) displayErrorToast(payload.error);
}

/**
 * Registers the user on the server and, at the end of the profile steps, closes the first-run
 * flow. `loading` is this caller's own: true while one of its `createUser` calls runs.
 */
export function useUserCreationFlow() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const [loading, setLoading] = useState(false);

  const createUser = useCallback(
    async (record: BasicUserData): Promise<UserCreationResult> => {
      const user = User.deserialize(record);
      setLoading(true);
      try {
        const created = await dispatch(createBasicUserData(user));
        if (createBasicUserData.rejected.match(created)) {
          showRejection(created.payload);
          return { success: false };
        }
        // The user exists on the server from here on; a failure below still reports failure, and
        // a new press posts the user again.
        const master = await dispatch(fetchMaster(NEW_USER_MASTER_DATA));
        if (fetchMaster.rejected.match(master)) {
          showRejection(master.payload);
          return { success: false };
        }
        dispatch(resetTemporaryUserState());
        return { success: true };
      } catch (failure) {
        logger.error('user creation failed', failure instanceof Error ? failure.name : typeof failure);
        Toast.show({
          type: 'error',
          text1: t('Errors.SystemError'),
          text2: t('Errors.SystemErrorDescription'),
        });
        return { success: false };
      } finally {
        setLoading(false);
      }
    },
    [dispatch],
  );

  const finishUserCreationFlow = useCallback(() => {
    dispatch(updateInputUserDataReminder(undefined));
    const text = t('ToastMessage.UserDataRegister');
    const isCustom = currentChallenge?.difficulty === Difficulty.CUSTOM;
    if (!isCustom) dispatch(updateTrainerPopUpMessage(text));
    // This navigator has no such route: the root stack carries the reset out.
    navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
    // After the reset, so the toast shows over home.
    if (isCustom) setTimeout(() => Toast.show({ type: 'success', text1: text }), 0);
  }, [currentChallenge, dispatch, navigation]);

  return { createUser, finishUserCreationFlow, loading };
}
