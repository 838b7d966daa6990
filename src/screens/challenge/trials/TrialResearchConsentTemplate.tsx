import { t } from 'i18next';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { isScrolledToEnd } from '@/screens/challenge/trials/isScrolledToEnd';
import { scrollEndProps } from '@/screens/challenge/trials/scrollEndProps';
import { CheckBox } from '@/screens/home/tasks/CheckBox';

export type TrialResearchConsentTemplateProps = {
  /** The check box is ticked. */
  agree: boolean;
  /** The check box is inert and dimmed, with its label. */
  disabled: boolean;
  title: string;
  subtitle: string;
  /** Shown right-aligned under the subtitle. */
  metadata: string;
  content: string;
  buttons: ButtonItem[];
  /** How far short of the text's end a drag may stop and still count, in points; 15 when absent. */
  scrollEndPadding?: number;
  /** A drag of the text ended at its end. */
  onScrollEnd: () => void;
  /** The text and its box are both measured and the whole text shows without scrolling. */
  onTextFits?: () => void;
  onPress: () => void;
};

/** The research consent: a text to scroll to its end, a tick that the user is the person concerned, buttons. */
export function TrialResearchConsentTemplate({
  agree,
  disabled,
  title,
  subtitle,
  metadata,
  content,
  buttons,
  scrollEndPadding = 15,
  onScrollEnd,
  onTextFits,
  onPress,
}: TrialResearchConsentTemplateProps) {
  // Judged as each measurement comes in, so that a text replaced later is judged by its own size.
  const heights = useRef<{ box?: number; text?: number }>({});
  const measured = (next: { box?: number; text?: number }) => {
    heights.current = { ...heights.current, ...next };
    const { box, text } = heights.current;
    if (box !== undefined && text !== undefined && text <= box) onTextFits?.();
  };

  return (
    <View style={styles.page} testID="research-consent">
      <Text type="NotoSansJPLargeTitle" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView
        style={styles.box}
        contentContainerStyle={styles.text}
        persistentScrollbar
        showsVerticalScrollIndicator
        // Reachable by keyboard, so the text can be read to its end without a pointer too.
        focusable
        testID="research-consent-text"
        onLayout={(event) => measured({ box: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, height) => measured({ text: height })}
        {...scrollEndProps(({ nativeEvent }) => {
          if (isScrolledToEnd(nativeEvent, scrollEndPadding)) onScrollEnd();
        })}
      >
        <Text type="ListItemTitleLarge">{subtitle}</Text>
        <Text type="ListItemTitle" style={styles.metadata}>
          {metadata}
        </Text>
        <Text type="TermsText">{content}</Text>
      </ScrollView>
      <View style={[styles.checkRow, disabled && styles.dimmed]} aria-disabled={disabled}>
        {/* The sentence ticks the box as a form's label does; the box stays the one control. */}
        <Text
          type="ListItemTitle"
          style={styles.checkLabel}
          nativeID={CHECK_SENTENCE_ID}
          onPress={() => {
            if (!disabled) onPress();
          }}
          testID="research-consent-check-sentence"
        >
          {t('Screens.TrialResearchConsent.CheckboxTitle')}
        </Text>
        <CheckBox
          value={agree}
          disabled={disabled}
          onPress={onPress}
          aria-label="同意する"
          aria-describedby={CHECK_SENTENCE_ID}
          testID="research-consent-check"
          style={styles.check}
        />
      </View>
      <ButtonList items={buttons} style={styles.buttons} />
    </View>
  );
}

const CHECK_SENTENCE_ID = 'research-consent-check-sentence';

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 20 },
  title: { textAlign: 'center', marginVertical: 12 },
  box: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT,
  },
  text: { padding: 16, gap: 8 },
  metadata: { textAlign: 'right' },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  checkLabel: { flexShrink: 1 },
  check: { marginLeft: 12, padding: 10 },
  dimmed: { opacity: 0.3 },
  buttons: { marginTop: 4 },
});
