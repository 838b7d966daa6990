/*
 * Draws a talk bubble with a translated text and one full-width button for the report it is
 * handed. It keeps no state: the pointer position, the picture, any extra bubble style and the
 * press all come from the view.
 */
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import { TalkBubble } from '@/components/bubbles/TalkBubble';
import { Button } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { ChallengeReportView } from '@/screens/home/dialogs/useChallengeReport';

export type HomeReportBubbleProps = { view: ChallengeReportView };

/** The end-of-challenge bubble that stands in the body in place of the task list. */
export function HomeReportBubble({ view }: HomeReportBubbleProps) {
  // The view's own bubble style stands last in the array, so it wins wherever it sets the same key
  // as reportBubble.
  return (
    <TalkBubble
      bubblePointerX={view.bubblePointerX}
      image={view.image}
      style={{ bubble: [styles.reportBubble, view.style?.bubble] }}
    >
      <Text style={styles.reportText}>{t('Components.HomeScreenTemplate.ChallengeReport')}</Text>
      <Button
        title={t('Components.HomeScreenTemplate.ChallengeReportBtn')}
        onPress={view.onPress}
        style={styles.fullWidth}
      />
    </TalkBubble>
  );
}

const styles = StyleSheet.create({
  reportBubble: { backgroundColor: COLORS.WHITE, minHeight: undefined },
  reportText: { marginBottom: 16 },
  fullWidth: { alignSelf: 'stretch' },
});
