import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';

export type SortableListItemProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** A touch starts on the handle. */
  onHold?: () => void;
};

const ROW_HEIGHT = 52;

/** One row of the sortable list: the action's name and, on the right, the handle to drag it by. */
export function SortableListItem({ title, style, onHold }: SortableListItemProps) {
  return (
    <View style={[styles.row, style]}>
      <SvgImage {...SVG_IMAGES.ICON_MAN_OFF24} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPressIn={onHold}
        accessibilityRole="button"
        aria-label={`${title}を並び替える`}
        style={styles.handle}
        testID="sortable-handle"
      >
        {/* The ≡ mark the description names. */}
        <View style={styles.bar} />
        <View style={styles.bar} />
        <View style={styles.bar} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 2,
    backgroundColor: COLORS.WHITE,
  },
  title: { flex: 1, marginLeft: 16 },
  handle: { width: 55, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 4 },
  bar: { width: 20, height: 2, borderRadius: 1, backgroundColor: COLORS.SECONDARY_TEXT },
});
