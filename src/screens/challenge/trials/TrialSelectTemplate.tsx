/*
 * Draws the trial list without touching navigation or the store: cards, texts and handlers come in
 * as props. An empty item list swaps the cards for a message panel; otherwise each card's status
 * is looked up in a badge table and its value is handed to onChange by the list item. The isModal
 * flag decides both the page wrapper and whether a title row with a help icon is drawn. The
 * buttons sit below the scroll view, so they stay in place while the cards scroll.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from 'i18next';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { Panel } from '@/components/inputs/Panel';
import { SelectListItem } from '@/components/lists/SelectListItem';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { TrialStatus } from '@/constants/challengeEnums';
import type { TextKey } from '@/i18n/textKey';
import { PressableHelpIcon } from '@/screens/challenge/trials/PressableHelpIcon';

/**
 * Passed on so that the list screen can take the status and the card type from one module.
 */
export { TrialStatus };

/** One trial card as the list screen hands it over. */
export type TrialCard<T> = {
  /**
   * Its string form becomes the React key and the test ID, so two cards in one list must not share
   * it.
   */
  value: T;
  /**
   * Picks the badge; it does not disable the card, which is left to the disabled field.
   */
  status: TrialStatus;
  icon: { on: VectorImageDescriptor; off: VectorImageDescriptor };
  title: string;
  description: string;
  /**
   * Applied after the template's card style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture's box. */
  iconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * Generic in the card's value, so onChange receives the same type that the items carry.
 */
export type TrialSelectTemplateProps<T> = {
  /** Inside a stack whose header carries the title: no title row of its own. */
  isModal: boolean;
  /**
   * Drawn when isModal is false and the title is not empty; the help icon shares that row, so
   * without a title the icon is gone too.
   */
  title?: string;
  /**
   * Both parts are required; the length of items decides which one shows.
   */
  content: {
    list: { items: TrialCard<T>[]; onChange: (value: T) => void };
    noContent: { title: string; message: string };
  };
  /**
   * Stacked in array order, one below the other; absent means no button area.
   */
  buttons?: ButtonItem[];
  onPressHelp: () => void;
};

/**
 * The text is a translation key, resolved at render rather than when the module loads, so the
 * table does not depend on translations being ready.
 */
type BadgeLook = { text: TextKey; style: ViewStyle; textStyle: TextStyle };

/**
 * Typed as a Record over the status enum, so adding a status without a badge fails to compile
 * instead of yielding undefined at render.
 */
const STATUS_BADGES: Record<TrialStatus, BadgeLook> = {
  [TrialStatus.ONGOING]: {
    text: 'Screens.TrialSelect.Ongoing',
    style: { backgroundColor: COLORS.PRIMARY_COLOR, borderColor: COLORS.PRIMARY_COLOR },
    textStyle: { color: COLORS.WHITE },
  },
  [TrialStatus.COMPLETED]: {
    text: 'Screens.TrialSelect.Completed',
    style: { backgroundColor: COLORS.WHITE, borderColor: COLORS.PRIMARY_COLOR },
    textStyle: { color: COLORS.PRIMARY_COLOR },
  },
  [TrialStatus.AVAILABLE]: {
    text: 'Screens.TrialSelect.Available',
    style: { backgroundColor: COLORS.TRIAL_AVAILABLE, borderColor: COLORS.TRIAL_AVAILABLE },
    textStyle: { color: COLORS.WHITE },
  },
};

/** The trial cards with their status badges, or a panel saying none is running. */
export function TrialSelectTemplate<T>({
  isModal,
  title,
  content,
  buttons,
  onPressHelp,
}: TrialSelectTemplateProps<T>) {
  // Without a stack header above it, the page has to keep clear of the notch and system bars
  // itself.
  const Page = isModal ? View : SafeAreaView;
  const { items, onChange } = content.list;
  return (
    <Page style={styles.page} testID="trial-select">
      {!isModal && title ? (
        <View style={styles.titleRow}>
          <Text type="NotoSansJPLargeTitle" accessibilityRole="header">
            {title}
          </Text>
          <PressableHelpIcon onPress={onPressHelp} style={styles.help} />
        </View>
      ) : null}
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {items.length === 0 ? (
          <Panel style={styles.empty} testID="trial-select-empty">
            <Text type="Bold" style={styles.emptyTitle}>
              {content.noContent.title}
            </Text>
            <Text style={styles.emptyMessage}>{content.noContent.message}</Text>
          </Panel>
        ) : (
          items.map((item) => {
            // Looked up per card; the badge text is translated just below, on each render.
            const badge = STATUS_BADGES[item.status];
            return (
              <SelectListItem
                key={String(item.value)}
                testID={`trial-card-${String(item.value)}`}
                value={item.value}
                icon={item.icon}
                iconStyle={[styles.icon, item.iconStyle]}
                title={item.title}
                description={item.description}
                badge={{ text: t(badge.text), style: badge.style, textStyle: badge.textStyle }}
                disabled={item.disabled}
                onChange={onChange}
                style={[styles.card, item.style]}
              />
            );
          })
        )}
      </ScrollView>
      {buttons?.map((button, index) => (
        // Buttons have no identity beyond their place in the column.
        <ButtonList key={index} items={[button]} style={styles.button} />
      ))}
    </Page>
  );
}

/**
 * Cards fill the width up to 420 points and wrap, so two share a row once the page has 420 + 16 +
 * 420 for cards and gap plus 32 for the side padding, 888 in all.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  help: { marginLeft: 10 },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  // Room on the right for the texts, which take a fixed share of the card beside the picture.
  card: { width: '100%', maxWidth: 420, minHeight: 170, alignItems: 'center', paddingRight: 32 },
  icon: { paddingLeft: 12 },
  empty: { width: '100%', paddingVertical: 30, gap: 20 },
  emptyTitle: { fontSize: 30, lineHeight: 40, textAlign: 'center' },
  emptyMessage: { fontSize: 16, lineHeight: 24 },
  button: { marginTop: 10, marginBottom: 16, marginHorizontal: 16 },
});
