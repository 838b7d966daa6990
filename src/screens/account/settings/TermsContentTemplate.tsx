import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type TermsContentTemplateProps = {
  /** Plain text, shown as it is. */
  text: string;
  closeButton: ButtonItem;
};

/** A long plain text in a white panel that scrolls, with Close under it. */
export function TermsContentTemplate({ text, closeButton }: TermsContentTemplateProps) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="terms-text-panel">
        <Text type="TermsText">{text}</Text>
      </ScrollView>
      <ButtonList items={[closeButton]} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  panel: { flex: 1, backgroundColor: COLORS.WHITE, borderRadius: 10 },
  content: { padding: 16 },
  footer: { marginTop: 16 },
});
