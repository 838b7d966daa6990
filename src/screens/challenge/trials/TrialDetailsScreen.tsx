/*
 * Shows a trial's details page in a web view and leads on to the disclaimer, passing the trial's
 * id along. The route parameters decide the layout: as a modal the screen sets its own title,
 * otherwise it offers a button back. Joining goes straight to the disclaimer when the current
 * challenge belongs to a trial, and through a confirmation dialog when it doesn't.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useLayoutEffect, useState } from 'react';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ConfirmDialog } from '@/components/dialogs/ConfirmDialog';
import { InAppBrowserTemplate } from '@/components/webview/InAppBrowserTemplate';
import { BtnTitle } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { useAppSelector } from '@/store/hooks';

/** A trial's page in the app's web view, with the button that joins it. */
export function TrialDetailsScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  const { params } = useRoute<RouteProp<ChallengeStackParamList, 'TrialDetailsScreen'>>();
  const isModal = params.isModal ?? true;
  const trialId = params.trialId;
  // Without an id, or with one the store doesn't hold, the address is undefined.
  const detailsUrl = useAppSelector((state) =>
    trialId === undefined ? undefined : state.trials.entities[String(trialId)]?.details_url,
  );
  const inTrial = useAppSelector((state) => state.challenges.currentChallenge?.trialId !== undefined);
  const [isConfirmVisible, setConfirmVisible] = useState(false);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    if (isModal) navigation.setOptions({ title: t('Screens.TrialDetails.Title') });
  }, [isModal, navigation]);

  const goOn = () => navigation.navigate('TrialDisclaimerScreen', { trialId, headerShown: true });

  const buttons: ButtonItem[] = [];
  if (!isModal) buttons.push({ title: BtnTitle.Prev, type: 'outline', onPress: () => navigation.goBack() });
  // Only an explicit false hides the button; a route that leaves the parameter out can still be
  // joined from.
  if (params.canParticipate !== false) {
    buttons.push({
      title: t('Screens.TrialDetails.Participate'),
      type: 'solid',
      // Joining from a plain challenge interrupts it: ask first. From another trial, go on.
      onPress: () => (inTrial ? goOn() : setConfirmVisible(true)),
    });
  }

  return (
    <>
      {/* A trial's page loads, or fails to, as the web view itself shows it. */}
      <InAppBrowserTemplate url={detailsUrl} isModal={isModal} buttons={buttons} showsLoadError={false} />
      <ConfirmDialog
        visible={isConfirmVisible}
        title={t('Screens.CampaignDetails.ConfirmDialog.Title')}
        description={t('Screens.CampaignDetails.ConfirmDialog.Description')}
        buttons={[
          { title: BtnTitle.Cancel, type: 'outline', onPress: () => setConfirmVisible(false) },
          {
            title: BtnTitle.Next,
            type: 'solid',
            onPress: () => {
              // Hidden before moving on, since this screen can stay mounted beneath the next one
              // and would still show the dialog on return.
              setConfirmVisible(false);
              goOn();
            },
          },
        ]}
      />
    </>
  );
}
