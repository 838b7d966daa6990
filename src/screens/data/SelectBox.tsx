/*
 * Shows the label of the chosen entry and, on a press, opens `SelectBoxDialogScreen` with the same
 * title, choice and entries. The box stores no choice of its own, so its label changes only when
 * the caller passes a new `select` or new `items`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgImage } from '@/components/images/SvgImage';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { SelectBoxDialogParams, SelectBoxItem } from '@/navigation/RootStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export type SelectBoxProps = {
  title: string;
  select: string | number;
  items: SelectBoxItem[];
  /**
   * Only handed on as a route parameter; the box itself does not call it.
   */
  onGoBack?: SelectBoxDialogParams['onGoBack'];
  style?: StyleProp<ViewStyle>;
};

/** A box showing the chosen entry's label; a press opens the pick list on a page of its own. */
export function SelectBox({ title, select, items, onGoBack, style }: SelectBoxProps) {
  const navigation = useAppNavigation();
  // The comparison is strict, so a `select` of 1 does not find an entry with the value '1'.
  // Without a match the box is drawn with an empty label.
  const label = items.find((item) => item.value === select)?.label ?? '';
  return (
    <Pressable
      role="button"
      aria-label={`${title} ${label}`}
      onPress={() => navigation.navigate('SelectBoxDialogScreen', { title, select, items, onGoBack })}
      style={[styles.box, style]}
      testID="select-box"
    >
      <Text type="InputTitle" style={styles.label} numberOfLines={1} testID="select-box-label">
        {label}
      </Text>
      <SvgImage {...SVG_IMAGES.ARROW_RIGHT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
  },
  label: { flex: 1 },
});
