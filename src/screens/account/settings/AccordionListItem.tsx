import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccordionToggleIcon } from '@/components/expandable/AccordionToggleIcon';
import { LinkableText } from '@/components/text/LinkableText';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { NoticeListItem } from '@/screens/account/settings/NoticeListItem';

export type AccordionListItemProps = Omit<NoticeListItem, 'id'> & {
  onPressLink: (url: string) => void;
  onPressTitleLink: (url: string) => void;
  testID?: string;
};

/**
 * One notice: its date and title, and its body while unfolded. A notice with a page of its own
 * has no arrow and opens that page instead.
 */
export function AccordionListItem({
  date,
  title,
  text,
  url,
  isRead,
  onExpand,
  onPressLink,
  onPressTitleLink,
  testID,
}: AccordionListItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  const looksUnread = !isRead && !isOpen;
  const textType = looksUnread ? 'UnreadNotice' : 'default';
  const toggle = () => {
    setIsOpen((open) => !open);
    onExpand();
  };
  const head = (
    <>
      <Text type={textType} style={styles.date}>
        {date}
      </Text>
      <Text type={textType}>{title}</Text>
    </>
  );

  if (url) {
    return (
      <Pressable
        role="button"
        onPress={() => {
          onPressTitleLink(url);
          onExpand();
        }}
        style={[styles.row, looksUnread && styles.unread]}
        testID={testID}
      >
        {head}
      </Pressable>
    );
  }

  // The arrow is the row's control for the keyboard and screen readers; the rest of the row takes
  // pointer presses only, so that no control sits inside another (the body holds links).
  return (
    <View style={[styles.row, looksUnread && styles.unread]} testID={testID}>
      <View style={styles.headRow}>
        <Pressable focusable={false} onPress={toggle} style={styles.head} testID={testID && `${testID}-head`}>
          {head}
        </Pressable>
        <AccordionToggleIcon
          isOpen={isOpen}
          onPress={toggle}
          style={styles.arrow}
          testID={testID && `${testID}-arrow`}
        />
      </View>
      {isOpen ? (
        <Pressable focusable={false} onPress={toggle} testID={testID && `${testID}-body`}>
          <LinkableText text={text} onPressLink={onPressLink} style={styles.body} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
    // The frame's width is kept while it is not drawn, so reading a notice moves nothing.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  unread: { borderColor: COLORS.PRIMARY_COLOR },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  head: { flex: 1 },
  date: { marginBottom: 4 },
  arrow: { marginLeft: 12 },
  body: { marginTop: 12 },
});
