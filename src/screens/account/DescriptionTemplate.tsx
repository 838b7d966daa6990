/*
 * Lays out a page that only explains: a text with its image in a scroll view, and below it the
 * step indicator and the button row, which stay put while the text scrolls. It keeps no state and
 * passes its props on to those parts.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import type { ImageDescriptor } from '@/components/images/ImageDescriptor';
import { COLORS } from '@/components/theme/COLORS';
import { DescriptionStepIndicator } from '@/screens/account/DescriptionStepIndicator';
import { DescriptionWithImage } from '@/screens/measurement/components/DescriptionWithImage';

export type DescriptionTemplateProps = {
  buttons: ButtonItem[];
  /**
   * Counted from 1; the back arrow shows only above 1 and the forward arrow only below `maxStep`.
   */
  step: number;
  maxStep: number;
  contentDescription: { text: string; image: ImageDescriptor };
  prevCallback?: () => void;
  nextCallback?: () => void;
};

/** An explanation page of the profile steps. */
export function DescriptionTemplate({
  buttons,
  step,
  maxStep,
  contentDescription,
  prevCallback,
  nextCallback,
}: DescriptionTemplateProps) {
  // The indicator gets no enable flags, so an arrow that shows can be pressed, unlike on the input
  // pages, which can dim it.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <DescriptionWithImage text={contentDescription.text} image={contentDescription.image} />
      </ScrollView>
      <DescriptionStepIndicator
        step={step}
        minStep={1}
        maxStep={maxStep}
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
