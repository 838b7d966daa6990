import type { EntityId } from '@reduxjs/toolkit';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { ButtonList } from '@/components/buttons/ButtonList';
import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { Expandable } from '@/components/expandable/Expandable';
import { Text } from '@/components/text/Text';

export type FAQItem = { id: EntityId; title: string; content: string };

export type FAQTemplateProps = {
  items: FAQItem[];
  /** The text after the last question. */
  description: string;
  button: ButtonItem;
};

/** The questions, each unfolding its answer by its arrow, then the way to the contact form. */
export function FAQTemplate({ items, description, button }: FAQTemplateProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {items.map(({ id, title, content }) => (
          <Expandable
            key={String(id)}
            style={styles.row}
            testID={`faq-${String(id)}`}
            custom={({ isExpanded, pressToggle }) => (
              <View style={styles.head}>
                <Text type="ListItemTitle" style={styles.question}>
                  {title}
                </Text>
                <AccordionToggleIcon
                  isOpen={isExpanded}
                  onPress={pressToggle}
                  testID={`faq-${String(id)}-arrow`}
                />
              </View>
            )}
          >
            <Text style={styles.answer}>{content}</Text>
          </Expandable>
        ))}
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonList items={[button]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { marginBottom: 8, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginRight: 12 },
  answer: { marginTop: 12 },
  description: { marginTop: 16, textAlign: 'center' },
  footer: { padding: 16 },
});
