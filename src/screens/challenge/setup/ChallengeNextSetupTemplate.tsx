/*
 * Places a title, with an optional help icon next to it, above the bubble that holds the choices.
 * It keeps no state: the texts, picture and buttons are passed straight through to the bubble, and
 * the page itself adds the centring and the scrolling.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TalkBubbleImage } from '@/components/bubbles/TalkBubble';
import type { TalkBubbleStyle } from '@/components/bubbles/TalkBubbleStyle';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { Text } from '@/components/text/Text';
import { ChallengeChoiceBubble } from '@/screens/challenge/setup/ChallengeChoiceBubble';
import { HelpIcon } from '@/screens/challenge/setup/HelpIcon';

export type ChallengeNextSetupTemplateProps = {
  content: {
    title: string;
    bubbleText: string;
    /**
     * An empty string counts as absent, as the bubble tests it for truth.
     */
    bubbleSubText?: string;
    image?: TalkBubbleImage;
    buttons: ButtonItem[];
  };
  /** Shows the help icon beside the title. */
  onPressHelp?: () => void;
  /**
   * Handed to the bubble, where the template's own bubble values override these, while a style for
   * the buttons overrides the default.
   */
  style?: Pick<TalkBubbleStyle, 'bubble' | 'buttons'>;
};

/** The last report page: a title with help, and the trainer's bubble offering how to go on. */
export function ChallengeNextSetupTemplate({ content, onPressHelp, style }: ChallengeNextSetupTemplateProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="challenge-next-setup">
      <View style={styles.titleRow}>
        <Text type="NotoSansJPLargeTitle" accessibilityRole="header">
          {content.title}
        </Text>
        {onPressHelp ? (
          <View style={styles.help}>
            <HelpIcon onPress={onPressHelp} />
          </View>
        ) : null}
      </View>
      <ChallengeChoiceBubble
        bubbleText={content.bubbleText}
        bubbleSubText={content.bubbleSubText}
        image={content.image}
        buttons={content.buttons}
        style={style}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the page so that a short one is centred; with flex 1 instead, a
 * long one would be held to the page's height and could not scroll properly.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  help: { marginLeft: 10 },
});
