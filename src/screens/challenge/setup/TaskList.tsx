import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Expandable } from '@/components/expandable/Expandable';
import { SvgImage } from '@/components/images/SvgImage';
import { Text } from '@/components/text/Text';
import { COLORS } from '@/components/theme/COLORS';
import type { ActionRecordTypeValue } from '@/constants/actionTypes';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { TaskListItemContent } from '@/screens/challenge/setup/TaskListItemContent';

/** One switchable activity of a list. */
type TaskListItem = {
  id: number;
  type: ActionRecordTypeValue;
  text: string;
  value: boolean;
  description?: string;
  isRecommended: boolean;
  onValueChange: (on: boolean) => void;
  onPressLink?: (url: string) => void;
  switchDisabled?: boolean;
};

export type TaskListProps = {
  items: TaskListItem[];
  header?: { title: string; icon?: VectorImageDescriptor };
  /** Recommended rows open expanded at first. */
  defaultExtensionEnabled?: boolean;
  pressRecommend?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A titled list of activities, each row folding open to its description. */
export function TaskList({
  items,
  header,
  defaultExtensionEnabled = true,
  pressRecommend,
  style,
}: TaskListProps) {
  return (
    <View style={style}>
      {header ? (
        <View style={styles.header}>
          {header.icon ? <SvgImage width={24} height={24} {...header.icon} /> : null}
          <Text type="Bold" style={header.icon ? styles.headerTitleWithIcon : undefined}>
            {header.title}
          </Text>
        </View>
      ) : null}
      {items.map(({ id, type, ...item }, index) => {
        const isFirst = index === 0;
        const isLast = index === items.length - 1;
        return (
          <Expandable
            key={`${type}-${id}`}
            defaultExpanded={defaultExtensionEnabled && item.isRecommended}
            style={[styles.row, isFirst && styles.first, isLast ? styles.last : styles.divided]}
            custom={({ isExpanded, pressToggle }) => (
              <TaskListItemContent
                {...item}
                isExpanded={isExpanded}
                onPressToggle={pressToggle}
                onPressRecommend={pressRecommend}
              />
            )}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  headerTitleWithIcon: { marginLeft: 8 },
  row: { backgroundColor: COLORS.WHITE, borderRadius: 0, paddingHorizontal: 12, paddingVertical: 0 },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 8 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingBottom: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: COLORS.BACKGROUND },
});
