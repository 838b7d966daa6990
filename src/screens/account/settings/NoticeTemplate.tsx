import { t } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { ButtonList } from '@/components/buttons/ButtonList';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { AccordionListItem } from '@/screens/account/settings/AccordionListItem';
import type { NoticeListItem } from '@/screens/account/settings/NoticeListItem';

export type NoticeTemplateProps = {
  items: NoticeListItem[];
  showMoreButton: { disable: boolean; onPress: () => void };
  onPressCloseButton: () => void;
  /** A link inside a notice's body. */
  onPressLink: (url: string) => void;
  /** A notice that has a page of its own. */
  onPressTitleLink: (url: string) => void;
};

/** The notices, page by page, with the show-more button after them and Close below. */
export function NoticeTemplate({
  items,
  showMoreButton,
  onPressCloseButton,
  onPressLink,
  onPressTitleLink,
}: NoticeTemplateProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, items.length === 0 && styles.empty]}>
        {items.length === 0 ? (
          <Text style={styles.placeholder} testID="notice-placeholder">
            {t('Templates.Notice.PlaceholderText')}
          </Text>
        ) : (
          <>
            {items.map(({ id, ...item }) => (
              <AccordionListItem
                key={String(id)}
                {...item}
                onPressLink={onPressLink}
                onPressTitleLink={onPressTitleLink}
                testID={`notice-${String(id)}`}
              />
            ))}
            <ActionButton
              title={t('Button.ShowMore')}
              icon={SVG_IMAGES.ICON_ADD}
              disable={showMoreButton.disable}
              onPress={showMoreButton.onPress}
              style={styles.showMore}
              testID="notice-show-more"
            />
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonList items={[{ title: t('Button.Close'), type: 'outline', onPress: onPressCloseButton }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  placeholder: { textAlign: 'center' },
  showMore: { marginTop: 8, marginHorizontal: 40 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});
