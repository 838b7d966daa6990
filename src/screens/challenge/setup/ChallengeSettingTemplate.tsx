/*
 * Draws one step of the set-up as a grid of cards, and is generic over the type of value a card
 * stands for. The choice lives with the caller: a pressed card reports through onChange, and the
 * new value returns as selected on the next render. Title and buttons stay put while the cards and
 * the footnote scroll. A confirm dialog is added when the caller passes one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { ConfirmDialog, type ConfirmDialogState } from '@/components/dialogs/ConfirmDialog';
import { SelectListItem, type SelectListItemProps } from '@/components/lists/SelectListItem';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/** One card of a set-up step. */
export type ChallengeSettingItem<T> = Pick<
  SelectListItemProps<T>,
  'value' | 'title' | 'subtitle' | 'description' | 'style' | 'iconStyle' | 'hasNew' | 'aria-label'
> & { icon: NonNullable<SelectListItemProps<T>['icon']> };

/**
 * T needs values that are distinct as strings, because String(value) is the React key, and that
 * compare with ===. Strings and numbers fit; plain objects would all get the key "[object
 * Object]".
 */
export type ChallengeSettingTemplateProps<T> = {
  title: string;
  buttons: ButtonItem[];
  content: {
    list: {
      items: ChallengeSettingItem<T>[];
      /**
       * Left undefined while nothing is chosen, so that a card with a defined value is not marked.
       */
      selected?: T;
      onChange: (value: T) => void;
      onColor?: string;
      offColor?: string;
    };
    /**
     * Scrolls with the cards, after the last one.
     */
    footnote?: string;
  };
  /**
   * When undefined the dialog is not mounted at all.
   */
  warningDialog?: ConfirmDialogState;
};

/**
 * Fallbacks for a list that brings no colours of its own; either one can be replaced separately.
 */
const ON_COLOR = '#F5D3C0';
const OFF_COLOR = '#EFEFEF';

/** A set-up step: a title, a wrapping grid of cards of which one is chosen, and the step's buttons. */
export function ChallengeSettingTemplate<T>({
  title,
  buttons,
  content,
  warningDialog,
}: ChallengeSettingTemplateProps<T>) {
  // Only the first item counts for the extra space, which raises the top padding from 4 to 9. An
  // empty list gives false.
  const { list, footnote } = content;
  // The NEW pill sticks out above its card: the first row moves down to keep it in view.
  const hasNewFirst = list.items[0]?.hasNew === true;
  // The item's remaining props are spread first and the explicit ones follow, so a card cannot
  // override selected or onChange. Its style and iconStyle are merged instead, placed last so that
  // they win over the template's.
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={[styles.cards, hasNewFirst && styles.newFirst]}
      >
        {list.items.map(({ value, icon, iconStyle, ...item }) => (
          <SelectListItem
            key={String(value)}
            {...item}
            value={value}
            icon={icon}
            selected={value === list.selected}
            onChange={list.onChange}
            onColor={list.onColor ?? ON_COLOR}
            offColor={list.offColor ?? OFF_COLOR}
            iconStyle={[styles.icon, iconStyle]}
            descriptionStyle={styles.description}
            style={[styles.card, item.style]}
          />
        ))}
        {footnote ? <Text style={styles.footnote}>{footnote}</Text> : null}
      </ScrollView>
      <ButtonList items={buttons} style={styles.buttons} />
      {warningDialog ? (
        <ConfirmDialog
          {...warningDialog}
          titleStyle={[styles.warningTitle, warningDialog.titleStyle]}
          descriptionStyle={[styles.warningDescription, warningDialog.descriptionStyle]}
        />
      ) : null}
    </View>
  );
}

/**
 * Cards are at least 140 wide with gaps of 12, so two need 292 and three need 444. A page 360 wide
 * leaves 328 after its side padding, which is room for two in a row at most.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BACKGROUND_WHITE, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 20, lineHeight: 30, textAlign: 'center', marginTop: 32, marginBottom: 16 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 4,
    paddingBottom: 8,
  },
  newFirst: { paddingTop: 9 },
  scroll: { flex: 1 },
  card: { minWidth: 140 },
  icon: { justifyContent: 'flex-end' },
  description: { fontSize: 16, lineHeight: 22, marginTop: 20 },
  footnote: { fontSize: 14, lineHeight: 22, color: COLORS.TEXT3, alignSelf: 'stretch' },
  buttons: { marginTop: 10 },
  warningTitle: { color: COLORS.WARNING, fontSize: 17.5, marginBottom: 20 },
  warningDescription: { textAlign: 'left' },
});
