/*
 * Congratulates the user on a completed trial and chooses the next page: the survey page when the
 * trial has a survey address, otherwise the report directly. The confetti index is drawn here and
 * travels as a route parameter, which keeps both closing pages looking alike.
 */
import { t } from 'i18next';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { confettiBackground, drawConfettiIndex } from '@/screens/challenge/trials/confettiBackground';
import { TrialCompletedTemplate } from '@/screens/challenge/trials/TrialCompletedTemplate';
import { useCompletedTrial } from '@/screens/challenge/trials/useCompletedTrial';

export type TrialCompletedScreenProps = {
  /** Fractions in [0, 1) that pick the confetti. */
  random?: () => number;
};

/** The congratulation when a trial's last week has ended, before the week's report. */
export function TrialCompletedScreen({ random = Math.random }: TrialCompletedScreenProps) {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  const trial = useCompletedTrial();
  // Drawn once, so the closing page that follows shows the same confetti.
  const [imageIndex] = useState(() => drawConfettiIndex(random));
  // `||` rather than `??`, so an empty `key_visual` also falls back to the thumbnail. With
  // neither, no picture is shown.
  const picture = trial?.key_visual || trial?.thumbnail;
  // An empty address counts as no survey, so a closing message without one doesn't bring up the
  // survey page.
  const hasSurvey = !!trial?.on_completed?.url;

  return (
    <TrialCompletedTemplate
      title={t('Screens.TrialCompleted.Title')}
      description={trial ? t('Screens.TrialCompleted.Description', { trialName: trial.title }) : undefined}
      image={picture ? { source: { uri: picture } } : undefined}
      backgroundImage={confettiBackground(imageIndex)}
      buttons={[
        {
          title: t('Button.Next'),
          type: 'solid',
          onPress: () =>
            hasSurvey
              ? navigation.navigate('TrialAfterCompletedScreen', { imageIndex })
              : navigation.navigate('ChallengeScoreReportScreen'),
        },
      ]}
    />
  );
}
