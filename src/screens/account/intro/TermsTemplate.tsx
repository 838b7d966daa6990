/*
 * Shows the terms in a scrolling panel with the button outside it, so the button stays in view
 * however long the text is. Pressing it does not depend on having scrolled to the end.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type TermsTemplateProps = {
  terms: string;
  nextButton: ButtonItem;
};

/** The terms of use in a scrolling white panel, with the one button under it. */
export function TermsTemplate({ terms, nextButton }: TermsTemplateProps) {
  // The panel's flex takes the height that the button leaves over.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} testID="terms-panel">
          <Text type="TermsText" style={styles.terms}>
            {terms}
          </Text>
        </ScrollView>
      </View>
      <Button {...nextButton} style={[styles.button, nextButton.style]} />
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` clips the scrolled text to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND, padding: 16 },
  panel: { flex: 1, backgroundColor: COLORS.WHITE, borderRadius: 10, overflow: 'hidden' },
  content: { padding: 16 },
  terms: { color: COLORS.TITLE },
  button: { marginTop: 16 },
});
