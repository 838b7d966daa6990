/*
 * Lays out the step where activities are picked, holding no state of its own: what is drawn and
 * what a press does come in through the props. The caller pairs the selected tab with that tab's
 * lists and passes both together. The tabs and the buttons stay in place while the lists scroll
 * between them. A confirm dialog is mounted along with the page and follows the state handed in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrainerBubbleText } from '@/components/bubbles/TrainerBubbleText';
import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { ScrollableButtonList } from '@/components/buttons/ScrollableButtonList';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { TaskList, type TaskListProps } from '@/screens/challenge/setup/TaskList';

export type ChallengeActionsSettingsTemplateProps = {
  /** Drawn only when not empty. */
  title: string;
  bubbleContent?: { text: string; trainerImage?: VectorImageDescriptor };
  categories: ButtonItem[];
  /**
   * Also part of the key of each list, so a change here mounts the lists anew. With 1 selected two
   * lists have the keys "1-0" and "1-1"; with 2 they become "2-0" and "2-1", and React drops
   * whatever state the old ones held.
   */
  selected: number;
  /**
   * Holds the chosen tab's lists alone. Within one tab a list is known by its place, so reordering
   * them would hand one list's state to another.
   */
  lists: TaskListProps[];
  /** Shown in place of the lists when there are none. */
  errorMessage: string;
  buttons: ButtonItem[];
  /**
   * Required, since the dialog is rendered whether or not there is something to warn about.
   */
  warningDialog: ConfirmDialogState;
};

/** The activity choice: the trainer's word or a title, the tabs, the chosen tab's lists, the buttons. */
export function ChallengeActionsSettingsTemplate({
  title,
  bubbleContent,
  categories,
  selected,
  lists,
  errorMessage,
  buttons,
  warningDialog,
}: ChallengeActionsSettingsTemplateProps) {
  // The order of the spreads matters: defaultExtensionEnabled stands after the list's own props
  // and so overrides them, while the dialog's own title and description styles come last in their
  // arrays and win over the page's.
  return (
    <View style={styles.page}>
      {bubbleContent ? (
        <TrainerBubbleText text={bubbleContent.text} trainerImage={bubbleContent.trainerImage} />
      ) : null}
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View>
        <ScrollableButtonList items={categories} selected={selected} style={styles.tabs} />
      </View>
      <ScrollView bounces={false} style={styles.lists} contentContainerStyle={styles.listsContent}>
        {lists.length > 0 ? (
          lists.map((list, index) => (
            // Each list is the chosen tab's: a new tab gives new lists.
            <TaskList key={`${selected}-${index}`} {...list} defaultExtensionEnabled={false} />
          ))
        ) : (
          <Text style={styles.error}>{errorMessage}</Text>
        )}
      </ScrollView>
      <ButtonList items={buttons} style={styles.buttons} />
      <ConfirmDialog
        {...warningDialog}
        titleStyle={[styles.warningTitle, warningDialog.titleStyle]}
        descriptionStyle={[styles.warningDescription, warningDialog.descriptionStyle]}
      />
    </View>
  );
}

/**
 * The lists take the height that is left (flex 1) and the tabs do not grow, which keeps the
 * buttons at the bottom however few lists there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 16, paddingHorizontal: 26, backgroundColor: COLORS.BACKGROUND },
  title: { fontSize: 20, lineHeight: 32, textAlign: 'center', marginBottom: 35 },
  tabs: { marginTop: 16, marginBottom: 10, flexGrow: 0 },
  lists: { flex: 1 },
  listsContent: { gap: 8 },
  error: { marginTop: 40 },
  buttons: { marginTop: 10 },
  warningTitle: { color: COLORS.WARNING, fontSize: 17.5, marginBottom: 20 },
  warningDescription: { textAlign: 'left' },
});
