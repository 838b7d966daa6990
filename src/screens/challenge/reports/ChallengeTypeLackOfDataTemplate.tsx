/*
 * Draws the short page for a week that has no type to show: a centred title and one line of text
 * that can scroll, above a footer with the buttons the caller passes in. It keeps no state and
 * makes no choice itself; the screen that renders it decides when it is needed and owns what each
 * button does.
 */
import { t } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type ChallengeTypeLackOfDataTemplateProps = { buttons: ButtonItem[] };

/** The week's last report page when no type was judged: a short word, and the way on. */
export function ChallengeTypeLackOfDataTemplate({ buttons }: ChallengeTypeLackOfDataTemplateProps) {
  // The footer is a sibling of the ScrollView, not its child, so the buttons stay in reach however
  // long the text gets.
  return (
    <View style={styles.page} testID="challenge-type-lack-of-data">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      >
        <Text type="MeasurementTitle" accessibilityRole="header" style={styles.centred}>
          {t('Templates.ChallengeTypeReport.Title')}
        </Text>
        <Text style={[styles.centred, styles.text]}>{t('Templates.ChallengeTypeReport.LackOfData')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonList items={buttons} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 24, fontSize: 16, lineHeight: 24 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
