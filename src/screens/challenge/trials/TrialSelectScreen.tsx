/*
 * Lists the trials as cards and serves two settings: inside a modal stack, where the stack header
 * carries the title and help icon, and as a page of its own, where the template draws the title
 * and a back button. Store slices go through listTrials to get each trial's status, are mapped to
 * cards, and a tapped card's id leads to the details screen. The route param for opening during a
 * trial turns the list read-only.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useLayoutEffect, useMemo } from 'react';

import { BtnTitle } from '@/i18n/textGetters';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { PressableHelpIcon } from '@/screens/challenge/trials/PressableHelpIcon';
import { listTrials, trialDateRange } from '@/screens/challenge/trials/trialCards';
import {
  TrialSelectTemplate,
  TrialStatus,
  type TrialCard,
} from '@/screens/challenge/trials/TrialSelectTemplate';
import { useAppSelector } from '@/store/hooks';
import type { TrialId } from '@/store/challenges/ChallengeData';
import { selectTrialHistoryRecords } from '@/store/trials/trialAvailability';

type TrialSelectParams = ChallengeStackParamList['TrialSelectScreen'] &
  FullPageModalStackParamList['TrialSelectScreen'];

const HALF_SEEN = { opacity: 0.5 } as const;

/** The trials with their status; a tap opens a trial's details. */
export function TrialSelectScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  // The default typing of the hook, used to reach the dialog stack, which lies outside the
  // challenge stack's param list.
  const rootNavigation = useAppNavigation();
  const route = useRoute<RouteProp<{ TrialSelectScreen: TrialSelectParams }>>();
  // Missing params mean modal, so a caller that wants the standalone page must pass isModal as
  // false.
  const isModal = route.params?.isModal ?? true;
  const duringTrial = route.params?.fromHomeDrawerMenuDuringTrial === true;

  const trialIds = useAppSelector((state) => state.trials.ids);
  const trials = useAppSelector((state) => state.trials.entities);
  const histories = useAppSelector((state) => selectTrialHistoryRecords(state.histories));
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const isResearchConsentAgreed = useAppSelector((state) => state.basicUserData.is_research_consent_agreed);
  const researchConsent = useAppSelector((state) => state.general.researchConsent);

  // Recomputed when one of the six inputs changes by reference.
  const listed = useMemo(
    () =>
      listTrials({ trialIds, trials, currentChallenge, histories, isResearchConsentAgreed, researchConsent }),
    [trialIds, trials, currentChallenge, histories, isResearchConsentAgreed, researchConsent],
  );

  const openHelp = () => rootNavigation.navigate('DialogStackNavigator', { screen: 'TrialHelpDialogScreen' });

  // A layout effect runs before paint, so the title and help icon do not appear a frame late.
  useLayoutEffect(() => {
    // The standalone page leaves the stack options alone, because the template draws its title
    // row.
    if (!isModal) return;
    navigation.setOptions({
      title: t('Screens.TrialSelect.Title'),
      headerShown: true,
      headerRight: () => <PressableHelpIcon onPress={openHelp} />,
    });
    // The header is set once; its icon's handler needs nothing that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModal, navigation]);

  // Outside a trial, a completed or ongoing card is disabled and an available one is not; with
  // duringTrial set, all three can be pressed.
  const items: TrialCard<TrialId>[] = listed.map(({ trial, status }) => ({
    value: trial.id,
    status,
    icon: { on: thumbnail(trial.thumbnail), off: thumbnail(trial.thumbnail) },
    title: trial.title,
    description: trialDateRange(trial),
    // Half-seen pictures mark them read-only; the texts keep their contrast.
    iconStyle: duringTrial ? HALF_SEEN : undefined,
    // During a trial every card opens the details, to read only.
    disabled: !duringTrial && status !== TrialStatus.AVAILABLE,
  }));

  // canParticipate is passed as false during a trial and left out otherwise, so the details screen
  // applies its own default.
  const open = (trialId: TrialId) =>
    navigation.navigate('TrialDetailsScreen', {
      trialId,
      isModal,
      headerShown: true,
      ...(duringTrial ? { canParticipate: false } : {}),
    });

  return (
    <TrialSelectTemplate
      isModal={isModal}
      title={isModal ? undefined : t('Screens.TrialSelect.Title')}
      content={{
        list: { items, onChange: open },
        noContent: {
          title: t('Screens.TrialSelect.noContentMessageTitle'),
          message: t('Screens.TrialSelect.noContentMessage'),
        },
      }}
      buttons={
        isModal ? undefined : [{ title: BtnTitle.Prev, type: 'outline', onPress: () => navigation.goBack() }]
      }
      onPressHelp={openHelp}
    />
  );
}

/**
 * Defined below the component yet usable there, since it is first called at render, after the
 * module has loaded.
 */
const thumbnail = (source: string | undefined) => ({ source, width: 70, height: 70 });
