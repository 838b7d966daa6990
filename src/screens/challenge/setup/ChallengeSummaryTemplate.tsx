import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TalkBubble, type TalkBubbleImage } from '@/components/bubbles/TalkBubble';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Paragraph } from '@/components/text/Paragraph';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type ChallengeSummaryTemplateProps = {
  buttons: ButtonItem[];
  content: {
    /** "<b>" and "</b>" mark bold runs. */
    bubbleText: string;
    bubbleSubText?: string;
    /** A vector picture, or an animation played from the start and looping. */
    image: TalkBubbleImage;
  };
  style?: { bubble?: StyleProp<ViewStyle>; image?: StyleProp<ViewStyle>; buttons?: StyleProp<ViewStyle> };
};

/** A trainer speaking through a talk bubble, with the page's buttons side by side below. */
export function ChallengeSummaryTemplate({ buttons, content, style }: ChallengeSummaryTemplateProps) {
  // The picture stands centred under the bubble, so the pointer aims at the bubble's middle.
  const [bubbleWidth, setBubbleWidth] = useState<number>();
  const pointerX = bubbleWidth ? bubbleWidth / 2 - POINTER_HALF_WIDTH : undefined;
  return (
    <View style={styles.page} testID="challenge-summary">
      <ScrollView
        contentContainerStyle={styles.content}
        onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width - 2 * PAGE_PADDING)}
      >
        <TalkBubble
          bubblePointerX={pointerX}
          image={content.image}
          style={{ bubble: [styles.bubble, style?.bubble], image: [styles.image, style?.image] }}
        >
          <Paragraph text={content.bubbleText} textStyle={styles.text} />
          {content.bubbleSubText ? <Text style={styles.subText}>{content.bubbleSubText}</Text> : null}
        </TalkBubble>
      </ScrollView>
      <ButtonList items={buttons} style={[styles.buttons, style?.buttons]} />
    </View>
  );
}

const PAGE_PADDING = 25;
const POINTER_HALF_WIDTH = 19;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: PAGE_PADDING, paddingVertical: 20 },
  bubble: { backgroundColor: COLORS.BACKGROUND_WHITE, minHeight: 0 },
  image: { justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 25 },
  subText: { fontSize: 14, lineHeight: 22, marginTop: 15 },
  buttons: { paddingHorizontal: 25, paddingBottom: 20 },
});
