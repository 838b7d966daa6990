import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableIcon } from '@/components/buttons/PressableIcon';
import { SvgImage } from '@/components/images/SvgImage';
import { Panel } from '@/components/inputs/Panel';
import { Text } from '@/components/text/Text';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';

/** What a caller's own header gets: the state and the handler that flips it. */
type ExpandableHeaderParams = { isExpanded: boolean; pressToggle: () => void };

export type ExpandableProps = {
  text?: string;
  icon?: VectorImageDescriptor;
  /** Shows the built-in toggle. */
  expandable?: boolean;
  toggleIcon?: VectorImageDescriptor;
  /** Draws the header in place of the built-in row. */
  custom?: (params: ExpandableHeaderParams) => ReactNode;
  /** Read once, when the panel mounts. */
  defaultExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown while expanded. */
  children?: ReactNode;
};

/** A panel with a header and content that folds away. */
export function Expandable({
  text,
  icon,
  expandable = false,
  toggleIcon,
  custom,
  defaultExpanded = false,
  style,
  testID,
  children,
}: ExpandableProps) {
  const [isExpanded, setIsExpanded] = useState(defaultExpanded);
  const pressToggle = () => setIsExpanded((expanded) => !expanded);

  return (
    <Panel style={style} testID={testID}>
      {custom ? (
        custom({ isExpanded, pressToggle })
      ) : (
        <View style={styles.header}>
          {icon ? <SvgImage {...icon} /> : null}
          <Text type="ListItemTitle">{text}</Text>
          {expandable ? (
            <PressableIcon
              aria-label={isExpanded ? '閉じる' : '開く'}
              aria-expanded={isExpanded}
              onPress={pressToggle}
            >
              {toggleIcon ? <SvgImage {...toggleIcon} /> : null}
            </PressableIcon>
          ) : null}
        </View>
      )}
      {isExpanded ? children : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
