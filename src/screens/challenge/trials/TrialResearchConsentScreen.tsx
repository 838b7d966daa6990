import { type RouteProp, useRoute } from '@react-navigation/native';
import { t } from 'i18next';
import { useRef, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { TrialResearchConsentTemplate } from '@/screens/challenge/trials/TrialResearchConsentTemplate';
import { agreeResearchConsent } from '@/store/basicUserData/basicUserDataOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rejectionError } from '@/store/rejectionError';
import { displayErrorToast } from '@/utils/displayErrorToast';

/**
 * The research consent a trial asks for: once the text has been read to its end and the box
 * ticked, agree records the agreement (once per user) and goes on to the week's activities.
 */
export function TrialResearchConsentScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  const { params } = useRoute<RouteProp<ChallengeStackParamList, 'TrialResearchConsentScreen'>>();
  const dispatch = useAppDispatch();
  const consent = useAppSelector((state) => state.general.researchConsent);
  const hasAgreed = useAppSelector((state) => state.basicUserData.is_research_consent_agreed === true);
  const asksConsent = useAppSelector(
    (state) => state.trials.entities[String(params.trialId)]?.has_research_consent === true,
  );
  const [isRead, setIsRead] = useState(false);
  const [agree, setAgree] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // State arrives a render late: a second press in the same frame must not send again.
  const sending = useRef(false);

  // Nothing to read is never read: a text that was not fetched leaves the box inert.
  const hasText = consent.content.trim() !== '';
  const markRead = () => {
    if (hasText) setIsRead(true);
  };

  const goOn = () => navigation.navigate('ChallengeActionsSettingsScreen', { ...params, headerShown: false });

  const onAgree = async () => {
    if (sending.current) return;
    if (hasAgreed || !asksConsent) {
      goOn();
      return;
    }
    sending.current = true;
    setIsSending(true);
    const settled = await dispatch(agreeResearchConsent());
    sending.current = false;
    setIsSending(false);
    if (agreeResearchConsent.fulfilled.match(settled)) {
      goOn();
      return;
    }
    displayErrorToast(rejectionError(settled));
  };

  const buttons: ButtonItem[] = [
    { title: t('Button.Prev'), type: 'outline', onPress: () => navigation.goBack() },
    {
      title: t('Screens.TrialResearchConsent.Agree'),
      type: 'orange',
      disabled: !agree || isSending,
      onPress: () => void onAgree(),
    },
  ];

  return (
    <TrialResearchConsentTemplate
      agree={agree}
      disabled={!isRead}
      title={consent.title}
      subtitle={consent.subtitle}
      metadata={consent.metadata}
      content={consent.content}
      buttons={buttons}
      onScrollEnd={markRead}
      onTextFits={markRead}
      onPress={() => setAgree((ticked) => !ticked)}
    />
  );
}
