import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { DialogStackParamList } from '@/navigation/DialogStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { chooseSequenceDialog } from '@/screens/home/homeDialogRules';
import { openHomeDialogLater } from '@/screens/home/openHomeDialogLater';
import { setFlags } from '@/store/banners/bannersSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

/**
 * Runs home's dialog order on the first showing and on each change of its triggers, also under
 * other screens: one dialog at most per run, and every run clears the banner flags.
 */
export function useHomeDialogSequence(openSuspendedDialog: () => void) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const skipped = useAppSelector((state) => state.banners.skipped);
  const shouldShowSkipped = useAppSelector((state) => state.banners.shouldShowSkipped);
  const shouldShowBanner = useAppSelector((state) => state.banners.shouldShowBanner);
  const lastCompletedTask = useAppSelector((state) => state.challenges.lastCompletedTask);
  const viewedFlags = useAppSelector((state) => state.general.viewedFlags);

  // The rules read the whole store as it is at the run, not only the triggers.
  const runSequence = useEffectEvent(() => {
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
      openSuspendedDialog();
    }
    dispatch(setFlags({ shouldShowBanner: false, shouldShowSkipped: false }));
  });

  useEffect(() => {
    runSequence();
  }, [skipped, shouldShowSkipped, shouldShowBanner, lastCompletedTask, viewedFlags]);
}
