/*
 * Draws the sound report as a list of titled panels on the shared report page. Each section's
 * `type` tag picks its content: count rows for frequencies, or intestine type descriptions by
 * week. A single week is shown in full, while several become expandable rows that start from a
 * one-line summary. Nothing here calculates; the texts and counts arrive ready in the sections.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { Panel } from '@/components/inputs/Panel';
import { TitledList } from '@/components/lists/TitledList';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { ReportPage, reportSectionStyle } from '@/screens/data/report/ReportPage';
import type { ReportScreenProps } from '@/screens/data/report/ReportScreenProps';
import type { SoundWeekEntry } from '@/screens/data/report/soundReport';
import { TypeDescription } from '@/screens/measurement/components/TypeDescription';

/** One section of the sound report. */
export type ReportSoundSection =
  | { type: 'type'; title: string; typeDescriptions: SoundWeekEntry[]; onPressHelp?: () => void }
  | { type: 'frequency'; title: string; items: { title: string; value: number }[] };

export type ReportSoundTemplateProps = ReportScreenProps & { sections: ReportSoundSection[] };

/**
 * The header is drawn through `custom`, which receives the open state and the toggle from the
 * expandable; the toggle is wired to the icon. The full description is the expandable's child. The
 * first row gets no line above it, so lines appear only between weeks.
 */
function WeekRow({ entry, isFirst }: { entry: SoundWeekEntry; isFirst: boolean }) {
  return (
    <Expandable
      style={[styles.row, !isFirst && styles.separated]}
      testID="report-sound-week"
      custom={({ isExpanded, pressToggle }) => (
        <View style={styles.line}>
          <Text>{entry.weekText}</Text>
          <View style={styles.right}>
            <Text type="Bold" style={styles.weekTitle}>
              {entry.title}
            </Text>
            <AccordionToggleIcon isOpen={isExpanded} onPress={pressToggle} />
          </View>
        </View>
      )}
    >
      <TypeDescription {...entry} style={styles.typeBelow} />
    </Expandable>
  );
}

/**
 * Testing the tag narrows the union: inside the branch `items` exists, and after it only the week
 * section is left. A third kind of section would need its own branch before the week code.
 */
function SectionContent({ section }: { section: ReportSoundSection }) {
  if (section.type === 'frequency') {
    // Titles serve as keys, so two items of one section must not share a title. The line is drawn
    // from the second row on.
    return section.items.map((item, index) => (
      <View key={item.title} style={[styles.line, index > 0 && styles.separated]} testID="report-frequency">
        <Text>{item.title}</Text>
        <Text>{`${item.value}${t('Common.Times')}`}</Text>
      </View>
    ));
  }
  const weeks = section.typeDescriptions;
  // One week, as in a weekly report, needs no accordion, so its description stands open. Two or
  // more entries get a row each, and an empty list falls through to the map and draws nothing in
  // the panel.
  if (weeks.length === 1) return <TypeDescription {...weeks[0]} style={styles.typeSingle} />;
  // The week text is the key, so it must differ between the entries; a repeated one could mix up
  // which row is open.
  return weeks.map((entry, index) => <WeekRow key={entry.weekText} entry={entry} isFirst={index === 0} />);
}

/** The sound report's page: period buttons, the period, then its type and frequency sections. */
export function ReportSoundTemplate({
  term,
  selectedPeriodType,
  buttons,
  sections,
}: ReportSoundTemplateProps) {
  return (
    <ReportPage term={term} selectedPeriodType={selectedPeriodType} buttons={buttons}>
      {sections.map((section) => (
        <TitledList
          key={section.type}
          title={section.title}
          onPressHelp={section.type === 'type' ? section.onPressHelp : undefined}
          style={reportSectionStyle}
        >
          <Panel>
            <SectionContent section={section} />
          </Panel>
        </TitledList>
      ))}
    </ReportPage>
  );
}

/**
 * The `row` style sets padding and corner radius to zero, so week rows line up with the plain
 * frequency rows inside the panel.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  weekTitle: { flexShrink: 1, textAlign: 'right' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LINE2 },
  row: { paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
  typeSingle: { paddingVertical: 8 },
  typeBelow: { paddingBottom: 12 },
});
