/*
 * Lays out the page of one input step: a scrolling block of inputs with the step indicator and the
 * button row fixed below it. The component keeps no state; values, step numbers and callbacks
 * arrive as props and go straight on to InputContent, DescriptionStepIndicator and ButtonList.
 * Those last two sit outside the keyboard-avoiding view, so only the input area is resized for the
 * keyboard.
 */
import { t } from 'i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { COLORS } from '@/components/theme/COLORS';
import { DescriptionStepIndicator } from '@/screens/account/DescriptionStepIndicator';
import { InputContent, type InputContentProps } from '@/screens/account/InputContent';

export type DescriptionInputTemplateProps = {
  buttons: ButtonItem[];
  /**
   * Counted from 1, since the indicator gets `minStep` 1: with `maxStep` 3, step 1 shows no back
   * arrow and step 3 no forward arrow.
   */
  step: number;
  maxStep: number;
  /**
   * `footnote` is left out because the template sets it after the spread, so one passed here would
   * be overwritten.
   */
  contentInput: Omit<InputContentProps, 'footnote' | 'style'>;
  prevCallback?: () => void;
  nextCallback?: () => void;
  /** True when absent. */
  enableNext?: boolean;
  /**
   * Also true when absent; false keeps the back arrow in place, dimmed and inert.
   */
  enablePrev?: boolean;
  /** Adds the footnote on where the values from the health store come from. */
  showHealthKitDescription?: boolean;
};

/** The page of one input step: its block of inputs, the step indicator and the button row. */
export function DescriptionInputTemplate({
  buttons,
  step,
  maxStep,
  contentInput,
  prevCallback,
  nextCallback,
  enableNext = true,
  enablePrev = true,
  showHealthKitDescription = false,
}: DescriptionInputTemplateProps) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior="height">
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <InputContent
            {...contentInput}
            footnote={
              showHealthKitDescription ? t('Components.DescriptionInputTemplate.HealthKit') : undefined
            }
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DescriptionStepIndicator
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { flexGrow: 1, padding: 24 },
  buttons: { paddingHorizontal: 24, paddingBottom: 16 },
});
