/*
 * Draws a row of step numbers between two arrows and passes presses on to the caller. It keeps no
 * state: a press runs a callback, and the numbers change when the caller hands in a new `step`.
 * The bounds decide whether an arrow is there, the enable flags whether it can be pressed, so a
 * disabled arrow stays visible but dimmed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';

export type StepProps = {
  step: number;
  /**
   * Not drawn; it is compared with `step` to decide whether the back arrow is there.
   */
  minStep: number;
  maxStep: number;
  prevCallback?: () => void;
  nextCallback?: () => void;
  /** True when absent. */
  enablePrev?: boolean;
  /**
   * True when absent, like `enablePrev`; it has no effect at the last step, where the forward
   * arrow is gone.
   */
  enableNext?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Picture box, touch area and empty placeholder share this size, so hiding an arrow does not shift
 * the row. It is taller than the row's 25, so an arrow reaches 10 beyond it above and below.
 */
const ARROW = { width: 45, height: 45 };

type ArrowProps = {
  isShown: boolean;
  isEnabled: boolean;
  onPress?: () => void;
  image: VectorImageDescriptor;
  label: string;
  testID: string;
};

function Arrow({ isShown, isEnabled, onPress, image, label, testID }: ArrowProps) {
  // A missing arrow keeps its room, so the numbers stay centred.
  if (!isShown) return <View style={styles.arrow} />;
  return (
    <PressableIcon
      size={ARROW}
      pressableAreaSize={ARROW}
      disabled={!isEnabled}
      onPress={onPress}
      style={!isEnabled && styles.dimmed}
      aria-label={label}
      testID={testID}
    >
      <SvgImage {...image} />
    </PressableIcon>
  );
}

/** The step indicator: the step, a slash and the last step, between a back and a forward arrow. */
export function Step({
  step,
  minStep,
  maxStep,
  prevCallback,
  nextCallback,
  enablePrev = true,
  enableNext = true,
  style,
}: StepProps) {
  return (
    <View style={[styles.row, style]} testID="tutorial-step">
      <Arrow
        isShown={step > minStep}
        isEnabled={enablePrev}
        onPress={prevCallback}
        image={SVG_IMAGES.ARROW_LEFT}
        label="前の説明へ"
        testID="tutorial-step-prev"
      />
      <Text type="StepNumberText" style={styles.number}>
        {String(step)}
      </Text>
      <Text type="StepNumberText" style={styles.number}>
        /
      </Text>
      <Text type="StepNumberText" style={styles.number}>
        {String(maxStep)}
      </Text>
      <Arrow
        isShown={step !== maxStep}
        isEnabled={enableNext}
        onPress={nextCallback}
        image={SVG_IMAGES.ARROW_RIGHT}
        label="次の説明へ"
        testID="tutorial-step-next"
      />
    </View>
  );
}

/**
 * Fixed widths keep the row steady as digits change: 45 + 3 × 16 + 45 = 138.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 25 },
  arrow: { width: ARROW.width, height: ARROW.height },
  dimmed: { opacity: 0.5 },
  number: { width: 16, fontSize: 14, textAlign: 'center' },
});
