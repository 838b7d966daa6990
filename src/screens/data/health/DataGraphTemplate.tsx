/*
 * Lays out one scrolling page from plain props: the term on top, a panel with the line graph above
 * the day rows, then an optional note and an optional button. It holds no state and reads no
 * store, so the caller supplies the graph data and the rows separately and has to keep both on the
 * same week. Its one piece of logic is the value renderer handed to the rows, which turns a
 * record's value into text with its unit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { LineGraph } from '@/components/graph/LineGraph';
import type { LineGraphInput } from '@/components/graph/LineGraphInput';
import { Panel } from '@/components/inputs/Panel';
import { Term } from '@/components/term/Term';
import type { TermInput } from '@/components/term/TermInput';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { DataListItem } from '@/screens/data/DataListItem';
import type { DataListItemInput } from '@/screens/data/DataListItemInput';
import type { DataListRecord } from '@/screens/data/DataListRecord';

export type DataGraphTemplateProps = {
  term: TermInput;
  graph: LineGraphInput;
  /** The days with records, newest first. */
  items: DataListItemInput[];
  /** Written after each listed value. */
  unit?: string;
  /**
   * Replaces the plain String() conversion. The unit is still appended to what it returns, so a
   * converter that writes its own unit needs `unit` left out.
   */
  valueToText?: (value: number | string) => string;
  annotation?: string;
  button?: { title: string; onPress: () => void };
  /** Hides the time of every row. */
  notDisplayDate?: boolean;
};

/**
 * Serves both as the unit that selects the smaller suffix and as the suffix text. Other units are
 * joined to the value in one string, as 62 and "kg" give "62kg".
 */
const BMI = 'BMI';

/** The page of a weekly data screen: the week, its graph over its day list, a note, an add button. */
export function DataGraphTemplate({
  term,
  graph,
  items,
  unit,
  valueToText,
  annotation,
  button,
  notDisplayDate,
}: DataGraphTemplateProps) {
  const renderItem = ({ value }: DataListRecord) => {
    // Tests for undefined rather than falsiness, so a value of 0 is still listed.
    if (value === undefined) return null;
    const text = valueToText ? valueToText(value) : String(value);
    return (
      <Text type="DataText" style={styles.listValue}>
        {unit === BMI ? (
          <>
            {text}
            <Text style={styles.bmi}>{BMI}</Text>
          </>
        ) : (
          `${text}${unit ?? ''}`
        )}
      </Text>
    );
  };

  // Rows are keyed by the ISO time of their date, so two items at the same instant would collide.
  // With no items, a single empty bordered view keeps the line under the graph.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <Term {...term} />
      <Panel style={styles.panel}>
        <LineGraph {...graph} style={[styles.graph, graph.style]} />
        <View testID="data-list">
          {items.map((item) => (
            <View key={item.date.toISOString()} style={styles.separated}>
              <DataListItem {...item} notDisplayDate={notDisplayDate} renderItem={renderItem} />
            </View>
          ))}
          {items.length === 0 ? <View style={styles.separated} /> : null}
        </View>
      </Panel>
      {annotation ? <Text style={styles.annotation}>{annotation}</Text> : null}
      {button ? (
        <ActionButton
          testID="data-add-button"
          icon={SVG_IMAGES.ICON_ADD}
          title={button.title}
          onPress={button.onPress}
          style={styles.button}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  panel: { marginTop: 8 },
  graph: { height: 300 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.LINE2 },
  listValue: { textAlign: 'right' },
  bmi: { fontSize: 11 },
  annotation: { textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'center', paddingHorizontal: 24, marginTop: 16 },
});
