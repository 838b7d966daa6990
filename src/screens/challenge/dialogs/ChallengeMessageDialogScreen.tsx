import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ChallengeMessageTemplate } from '@/screens/challenge/dialogs/ChallengeMessageTemplate';
import { trainerStillImage } from '@/screens/challenge/trainerStillImage';
import { useAppSelector } from '@/store/hooks';

/**
 * The trainer welcomes back a user whose challenge ran out unrecorded. It cannot be dismissed:
 * its one button starts a fresh set-up, which stays above it until the new challenge starts.
 */
export function ChallengeMessageDialogScreen() {
  const navigation = useAppNavigation();
  const difficulty = useAppSelector((state) => state.challenges.currentChallenge?.difficulty);
  return (
    <ChallengeMessageTemplate
      content={{
        bubbleText: t('Dialog.ChallengeMessage.WelcomeBack'),
        image: trainerStillImage(difficulty),
        taskTitle: '',
      }}
      style={{ image: styles.image }}
      buttons={[
        {
          title: t('Dialog.ChallengeMessage.RestartChallenge'),
          onPress: () => navigation.navigate('ChallengeStackNavigator'),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ image: { marginBottom: -20 } });
