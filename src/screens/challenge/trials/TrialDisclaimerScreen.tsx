/*
 * Gates joining a trial behind its rules. Layout heights and the end of a scroll drag feed one
 * state object, whose canParticipate flag enables the participate button. Pressing it merges the
 * current challenge's goal and difficulty with the route params, then opens either the consent
 * screen or the activity settings, depending on whether this trial asks for a consent the user has
 * not yet given.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type {
  ChallengeSetupParams,
  ChallengeStackParamList,
} from '@/screens/challenge/ChallengeStackParamList';
import { TrialDisclaimerTemplate } from '@/screens/challenge/trials/TrialDisclaimerTemplate';
import { useAppSelector } from '@/store/hooks';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

type DisclaimerState = { canParticipate: boolean; content?: number; view?: number };

/** Judged only once both heights are measured: before that nothing says the text fits. */
function judgeFit(state: DisclaimerState): DisclaimerState {
  const { content, view } = state;
  // A view of height 0 is treated as not laid out yet; otherwise 0 <= 0 would enable the button
  // before the text could be seen.
  if (content === undefined || view === undefined || view === 0) return state;
  return { ...state, canParticipate: content <= view };
}

/** The trial's rules: read to the end (or short enough to see whole) before joining. */
export function TrialDisclaimerScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<ChallengeStackParamList, 'TrialDisclaimerScreen'>>();
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trial = useAppSelector((state) => state.trials.entities[String(params.trialId)]);
  // Compared with true, so a missing or null flag counts as not agreed.
  const isAgreed = useAppSelector((state) => state.basicUserData.is_research_consent_agreed === true);
  const [{ canParticipate }, setState] = useState<DisclaimerState>({ canParticipate: false });

  const measured = (part: 'content' | 'view') => (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    // An unchanged height returns the same object, so a repeated layout event keeps a flag earned
    // by scrolling; a new height is judged afresh.
    setState((state) => (state[part] === height ? state : judgeFit({ ...state, [part]: height })));
  };

  const participate = () => {
    // A trial absent from the store asks for no consent here.
    const needsConsent = !isAgreed && trial?.has_research_consent === true;
    // Later spreads win: a goal in the route params replaces the challenge's, and headerShown
    // replaces the incoming value.
    const setup: ChallengeSetupParams = {
      ...(currentChallenge?.goal !== undefined ? { goal: currentChallenge.goal } : {}),
      ...(currentChallenge?.difficulty !== undefined ? { difficulty: currentChallenge.difficulty } : {}),
      ...params,
      headerShown: needsConsent,
    };
    navigation.navigate('ChallengeStackNavigator', {
      screen: needsConsent ? 'TrialResearchConsentScreen' : 'ChallengeActionsSettingsScreen',
      params: { ...setup, trialId: params.trialId },
    });
  };

  return (
    <TrialDisclaimerTemplate
      title={t('Screens.TrialDisclaimer.Title')}
      disclaimer={t('Screens.TrialDisclaimer.Description')}
      buttons={[
        { title: BtnTitle.Prev, type: 'outline', onPress: () => navigation.goBack() },
        {
          title: t('Screens.TrialDisclaimer.Participate'),
          type: 'orange',
          disabled: !canParticipate,
          onPress: participate,
        },
      ]}
      onScrollEnd={() => setState((state) => ({ ...state, canParticipate: true }))}
      onContentLayout={measured('content')}
      onScrollViewLayout={measured('view')}
    />
  );
}
