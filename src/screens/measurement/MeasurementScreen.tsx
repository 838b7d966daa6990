/*
 * Takes one measurement through three states: waiting for Start, counting down, recording. Two
 * effects keyed on recordingState do the work. The first ticks the count and then switches to
 * recording; the second runs the recorder and feeds its time and levels into state for the
 * template. A recording that ends opens the upload. One that fails or is suspended opens a dialog,
 * which offers leaving or redoing from the first state. Refs carry what the recorder's callbacks
 * need, since those callbacks belong to the render that started them.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useKeepAwake } from 'expo-keep-awake';
import { t } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import type { ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { IntestineAnalysisMeasurementEvents } from '@/constants/analyticsEvents';
import {
  IGNORE_DECIBEL,
  MaximumDisplayDecibel,
  MeasurementTime,
  MeasurementTimerInterval,
  ReadyTime,
} from '@/constants/measurement';
import { BtnTitle, Measurement } from '@/i18n/textGetters';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { buildTipList } from '@/screens/measurement/buildTipList';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import { MeasurementTemplate } from '@/screens/measurement/MeasurementTemplate';
import { Recorder } from '@/screens/measurement/recorder/Recorder';
import { RecordingState } from '@/screens/measurement/recorder/RecordingState';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { setFlags } from '@/store/banners/bannersSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { logger } from '@/utils/logger';

/** The recording's file; each recording replaces the last. */
const RECORDING_FILE_NAME = '__temporary__.m4a';
const COUNTDOWN_FROM = 3;
const COUNTDOWN_TICK_MS = 1000;
/** The level list's length before the waveform has been laid out. */
const INITIAL_CAPACITY = 70;
/** Levels kept beyond those the waveform's width shows. */
const CAPACITY_MARGIN = 5;

/**
 * HomeDrawerNavigator is no route of the measurement stack; adding it to the type lets skip and
 * home name it.
 */
type MeasurementReachable = MeasurementStackParamList & Pick<RootStackParamList, 'HomeDrawerNavigator'>;

export type MeasurementScreenProps = { navigation: StackNavigationProp<MeasurementReachable> };

