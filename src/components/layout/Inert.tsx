import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertProps = {
  /** Hides the content from assistive tech (and, on the web, from the tab order) while true. */
  isInert: boolean;
  /**
   * On the web, takes the keyboard focus each time it stops being inert, unless the focus already
   * lies inside: for a panel that covers what had the focus.
   */
  shouldTakeFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view whose content a screen reader skips while something else covers it. */
export function Inert({ isInert, style, testID, children }: InertProps) {
  return (
    <View aria-hidden={isInert} style={style} testID={testID}>
      {children}
    </View>
  );
}
