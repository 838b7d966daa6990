import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { t } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { IGNORE_DECIBEL, MaximumVolume } from '@/constants/measurement';
import { Tutorial, TutorialTitle } from '@/i18n/textGetters';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import type { TutorialStepScreenProps } from '@/screens/measurement/tutorial/TutorialStepScreenProps';
import { TutorialTemplate } from '@/screens/measurement/tutorial/TutorialTemplate';
import { useTutorialScreen } from '@/screens/measurement/tutorial/useTutorialScreen';
import { logger } from '@/utils/logger';

/** How long the page must keep the focus before the metering starts. */
const METERING_DELAY_MS = 250;
/** Seconds of one metering run; the next starts as one ends. */
const RUN_SECONDS = 10;

/**
 * Meters in runs of ten seconds, each started as the last ends, until the recorder is stopped;
 * `onLevel` gets each usable level in whole dB.
 */
function meterRoom(onLevel: (decibel: number) => void, onFailure: () => void): void {
  try {
    // Ignored by the recorder while a run is still going.
    Recorder.startRecording(0, RUN_SECONDS, null, {
      onRecording: (position, decibel) => {
        if (position > 0 && decibel < IGNORE_DECIBEL) onLevel(Math.round(decibel));
      },
      onRecordingEnd: () => meterRoom(onLevel, onFailure),
      onRecordingFailed: onFailure,
    });
  } catch (error) {
    logger.warn('The recorder could not start', error);
    onFailure();
  }
}

/** Meters the room's noise; the measurement may go on only in a quiet enough place. */
export function TutorialStep2Screen({ navigation, route }: TutorialStepScreenProps<'TutorialStep2Screen'>) {
  const [level, setLevel] = useState<number>();
  // Kept while the page exists: a page that lost the microphone once says so until it is reopened.
  const [hasError, setHasError] = useState(false);
  const isFocused = useIsFocused();
  const hasFocus = useRef(isFocused);
  useEffect(() => {
    hasFocus.current = isFocused;
  }, [isFocused]);

  const canGoNext = level !== undefined && level <= MaximumVolume && !hasError;
  const isNoisy = level !== undefined && level > MaximumVolume;
  const { step, maxStep, prevCallback, nextCallback, prevButton, nextButton, skipButton, onPressTypeHelp } =
    useTutorialScreen({ navigation, route, enableNext: canGoNext });

  const meter = useCallback(
    () =>
      meterRoom(
        (decibel) => setLevel(decibel),
        () => setHasError(true),
      ),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(meter, METERING_DELAY_MS);
      return () => {
        clearTimeout(timer);
        Recorder.stopRecording();
      };
    }, [meter]),
  );

  // The phone stops the microphone in the background: metering starts again on the way back.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && last !== 'active' && hasFocus.current) meter();
      last = state;
    });
    return () => subscription.remove();
  }, [meter]);

  return (
    <TutorialTemplate
      item={{
        title: TutorialTitle.Sound,
        image: isNoisy ? SVG_IMAGES.TUTORIAL3_NOISY : SVG_IMAGES.TUTORIAL3,
        text: Tutorial.EnvironmentSound1,
        addition: {
          value: level,
          isNoisy,
          hasError,
          pre: t('Tutorial.Content.CurrentEnvironmentLoudness'),
          unit: 'db',
          follow: Tutorial.EnvironmentSound3,
          notice: Tutorial.EnvironmentSound2,
          error: Tutorial.Error,
        },
      }}
      buttons={[prevButton, nextButton]}
      skipButton={skipButton}
      step={step}
      maxStep={maxStep}
      prevCallback={prevCallback}
      nextCallback={nextCallback}
      enableNext={canGoNext}
      onPressTypeHelp={onPressTypeHelp}
    />
  );
}
