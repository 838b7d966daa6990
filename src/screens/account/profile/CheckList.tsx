import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Switch } from '@/components/pickers/Switch';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeContext';

/** A switch row of a `CheckList`. */
type CheckListRow = { id: number; index: number; title: string; value?: boolean };
/** Any entry with a `type` draws a separator line. */
export type CheckListSeparator = { type: unknown };
type CheckListItem = CheckListRow | CheckListSeparator;

export type CheckListProps = {
  items: readonly CheckListItem[];
  onValueChange?: (id: number, index: number, value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const isSeparator = (item: CheckListItem): item is CheckListSeparator => 'type' in item;

/** Switch rows in one box; the switches show the values passed in. */
export function CheckList({ items, onValueChange, style }: CheckListProps) {
  const { input } = useTheme();
  return (
    <View style={[input.container.checkList, style]}>
      {items.map((item, position) => (
        // Rows have no identity beyond their place in the list.
        <Fragment key={position}>
          {isSeparator(item) ? (
            <View style={input.container.borderLine} testID="check-list-separator" />
          ) : (
            <View style={styles.row}>
              <Text type="InputTitle">{item.title}</Text>
              <Switch
                value={Boolean(item.value)}
                onValueChange={(value) => onValueChange?.(item.id, item.index, value)}
                aria-label={item.title}
                testID={`check-list-switch-${item.id}`}
              />
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
