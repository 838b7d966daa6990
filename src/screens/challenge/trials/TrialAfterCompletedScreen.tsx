/*
 * Shows the closing message of a completed trial with a button to the week's report and, when the
 * trial has closing content, a survey button above it. Opening the survey sets a ref, and the
 * focus effect reads that ref when this screen regains focus, then moves on to the report without
 * another press.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { t } from 'i18next';
import { useCallback, useRef } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { confettiBackground } from '@/screens/challenge/trials/confettiBackground';
import { TrialCompletedTemplate } from '@/screens/challenge/trials/TrialCompletedTemplate';
import { useCompletedTrial } from '@/screens/challenge/trials/useCompletedTrial';

/** The trial's closing message with its survey; back from the survey it goes on to the report. */
export function TrialAfterCompletedScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  // The same object, typed by the root's routes: the survey opens in the full-page stack.
  const rootNavigation = useAppNavigation();
  const { params } = useRoute<RouteProp<ChallengeStackParamList, 'TrialAfterCompletedScreen'>>();
  const onCompleted = useCompletedTrial()?.on_completed;
  // A ref, because setting it needs no render and the focus effect must read its latest value.
  const hasOpenedSurvey = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes before any survey was opened, so the page stays.
      if (!hasOpenedSurvey.current) return undefined;
      // On the next turn, once the survey page has finished closing.
      const timer = setTimeout(() => navigation.navigate('ChallengeScoreReportScreen'), 0);
      // Losing focus or unmounting cancels a pending move, so it can't navigate from a page
      // already left.
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  const toReport: ButtonItem = {
    title: t('Screens.TrialAfterCompleted.ContinueToReport'),
    type: 'solid',
    onPress: () => navigation.navigate('ChallengeScoreReportScreen'),
  };
  const survey: ButtonItem[] = onCompleted
    ? [
        {
          title: onCompleted.button_text || t('Screens.TrialAfterCompleted.AnswerSurvey'),
          type: 'solid',
          onPress: () => {
            const url = onCompleted.url;
            // Without an address the press does nothing, and the ref stays false so that no later
            // focus skips this page.
            if (!url) return;
            hasOpenedSurvey.current = true;
            rootNavigation.navigate('FullPageModalStackNavigator', {
              screen: 'InAppBrowserModal',
              params: { url },
            });
          },
        },
      ]
    : [];

  return (
    <TrialCompletedTemplate
      description={onCompleted?.message}
      backgroundImage={confettiBackground(params?.imageIndex)}
      buttons={[...survey, toReport]}
    />
  );
}
