import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TalkBubble, type TalkBubbleImage } from '@/components/bubbles/TalkBubble';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

type ChallengeMessageContent = {
  bubbleText: string;
  image?: TalkBubbleImage;
  /** The completed task's chip above the bubble; none when empty. */
  taskTitle: string;
};

export type ChallengeMessageTemplateProps = {
  buttons?: ButtonItem[];
  content: ChallengeMessageContent;
  style?: {
    top?: StyleProp<ViewStyle>;
    bubble?: StyleProp<ViewStyle>;
    image?: StyleProp<ViewStyle>;
    buttons?: StyleProp<ViewStyle>;
  };
  /** The pointer's distance from the bubble's left edge. */
  bubbleArrowPadding?: number;
  /** Called by a tap anywhere but the buttons; without it such taps do nothing. */
  onClose?: () => void;
};

/** The trainer's full-screen message: a chip for a finished task, the bubble, the trainer. */
export function ChallengeMessageTemplate({
  buttons = [],
  content,
  style = {},
  bubbleArrowPadding = 200,
  onClose,
}: ChallengeMessageTemplateProps) {
  // A pressable without a handler would mark the buttons inside it disabled for assistive tech.
  const Outer = onClose ? Pressable : View;
  return (
    <Outer style={styles.screen} onPress={onClose} testID="challenge-message">
      <SafeAreaView style={[styles.top, style.top]}>
        <View style={styles.upper}>
          {content.taskTitle ? (
            <View style={styles.chip} testID="challenge-message-task">
              <SvgImage {...SVG_IMAGES.CHECKBOX_ON} />
              <Text type="Bold" style={styles.chipText}>
                {content.taskTitle}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.lower}>
          <TalkBubble
            bubblePointerX={bubbleArrowPadding}
            image={content.image}
            style={{ bubble: [styles.bubble, style.bubble], image: style.image }}
          >
            <Text style={styles.text}>{content.bubbleText}</Text>
            <View style={style.buttons}>
              {buttons.map((button, index) => (
                // Buttons have no identity beyond their place in the column.
                <ButtonList key={index} items={[button]} style={styles.button} />
              ))}
            </View>
          </TalkBubble>
        </View>
      </SafeAreaView>
    </Outer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, marginHorizontal: 25 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
  lower: { flex: 3 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 26,
    paddingHorizontal: 20,
    gap: 8,
    backgroundColor: COLORS.BACKGROUND_WHITE,
  },
  chipText: { fontSize: 16 },
  bubble: { minHeight: 0, backgroundColor: COLORS.BACKGROUND_WHITE },
  text: { fontSize: 18, lineHeight: 25, textAlign: 'center', marginBottom: 20 },
  button: { marginTop: 10 },
});
