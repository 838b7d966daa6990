import { StyleSheet, View } from 'react-native';

import { TalkBubble } from '@/components/bubbles/TalkBubble';
import type { TalkBubbleImage } from '@/components/bubbles/TalkBubble';
import type { TalkBubbleStyle } from '@/components/bubbles/TalkBubbleStyle';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type ChallengeChoiceBubbleProps = {
  bubbleText: string;
  bubbleSubText?: string;
  image?: TalkBubbleImage;
  /** One full-width row each, inside the bubble under the texts. */
  buttons: ButtonItem[];
  style?: Pick<TalkBubbleStyle, 'bubble' | 'buttons'>;
};

/** The trainer's bubble that offers how to go on, one button a row. */
export function ChallengeChoiceBubble({
  bubbleText,
  bubbleSubText,
  image,
  buttons,
  style,
}: ChallengeChoiceBubbleProps) {
  const hasNew = buttons.some((button) => button.hasNew);
  return (
    // The template's own bubble values win over the caller's.
    <TalkBubble image={image} style={{ wrapper: styles.wrapper, bubble: [style?.bubble, styles.bubble] }}>
      <Text style={styles.text}>{bubbleText}</Text>
      {bubbleSubText ? <Text style={styles.subText}>{bubbleSubText}</Text> : null}
      <View style={[styles.buttons, style?.buttons]}>
        {buttons.map((button, index) => (
          // Buttons have no identity beyond their place in the column.
          <ButtonList
            key={index}
            items={[{ ...button, style: [styles.button, button.style] }]}
            style={hasNew ? styles.rowWithNew : styles.row}
          />
        ))}
      </View>
    </TalkBubble>
  );
}

const styles = StyleSheet.create({
  // Its own height, not a share of the page's: the title sits above it in the same column.
  wrapper: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  bubble: {
    backgroundColor: COLORS.BACKGROUND_WHITE,
    minHeight: 0,
    paddingVertical: 25,
    paddingHorizontal: 20,
  },
  text: { fontSize: 16, lineHeight: 24, marginBottom: 10 },
  subText: { fontSize: 14, lineHeight: 20, marginBottom: 10 },
  buttons: { marginTop: 5 },
  // A label that wraps grows the button, clear of the NEW badge over its top edge.
  button: { backgroundColor: COLORS.PRIMARY_COLOR, height: 'auto', minHeight: 48, paddingVertical: 14 },
  row: { marginVertical: 5 },
  // The NEW badge sticks out above its button.
  rowWithNew: { marginVertical: 8 },
});
