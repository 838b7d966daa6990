import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TalkBubbleImage } from '@/components/bubbles/TalkBubble';
import type { TalkBubbleStyle } from '@/components/bubbles/TalkBubbleStyle';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { ChallengeChoiceBubble } from '@/screens/challenge/setup/ChallengeChoiceBubble';
import { HelpIcon } from '@/screens/challenge/setup/HelpIcon';

export type ChangeChallengeTemplateProps = {
  /** In a stack whose header shows the title: a plain view; otherwise a safe-area page. */
  isModal: boolean;
  /** A title row with the help icon, when given. */
  title?: string;
  /** Drawn below the bubble. */
  buttons?: ButtonItem[];
  content: {
    bubbleText: string;
    bubbleSubText?: string;
    image?: TalkBubbleImage;
    /** Drawn inside the bubble. */
    buttons: ButtonItem[];
  };
  onPressHelp: () => void;
  warningDialog?: ConfirmDialogState;
  style?: Pick<TalkBubbleStyle, 'bubble' | 'buttons'>;
};

/** The change of a running challenge: the trainer's bubble with the three ways to change it. */
export function ChangeChallengeTemplate({
  isModal,
  title,
  buttons,
  content,
  onPressHelp,
  warningDialog,
  style,
}: ChangeChallengeTemplateProps) {
  const Page = isModal ? View : SafeAreaView;
  return (
    <Page style={styles.page} testID="change-challenge">
      <ScrollView contentContainerStyle={styles.content}>
        {title ? (
          <View style={styles.titleRow}>
            <Text type="NotoSansJPLargeTitle" accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.help}>
              <HelpIcon onPress={onPressHelp} />
            </View>
          </View>
        ) : null}
        <ChallengeChoiceBubble
          bubbleText={content.bubbleText}
          bubbleSubText={content.bubbleSubText}
          image={content.image}
          buttons={content.buttons}
          style={style}
        />
        {buttons?.map((button, index) => (
          // Buttons have no identity beyond their place in the column.
          <ButtonList key={index} items={[button]} style={styles.below} />
        ))}
      </ScrollView>
      {warningDialog ? (
        <ConfirmDialog
          {...warningDialog}
          titleStyle={styles.warningTitle}
          descriptionStyle={styles.warningText}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  help: { marginLeft: 10 },
  below: { marginTop: 40 },
  warningTitle: { color: COLORS.WARNING, fontSize: 17.5, marginBottom: 20 },
  warningText: { textAlign: 'left' },
});
