import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { functionFilter } from '@/config/functionFilter';
import { RemainTime } from '@/screens/measurement/components/RemainTime';
import { TipsDisplay } from '@/screens/measurement/components/TipsDisplay';
import { RecordingState } from '@/screens/measurement/recorder/RecordingState';
import type { TipList } from '@/screens/measurement/tips/TipList';

export type MeasurementMeterContentProps = {
  recordingState: RecordingState;
  count: number;
  /** Whole seconds; 0 or less during the ready time. */
  elapsedTime: number;
  maxTime: number;
  tips: TipList;
  btnStart: ButtonItem;
};

/** Seconds each tip stays at least. */
const TIP_DURATION = 10;

/** What stands in the dial's centre: Start, the count, then the tips or, without tips, the time left. */
export function MeasurementMeterContent({
  recordingState,
  count,
  elapsedTime,
  maxTime,
  tips,
  btnStart,
}: MeasurementMeterContentProps) {
  switch (recordingState) {
    case RecordingState.INITIAL:
      return <Button {...btnStart} testID="measurement-start" />;
    case RecordingState.COUNTDOWN:
      return (
        <Text type="Countdown" style={styles.count} testID="countdown">
          {count}
        </Text>
      );
    case RecordingState.RECORDING:
      // Research builds leave the tips out.
      return functionFilter.component.Measurement.tips ? (
        <RemainTime large maxTime={maxTime} elapsedTime={elapsedTime} />
      ) : (
        // Held below the last second, so no tip changes as the recording ends.
        <TipsDisplay
          tipsList={tips}
          elapsedTime={Math.min(elapsedTime, maxTime - 1)}
          duration={TIP_DURATION}
        />
      );
  }
}

const styles = StyleSheet.create({
  count: { color: COLORS.KEY_COLOR, textAlign: 'center' },
});
