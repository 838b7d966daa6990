/*
 * Stacks the carousel over a footer with the disclaimer and the buttons. It keeps no state: the
 * caller's carousel properties and ref go straight through, so following the current page stays
 * the caller's work.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { Carousel, type CarouselHandle, type CarouselProps } from '@/screens/account/intro/Carousel';

export type OnBoardingTemplateProps = {
  buttons: ButtonItem[];
  /**
   * `ref` is left out because the template takes it as a property of its own and sets it after the
   * spread.
   */
  carousel: Omit<CarouselProps, 'ref'>;
  disclaimer: string;
  /** Handed on to the carousel. */
  ref?: Ref<CarouselHandle>;
};

/** The introduction pages, the disclaimer in small type and the button row under them. */
export function OnBoardingTemplate({ buttons, carousel, disclaimer, ref }: OnBoardingTemplateProps) {
  return (
    <SafeAreaView style={styles.page}>
      <Carousel {...carousel} ref={ref} />
      <View style={styles.footer}>
        <Text style={styles.disclaimer}>{disclaimer}</Text>
        <ButtonList items={buttons} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer has no flex, so it grows with its text and buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND_WHITE },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  disclaimer: { fontSize: 12, lineHeight: 18, color: COLORS.TEXT3, marginVertical: 12 },
});
