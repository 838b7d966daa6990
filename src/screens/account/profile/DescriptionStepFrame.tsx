/*
 * Lays out a step page from top to bottom: the caller's content, the step indicator, then the
 * buttons. It holds no state; position, callbacks and switches come in as props and go on to the
 * indicator.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { COLORS } from '@/components/theme/COLORS';
import { Step } from '@/screens/measurement/components/Step';

export type DescriptionStepFrameProps = {
  buttons: ButtonItem[];
  /**
   * Counted from 1, since the indicator's lowest step is fixed at 1 below.
   */
  step: number;
  maxStep: number;
  prevCallback?: () => void;
  nextCallback?: () => void;
  /** True when absent. */
  enableNext?: boolean;
  /**
   * Also true when absent, so a page must pass false to close this direction.
   */
  enablePrev?: boolean;
  children: ReactNode;
};

/** What every profile step page has around its content: the step indicator and the button row. */
export function DescriptionStepFrame({
  buttons,
  step,
  maxStep,
  prevCallback,
  nextCallback,
  enableNext = true,
  enablePrev = true,
  children,
}: DescriptionStepFrameProps) {
  // Only the bottom inset is applied here; content that reaches the top edge gets no padding from
  // this frame.
  return (
    <SafeAreaView style={descriptionStepStyles.page} edges={['bottom']}>
      {children}
      <Step
        style={styles.step}
        step={step}
        minStep={1}
        maxStep={maxStep}
        enablePrev={enablePrev}
        enableNext={enableNext}
        prevCallback={prevCallback}
        nextCallback={nextCallback}
      />
      <ButtonList items={buttons} style={styles.buttons} />
    </SafeAreaView>
  );
}

/**
 * Shared with the pages that fill the frame. `flexGrow` lets short content take the full height
 * while longer content can still scroll.
 */
export const descriptionStepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, padding: 24 },
});

const styles = StyleSheet.create({
  step: { marginVertical: 16 },
  buttons: { paddingHorizontal: 24, paddingBottom: 16 },
});
