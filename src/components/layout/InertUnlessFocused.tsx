import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/components/layout/Inert';

/** A screen covered by the one shown stays out of the accessibility tree and the tab order. */
function InertUnlessFocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <Inert isInert={!isFocused} style={styles.fill}>
      {children}
    </Inert>
  );
}

/** A stack's `screenLayout` that keeps covered screens inert. */
export const inertUnlessFocusedLayout = ({ children }: { children: ReactNode }) => (
  <InertUnlessFocused>{children}</InertUnlessFocused>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
