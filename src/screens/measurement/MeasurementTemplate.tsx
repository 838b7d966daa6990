/*
 * Draws the recording screen purely from its props and holds no state of its own. The recording
 * state decides the layout: before the start, the back and skip buttons stand in a footer below
 * the scrolling content; from the count-down on, only skip remains, under the title. The dial and
 * its centre get the elapsed time, while the waveform gets the levels and reports its width back
 * through onLayout, which lets the owner limit how many levels it keeps. The dialog is drawn last,
 * outside the scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { functionFilter } from '@/config/functionFilter';
import { MeasurementMeter } from '@/screens/measurement/components/MeasurementMeter';
import { MeasurementMeterContent } from '@/screens/measurement/components/MeasurementMeterContent';
import { RemainTime } from '@/screens/measurement/components/RemainTime';
import { Waveform } from '@/screens/measurement/components/Waveform';
import { RecordingState } from '@/screens/measurement/recorder/RecordingState';
import type { TipList } from '@/screens/measurement/tips/TipList';

export type MeasurementTemplateProps = {
  title: string;
  /** Whole dB, newest last. */
  decibels: readonly number[];
  /**
   * Top of the waveform's scale; the bottom is WAVE_MIN_DECIBEL.
   */
  maxDecibel: number;
  /**
   * The full length on the dial, in the same seconds as elapsedTime.
   */
  maxTime: number;
  /** Whole seconds; 0 or less during the ready time. */
  elapsedTime: number;
  /**
   * Handed on to the dial's centre, not drawn by this component itself.
   */
  btnStart: ButtonItem;
  /**
   * Drawn only before the start, so there is no going back from a running count-down or recording.
   */
  btnBack: ButtonItem;
  /**
   * Drawn in one of two places but never both at once, which is why both can carry the same
   * testID.
   */
  btnSkip: ButtonItem;
  recordingState: RecordingState;
  /**
   * The count-down's current number, used only in the dial's centre.
   */
  count: number;
  tips: TipList;
  dialog: ConfirmDialogState;
  /** Gets the waveform's width counted in bars. */
  onLayout: (bars: number) => void;
};

/**
 * Both width and height of the dial. The centre's side padding of 56 leaves 300 - 112 = 188 for
 * its content.
 */
const METER_SIZE = 300;
/**
 * Used for the waveform's size and for its clipping box alike; change them together or bars get
 * cut off.
 */
const WAVE_HEIGHT = 100;
/** The waveform's scale starts here: -80 dBFS. */
const WAVE_MIN_DECIBEL = 30;

/** The recording screen: title, dial, waveform and the ways off the screen. */
export function MeasurementTemplate({
  title,
  decibels,
  maxDecibel,
  maxTime,
  elapsedTime,
  btnStart,
  btnBack,
  btnSkip,
  recordingState,
  count,
  tips,
  dialog,
  onLayout,
}: MeasurementTemplateProps) {
  // Count-down and recording share one layout; only the dial's centre is told them apart.
  const isInitial = recordingState === RecordingState.INITIAL;
  // Research builds hide the tips, and the time left then stands in the dial's centre instead.
  const showsTips = !functionFilter.component.Measurement.tips;
  // During the ready time the elapsed time can be negative. The meter gets it raised to 0, so -2
  // draws an empty dial, while the centre and the remaining time get the raw value.
  return (
    <View style={styles.page} testID="measurement-screen">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Text
          type={isInitial ? 'MeasurementTitleOff' : 'MeasurementTitleOn'}
          accessibilityRole="header"
          style={[styles.title, isInitial ? styles.titleOff : styles.titleOn]}
        >
          {title}
        </Text>
        {isInitial ? null : <Button {...btnSkip} testID="measurement-skip" />}
        <View style={styles.dial}>
          <MeasurementMeter size={METER_SIZE} value={Math.max(0, elapsedTime)} max={maxTime} />
          <View style={styles.dialCentre}>
            <MeasurementMeterContent
              recordingState={recordingState}
              count={count}
              elapsedTime={elapsedTime}
              maxTime={maxTime}
              tips={tips}
              btnStart={btnStart}
            />
          </View>
          {isInitial || showsTips ? (
            <RemainTime style={styles.remain} maxTime={maxTime} elapsedTime={elapsedTime} />
          ) : null}
        </View>
        <View style={styles.wave}>
          <SvgImage {...SVG_IMAGES.WAVE_FRAME} />
          <Waveform
            testID="measurement-waveform"
            size={WAVE_HEIGHT}
            values={decibels}
            min={WAVE_MIN_DECIBEL}
            max={maxDecibel}
            onLayout={onLayout}
            style={styles.waveform}
          />
        </View>
      </ScrollView>
      {isInitial ? (
        <View style={styles.footer}>
          <Button {...btnBack} testID="measurement-back" />
          <Button {...btnSkip} style={[styles.footerSkip, btnSkip.style]} testID="measurement-skip" />
        </View>
      ) : null}
      <ConfirmDialog {...dialog} descriptionStyle={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  // Two lines before the start, one while measuring, so the dial moves only once.
  titleOff: { minHeight: 48 },
  titleOn: { minHeight: 33 },
  dial: { width: METER_SIZE, height: METER_SIZE, marginTop: 16 },
  dialCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  remain: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wave: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    height: WAVE_HEIGHT,
    overflow: 'hidden',
  },
  waveform: { ...StyleSheet.absoluteFill },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  footerSkip: { marginTop: 8 },
  centred: { textAlign: 'center' },
});
