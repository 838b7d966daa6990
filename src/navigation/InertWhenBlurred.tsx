import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Inert } from '@/components/layout/Inert';

/**
 * The stacks' screen layout: a screen that another card covers (a sheet, a dialog, a page
 * above it) is left out of the accessibility tree and the tab order until it is on top again.
 */
export function InertWhenBlurred({
  children,
  style = styles.fill,
}: {
  children: ReactNode;
  /** Filling the card when absent. */
  style?: StyleProp<ViewStyle>;
}) {
  const isFocused = useIsFocused();
  return (
    <Inert isInert={!isFocused} style={style}>
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
