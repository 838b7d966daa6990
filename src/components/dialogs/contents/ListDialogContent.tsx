import { StyleSheet, View } from 'react-native';

import { DialogContentHeader } from '@/components/dialogs/contents/DialogContentHeader';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

/** One row of the list kind. */
export type ListDialogItem = { icon?: VectorImageDescriptor; title?: string; description?: string };

export type ListDialogContentProps = {
  title?: string;
  description?: string;
  items: readonly ListDialogItem[];
};

/** Rows of an icon beside a title and a description, as the help dialogs of the scales show. */
export function ListDialogContent({ title, description, items = [] }: ListDialogContentProps) {
  return (
    <View>
      <DialogContentHeader title={title} description={description} />
      {items.map((item, index) => {
        // With both texts the icon stands by the title; beside a lone text it is centred.
        const isTall = Boolean(item.title) && Boolean(item.description);
        return (
          // Rows have no identity beyond their place in the list.
          <View key={index} style={styles.row}>
            <View
              style={[styles.icon, isTall ? styles.top : styles.middle]}
              testID={`list-dialog-icon-${index}`}
            >
              {item.icon ? <SvgImage {...item.icon} /> : null}
            </View>
            <View style={styles.texts}>
              {item.title ? <Text type="DialogTitle">{item.title}</Text> : null}
              {item.description ? (
                <Text type="DialogDescription" style={item.title ? styles.gap : null}>
                  {item.description}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORS.LIGHT, paddingVertical: 12 },
  icon: { marginRight: 12 },
  top: { alignSelf: 'flex-start', marginTop: 2 },
  middle: { alignSelf: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  gap: { marginTop: 4 },
});
