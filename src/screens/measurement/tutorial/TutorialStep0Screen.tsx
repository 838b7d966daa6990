import { t } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { BtnTitle } from '@/i18n/textGetters';
import { TutorialTemplate } from '@/screens/measurement/tutorial/TutorialTemplate';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';
import { useTutorialScreen } from '@/screens/measurement/tutorial/useTutorialScreen';
import { microphonePermission } from '@/services/microphonePermission/microphonePermission';
import type { MicrophonePermission } from '@/services/microphonePermission/types';
import { logger } from '@/utils/logger';

/** The Next button's title: another request after a refusal, the settings once the system blocks. */
function nextTitle(isRefused: boolean, lastAnswer: MicrophonePermission | undefined): string {
  if (!isRefused) return BtnTitle.Next;
  if (lastAnswer === 'denied') return t('Tutorial.Step0.Retry');
  if (lastAnswer === 'blocked') return t('Tutorial.Step0.Settings');
  return BtnTitle.Next;
}

/** Asks for the microphone before the first measurement. */
export function TutorialStep0Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep0Screen'>) {
  const { prevCallback, nextCallback, nextButton } = useTutorialScreen({
    navigation,
    route,
    enableNext: true,
  });
  const [isRefused, setIsRefused] = useState(false);
  const [lastAnswer, setLastAnswer] = useState<MicrophonePermission>();
  // One system prompt at a time, however often Next is pressed meanwhile.
  const isAsking = useRef(false);

  // Back from the settings (or any return to the app), the warning follows the permission.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      microphonePermission.check().then(
        (answer) => setIsRefused(answer !== 'granted'),
        (error: unknown) => logger.warn('The microphone permission could not be checked', error),
      );
    });
    return () => subscription.remove();
  }, []);

  const ask = async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    const before = lastAnswer;
    try {
      const answer = await microphonePermission.request();
      setLastAnswer(answer);
      setIsRefused(answer === 'denied' || answer === 'blocked');
      if (answer === 'granted') nextCallback();
      // The system asks no more: a second blocked answer sends the user to the settings.
      if (before === 'blocked' && answer === 'blocked') await microphonePermission.openSettings();
    } catch (error) {
      logger.warn('The microphone permission could not be asked', error);
    } finally {
      isAsking.current = false;
    }
  };

  return (
    <TutorialTemplate
      item={{
        topText: t('Tutorial.Step0.TopText'),
        image: SVG_IMAGES.MICROPHONE_TUTORIAL_ANDROID,
        text: t('Tutorial.Step0.Text'),
        warning: isRefused ? t('Tutorial.Step0.Warning') : undefined,
      }}
      buttons={[{ ...nextButton, title: nextTitle(isRefused, lastAnswer), onPress: () => void ask() }]}
      prevCallback={prevCallback}
      nextCallback={nextCallback}
    />
  );
}
