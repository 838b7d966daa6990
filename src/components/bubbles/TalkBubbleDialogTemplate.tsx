import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TalkBubble } from '@/components/bubbles/TalkBubble';
import type { TalkBubbleContent } from '@/components/bubbles/TalkBubbleContent';
import type { TalkBubbleStyle } from '@/components/bubbles/TalkBubbleStyle';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type TalkBubbleDialogTemplateProps = {
  /** Called by a tap anywhere that no button takes; without it such taps do nothing. */
  onClose?: () => void;
  buttons?: ButtonItem[];
  content: TalkBubbleContent;
  style?: TalkBubbleStyle;
  /** The bubble's pointer position; see `TalkBubble`'s `bubblePointerX`. */
  bubbleArrowPadding?: number;
  onImageLayout?: (event: LayoutChangeEvent) => void;
};

/** A whole-screen dialog in which a trainer speaks through one talk bubble. */
export function TalkBubbleDialogTemplate({
  onClose,
  buttons,
  content,
  style = {},
  bubbleArrowPadding,
  onImageLayout,
}: TalkBubbleDialogTemplateProps) {
  const Outer = onClose ? Pressable : View;
  return (
    // Without a close action the screen is a plain view: a disabled pressable around the buttons
    // would mark them disabled for assistive tech.
    <Outer style={styles.screen} onPress={onClose} testID="talk-bubble-dialog">
      <SafeAreaView style={[styles.top, style.top]}>
        <TalkBubble
          bubblePointerX={bubbleArrowPadding}
          image={content.image}
          onImageLayout={onImageLayout}
          style={{ ...style, bubble: [style.bubble, styles.bubble] }}
        >
          <Text style={styles.text}>{content.bubbleText}</Text>
          {content.bubbleSubText !== undefined ? (
            <Text style={styles.subText}>{content.bubbleSubText}</Text>
          ) : null}
          {content.bubbleImage ? (
            <View style={[styles.image, style.image]}>
              <SvgImage {...content.bubbleImage} />
            </View>
          ) : null}
          {content.bubbleFootnote !== undefined ? (
            <Text style={styles.footnote}>{content.bubbleFootnote}</Text>
          ) : null}
          {buttons ? (
            <View style={[styles.buttons, style.buttons]}>
              {buttons.map((button, index) => (
                // Buttons have no identity beyond their place in the column.
                <ButtonList key={index} items={[button]} style={styles.button} />
              ))}
            </View>
          ) : null}
        </TalkBubble>
      </SafeAreaView>
    </Outer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, justifyContent: 'center', margin: 25 },
  // Forced over any background the style gives.
  bubble: { backgroundColor: COLORS.BACKGROUND_WHITE },
  text: { fontSize: 18, lineHeight: 25, textAlign: 'left', marginBottom: 20 },
  subText: { fontSize: 14, lineHeight: 20 },
  image: { alignItems: 'center' },
  footnote: { fontSize: 14, lineHeight: 20, color: COLORS.TEXT3, marginTop: 10 },
  buttons: { marginTop: 10 },
  button: { marginVertical: 5 },
});