/** Records the measurement: Start, a 3-2-1 count-down, then the recorder until it ends. */
export function MeasurementScreen({ navigation }: MeasurementScreenProps) {
  // Keeps the display awake as long as this screen is mounted, not just while it records.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const initialMeasurement = useAppSelector((state) => state.general.initialMeasurement);
  const skipped = useAppSelector((state) => state.banners.skipped);

  // Drives both effects below: each returns early unless its own state is current, and leaving
  // that state runs its cleanup.
  const [recordingState, setRecordingState] = useState(RecordingState.INITIAL);
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const [elapsedTime, setElapsedTime] = useState(0);
  const [decibels, setDecibels] = useState<number[]>([]);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [isSkipped, setIsSkipped] = useState(false);
  // Built once from a snapshot of the store, so the tips stay the same through later store changes
  // and through a redo.
  const [tips] = useState(() => {
    const state = store.getState();
    return buildTipList(state.general.initialMeasurement, state.tips.entities);
  });
  // A ref, because a new width need not redraw anything: the next level to arrive reads it.
  const capacity = useRef(INITIAL_CAPACITY);
  // Two presses within one frame still skip once.
  const hasSkipped = useRef(false);
  // The recorder's handlers outlive the render that started them.
  const latest = useRef({ initialMeasurement, navigation });
  useEffect(() => {
    latest.current = { initialMeasurement, navigation };
  });

  useEffect(() => {
    if (recordingState !== RecordingState.COUNTDOWN) return undefined;
    // The tick counts in its own variable, so the effect need not depend on count and restart at
    // every change. From 3, the ticks show 2, then 1, and the third starts the recording.
    let left = COUNTDOWN_FROM;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setCount(left);
        return;
      }
      clearInterval(timer);
      setRecordingState(RecordingState.RECORDING);
    }, COUNTDOWN_TICK_MS);
    // Leaving the screen during the count-down stops the timer, so no recording starts afterwards.
    return () => clearInterval(timer);
  }, [recordingState]);

  useEffect(() => {
    if (recordingState !== RecordingState.RECORDING) return undefined;
    // A recording that fails or is interrupted cannot go on: it is redone from the start.
    const interrupted = () => setIsDialogVisible(true);
    try {
      Recorder.startRecording(
        ReadyTime,
        MeasurementTime,
        RECORDING_FILE_NAME,
        {
          onRecording: (position, decibel) => {
            // Levels from the ready time, at position 0 or below, and levels at or above
            // IGNORE_DECIBEL stay out of the waveform. The elapsed time moves on all the same.
            if (position > 0 && decibel < IGNORE_DECIBEL) {
              const level = Math.round(decibel);
              // Appends to the current list rather than the one this closure saw, then keeps the
              // newest. With a capacity of 66, the 67th level pushes out the oldest.
              setDecibels((levels) => [...levels, level].slice(-capacity.current));
            }
            setElapsedTime(position);
          },
          onRecordingEnd: () => {
            // Read at the end of the recording, so a flag or navigation object that changed since
            // the start is the one used.
            const { initialMeasurement: isFirstTime, navigation: nav } = latest.current;
            Vibration.vibrate();
            void logEvent(IntestineAnalysisMeasurementEvents.finish, { isFirstTime });
            nav.push('UploadingScreen', { isFirstTime });
          },
          onRecordingFailed: interrupted,
          onRecordingSuspended: interrupted,
        },
        MeasurementTimerInterval,
      );
    } catch (error) {
      // A throw from the start call ends in the same dialog as a failure reported later.
      logger.warn('The recorder could not start', error);
      interrupted();
    }
    // Runs on redo and on unmount, so it also follows a recording that ended by itself or never
    // started.
    return () => Recorder.stopRecording();
  }, [recordingState]);

  const start = () => {
    void logEvent(IntestineAnalysisMeasurementEvents.start);
    setRecordingState(RecordingState.COUNTDOWN);
  };
  const back = () => {
    void logEvent(IntestineAnalysisMeasurementEvents.back);
    navigation.goBack();
  };
  const skip = () => {
    // State set by a first press is not visible to a second one before the next render; the ref
    // is. It also covers the dialog's skip button, which isSkipped does not disable.
    if (hasSkipped.current) return;
    hasSkipped.current = true;
    setIsSkipped(true);
    void logEvent(IntestineAnalysisMeasurementEvents.skip);
    setIsDialogVisible(false);
    // Home shows its skipped-measurement notice after the first skip since the app started only.
    dispatch(setFlags({ shouldShowBanner: false, skipped: true, shouldShowSkipped: !skipped }));
    // Replaces the routes instead of adding one, so there is no way back into the skipped
    // measurement.
    navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
  };
  const home = () => {
    setIsDialogVisible(false);
    // Back to the home below the measurement, not a second home on top of it.
    navigation.navigate('HomeDrawerNavigator', undefined, { pop: true });
  };
  // Leaving the recording state makes the effect's cleanup stop the recorder, and the user has to
  // press Start again. The count must be reset too: it was left at 1 and would show that for the
  // first second of the next count-down.
  const redo = () => {
    setRecordingState(RecordingState.INITIAL);
    setIsDialogVisible(false);
    setDecibels([]);
    setElapsedTime(0);
    setCount(COUNTDOWN_FROM);
  };

  // The first measurement is left by skipping, which sets the banner flags; later ones simply go
  // home.
  const leaveButton: ButtonItem = initialMeasurement
    ? { title: BtnTitle.SkipShort, type: 'outline', onPress: skip }
    : { title: BtnTitle.BackToHome, type: 'outline', onPress: home };
  const dialog: ConfirmDialogState = {
    visible: isDialogVisible,
    title: Measurement.Suspended.title,
    description: Measurement.Suspended.description,
    buttons: [leaveButton, { title: t('Measurement.Button.Redo'), onPress: redo }],
  };

  return (
    <MeasurementTemplate
      title={
        recordingState === RecordingState.INITIAL
          ? t('Measurement.Title.Initial')
          : t('Measurement.Title.Measuring')
      }
      tips={tips}
      decibels={decibels}
      maxDecibel={MaximumDisplayDecibel}
      maxTime={MeasurementTime}
      elapsedTime={Math.round(elapsedTime)}
      count={count}
      recordingState={recordingState}
      btnStart={{ title: t('Measurement.Button.Start'), onPress: start }}
      btnBack={{ title: t('Measurement.Button.BackToTutorial'), type: 'outline', onPress: back }}
      btnSkip={{
        title: t('Measurement.Button.Skip'),
        type: 'clear',
        textType: 'SkipButtonText',
        disabled: isSkipped,
        onPress: skip,
      }}
      dialog={dialog}
      onLayout={(bars) => {
        // Rounded up so that a partly visible bar still has its level: 60.4 bars give 61 + 5 = 66.
        // Even a width of 0 leaves 5, which matters because slice(-0) would keep the whole list.
        capacity.current = Math.ceil(bars) + CAPACITY_MARGIN;
      }}
    />
  );
}
