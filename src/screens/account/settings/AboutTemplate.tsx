/*
 * Draws the about rows in a scrolling list with a single button below. Each row goes through
 * `AboutRowView`, which turns its type into either a fixed line or an unfolding one. The open
 * state is kept by `Expandable` for each row, so several rows can be open at once and this code
 * holds no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { Text } from '@/components/text/Text';

/**
 * One row of the about screen: "short" shows its description beside the title and never opens;
 * "long" unfolds its description, "component" its view.
 */
export type AboutRow =
  | { title: string; type: 'short'; description: string }
  | { title: string; type: 'long'; description: string }
  | { title: string; type: 'component'; component: ReactNode };

export type AboutTemplateProps = { items: AboutRow[]; button: ButtonItem };

/**
 * The parts of a row extend its test ID, as in `about-row-0-description` or `about-row-1-arrow`.
 */
function AboutRowView({ row, testID }: { row: AboutRow; testID: string }) {
  // Returning early also narrows the type: below this only "long" and "component" are left.
  if (row.type === 'short') {
    // No children and no toggle are passed on, so this row has nothing to unfold and no control to
    // do it.
    return (
      <Expandable
        style={styles.row}
        testID={testID}
        custom={() => (
          <View style={styles.head}>
            <Text type="ListItemTitle" style={styles.title}>
              {row.title}
            </Text>
            <Text style={styles.short} testID={`${testID}-description`}>
              {row.description}
            </Text>
          </View>
        )}
      />
    );
  }
  // React Native draws a plain string only inside a `Text`, so the description is wrapped, while a
  // component is placed as it is.
  const body = row.type === 'long' ? <Text>{row.description}</Text> : row.component;
  // `Expandable` hands its state and its toggle to `custom`; here the arrow alone receives the
  // toggle, not the title.
  return (
    <Expandable
      style={styles.row}
      testID={testID}
      custom={({ isExpanded, pressToggle }) => (
        <View style={styles.head}>
          <Text type="ListItemTitle" style={styles.title}>
            {row.title}
          </Text>
          <AccordionToggleIcon isOpen={isExpanded} onPress={pressToggle} testID={`${testID}-arrow`} />
        </View>
      )}
    >
      <View style={styles.body} testID={`${testID}-body`}>
        {body}
      </View>
    </Expandable>
  );
}

/** The about rows, all closed at first, and Close below them. */
export function AboutTemplate({ items, button }: AboutTemplateProps) {
  // The button sits outside the `ScrollView`, so it stays in view however long the unfolded rows
  // get.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {items.map((row, index) => (
          // The rows are a fixed list; their place is their identity.
          <AboutRowView key={index} row={row} testID={`about-row-${index}`} />
        ))}
      </ScrollView>
      <ButtonList items={[button]} style={styles.footer} />
    </View>
  );
}

/**
 * `title` takes the width left over in `head`, which pushes the description or the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { marginBottom: 8, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  title: { flex: 1, marginRight: 12 },
  short: { textAlign: 'right' },
  body: { marginTop: 12 },
  footer: { padding: 16 },
});
