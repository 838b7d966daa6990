/*
 * Lays out the challenge rows and the button that asks for more, with the data and the actions
 * coming from props. The one piece of state is a shared row height, fed by a loop: a laid-out row
 * reports its height, the largest is kept, and it returns to the rows as their minHeight. The loop
 * settles because a row laid out at the kept height changes nothing.
 */
import { t } from 'i18next';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '@/components/buttons/ActionButton';
import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { FullPageModalHeader } from '@/navigation/FullPageModalHeader';
import type { SelectChallengeItem } from '@/navigation/SelectChallengeItem';

export type SelectChallengeDialogTemplateProps = {
  title: string;
  select: string;
  items: SelectChallengeItem[];
  /**
   * The button stays drawn when disable is set, so the end of the list keeps its shape once there
   * is nothing more to load.
   */
  showMoreButton: { title: string; disable: boolean; onPress: () => void };
  onSelect: (id: string) => void;
  onClose: () => void;
};

/**
 * The starting value of the shared height, so a row with little text is still at least this tall.
 */
const MIN_ROW_HEIGHT = 115;

/** "[2週目/4] title": the trial line of a picker row. */
const trialLine = (week: number, trial: NonNullable<SelectChallengeItem['trial']>) =>
  `[${t('Templates.ReportChallenge.TrialWeek', { trialWeek: week })}/${trial.duration_weeks ?? ''}] ${trial.title}`;

/** The challenge picker: the weeks so far, the shown one checked, and a button for older weeks. */
export function SelectChallengeDialogTemplate({
  title,
  select,
  items,
  showMoreButton,
  onSelect,
  onClose,
}: SelectChallengeDialogTemplateProps) {
  // Every row grows to the tallest laid out so far, and never shrinks.
  const [rowHeight, setRowHeight] = useState(MIN_ROW_HEIGHT);
  // Runs for a row's first layout and again when its size changes, for instance after another row
  // has raised the shared height.
  const onRowLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form matters because several rows can report before the next render. Heights of
    // 120, 150 and 130 leave 150, whereas comparing with the rendered value would let the last
    // report win. Returning held unchanged lets React skip the render.
    setRowHeight((held) => (height > held ? height : held));
  };

  // The trial frame needs both the trial and its week; comparing the week with undefined lets a
  // week of 0 through. The frame's border falls back to '#000' when the trial brings no colour.
  return (
    <SafeAreaView style={styles.page} testID="select-challenge-dialog">
      <FullPageModalHeader title={title} onClose={onClose} style={styles.header} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      >
        {items.map((item) => {
          // With a select that is not among the loaded items, no row is checked until its page
          // arrives.
          const isSelected = item.id === select;
          // Built once because the accessibility label and the visible text both use it.
          const period = `${item.startDate} ~ ${item.endDate}`;
          return (
            <Pressable
              key={item.id}
              role="radio"
              aria-checked={isSelected}
              aria-label={`${item.goal} ${item.difficulty} ${period}`}
              onPress={() => onSelect(item.id)}
              onLayout={onRowLayout}
              style={[styles.row, { minHeight: rowHeight }]}
              testID={`select-challenge-row-${item.id}`}
            >
              <View style={styles.texts}>
                {item.trial && item.trialWeek !== undefined ? (
                  <View
                    style={[
                      styles.trialFrame,
                      { borderColor: item.trial.display_style?.border_color ?? '#000' },
                    ]}
                    testID="select-challenge-trial"
                  >
                    <Text numberOfLines={1} style={styles.trialText}>
                      {trialLine(item.trialWeek, item.trial)}
                    </Text>
                  </View>
                ) : null}
                <Text type="ListItemTitle">{item.goal}</Text>
                <Text type="ListItemTitle">{item.difficulty}</Text>
                <Text type="Notice" style={styles.period}>
                  {period}
                </Text>
              </View>
              {isSelected ? <SvgImage {...SVG_IMAGES.CHECK} testID="select-challenge-check" /> : null}
            </Pressable>
          );
        })}
        <View style={styles.more}>
          <ActionButton
            icon={SVG_IMAGES.ICON_ADD}
            title={showMoreButton.title}
            disable={showMoreButton.disable}
            onPress={showMoreButton.onPress}
            testID="select-challenge-more"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row style sets no height, since a fixed one would stop a row from growing and reporting its
 * real size. In trialFrame, alignSelf keeps the border close around its text instead of stretching
 * over the column, and maxWidth is where the single line gets cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.LIGHT },
  header: { paddingBottom: 12 },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.LINE2,
  },
  texts: { flex: 1, marginRight: 8, gap: 2 },
  trialFrame: {
    alignSelf: 'flex-start',
    maxWidth: 300,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  trialText: { fontSize: 12, lineHeight: 16 },
  period: { marginTop: 4 },
  more: { alignItems: 'center', marginTop: 24 },
});
