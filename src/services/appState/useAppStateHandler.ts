import dayjs from 'dayjs';
import { useCallback, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ChallengeStatus } from '@/constants/challengeEnums';
import { usePush } from '@/services/pushPlan/usePush';
import type { ActionRef } from '@/store/actions/ActionRef';
import { saveEditingActions } from '@/store/actions/actionsSlice';
import { Challenge } from '@/store/challenges/Challenge';
import type { ChallengeData } from '@/store/challenges/ChallengeData';
import { type ChallengePage, fetchChallengeData } from '@/store/challenges/challengesOperations';
import {
  checkNotificationPermissions,
  fetchResearchConsent,
  fetchVersion,
} from '@/store/general/generalOperations';
import { fetchHistoricalData } from '@/store/histories/historiesOperations';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { fetchNotificationIds } from '@/store/notifications/notificationsOperations';

const RECENT_HISTORY_DAYS = 7;

/** The first ongoing challenge of a fetched page, in the page's order. */
function firstOngoing(page: ChallengePage): ChallengeData | undefined {
  const ids = page.result?.challenges ?? [];
  const table = page.entities?.challenges ?? {};
  return ids
    .map((id) => table[String(id)])
    .find((challenge) => challenge?.status === ChallengeStatus.ONGOING);
}

/** The action tasks of the challenge's first day, in task order, as active-action entries. */
function firstDayActions(challenge: ChallengeData): ActionRef[] {
  return (challenge.dailyChallenges[0]?.tasks ?? []).flatMap((task): ActionRef[] => {
    const ref = { id: Number(task.action_id), type: task.type };
    if (!Challenge.isActionTask(ref)) return [];
    return task.type === 'action' || task.type === 'shared-action' ? [{ id: ref.id, type: task.type }] : [];
  });
}

/**
 * The refresh on return to the foreground, registered while the calling component is mounted,
 * with the re-plan of local notifications and the research-consent fetch that the root runs once
 * loaded. Everything reads the store when it runs, whichever render registered it.
 */
export function useAppStateHandler() {
  const store = useAppStore();
  const { rescheduleLocalNotifications } = usePush();
  const notificationSettings = useAppSelector((state) => state.general.notificationSettings);
  const isLoaded = useAppSelector((state) => state.general.isLoaded);
  const isRegistered = useAppSelector((state) => state.general.isRegistered);

  const getResearchConsent = useCallback(async (): Promise<void> => {
    const { basicUserData, trials } = store.getState();
    if (basicUserData.is_research_consent_agreed === true) return;
    const asksConsent = Object.values(trials.entities).some((trial) => trial.has_research_consent === true);
    if (asksConsent) await store.dispatch(fetchResearchConsent());
  }, [store]);

  const appStateHandler = useCallback(
    async (appState: AppStateStatus): Promise<void> => {
      const { dispatch } = store;
      const { general } = store.getState();
      if (appState !== 'active' || !general.isLoaded || !general.isRegistered) return;

      void dispatch(fetchNotificationIds());
      // Its outcome is left to the general state: a failure shows nothing here.
      await dispatch(fetchVersion());
      void dispatch(
        fetchHistoricalData({ from: dayjs().subtract(RECENT_HISTORY_DAYS, 'day').toISOString() }),
      );

      const heldId = store.getState().challenges.currentChallenge?.id;
      const page = await dispatch(fetchChallengeData());
      if (fetchChallengeData.fulfilled.match(page) && !('error' in page.payload)) {
        const ongoing = firstOngoing(page.payload);
        if (ongoing && ongoing.id !== heldId) dispatch(saveEditingActions(firstDayActions(ongoing)));
      }

      const permissions = await dispatch(checkNotificationPermissions());
      if (checkNotificationPermissions.fulfilled.match(permissions) && permissions.payload.alert === true) {
        void rescheduleLocalNotifications();
      }
    },
    [store, rescheduleLocalNotifications],
  );

  // Renewed with the settings and the load and registration flags, so one listener is registered
  // at a time; the handler reads the store itself whichever one is in force.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      void appStateHandler(appState);
    });
    return () => subscription.remove();
  }, [appStateHandler, notificationSettings, isLoaded, isRegistered]);

  return { rescheduleLocalNotifications, appStateHandler, getResearchConsent };
}
