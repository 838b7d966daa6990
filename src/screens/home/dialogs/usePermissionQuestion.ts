import { useEffect, useEffectEvent } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { asksPermissionAfterCoachMarks, asksPermissionOnHome } from '@/screens/home/homeDialogRules';
import { openHomeDialogLater } from '@/screens/home/openHomeDialogLater';
import { useAppSelector, useAppStore } from '@/store/hooks';

const PERMISSION_DELAY_MS = 50;

/** Opens the notification permission question when home first shows and when the score coach marks end. */
export function usePermissionQuestion() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const scoreExplanationViewed = useAppSelector((state) => state.general.viewedFlags.scoreExplanation);

  const ask = useEffectEvent((rule: typeof asksPermissionOnHome) => {
    if (!rule(store.getState())) return;
    openHomeDialogLater(
      () => navigation.navigate('DialogStackNavigator', { screen: 'PushNotificationPermissionDialogScreen' }),
      PERMISSION_DELAY_MS,
    );
  });

  useEffect(() => {
    ask(asksPermissionAfterCoachMarks);
  }, [scoreExplanationViewed]);

  // Once per home screen, as the store is when home first shows.
  useEffect(() => {
    ask(asksPermissionOnHome);
  }, []);
}
