import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SVG_IMAGES } from '@/components/images/SVG_IMAGES';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';

export type DescriptionStepIndicatorProps = {
  step: number;
  minStep?: number;
  maxStep: number;
  /** True when absent; a false one dims the arrow and makes it inert. */
  enablePrev?: boolean;
  enableNext?: boolean;
  prevCallback?: () => void;
  nextCallback?: () => void;
};

// The tutorial's step indicator is not shared yet; this is the profile steps' own, "step / max"
// between arrows shown only where a step lies that way.
/** The place in the profile steps, with arrows back and on. */
export function DescriptionStepIndicator({
  step,
  minStep = 1,
  maxStep,
  enablePrev = true,
  enableNext = true,
  prevCallback,
  nextCallback,
}: DescriptionStepIndicatorProps) {
  return (
    <View style={styles.row}>
      <View style={styles.arrow}>
        {step > minStep ? (
          <PressableIcon
            onPress={prevCallback}
            disabled={!enablePrev}
            style={!enablePrev && styles.dimmed}
            aria-label={t('Button.Prev')}
            testID="step-prev"
          >
            <SvgImage {...SVG_IMAGES.ARROW_LEFT} />
          </PressableIcon>
        ) : null}
      </View>
      <Text type="InputTitle" testID="step-indicator">{`${step} / ${maxStep}`}</Text>
      <View style={styles.arrow}>
        {step < maxStep ? (
          <PressableIcon
            onPress={nextCallback}
            disabled={!enableNext}
            style={!enableNext && styles.dimmed}
            aria-label={t('Button.Next')}
            testID="step-next"
          >
            <SvgImage {...SVG_IMAGES.ARROW_RIGHT} />
          </PressableIcon>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
});
