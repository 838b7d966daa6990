import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

// Types only: on the web this path is this file itself.
import type { InertProps } from '@/components/layout/Inert';

/**
 * The browser's `inert`: aria-hidden alone would leave the content's controls in the tab order,
 * where a keyboard or screen-reader user lands on controls that cannot be seen.
 */
export function Inert({ isInert, shouldTakeFocus = false, style, testID, children }: InertProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web the view's instance is its element.
    const element = view.current as unknown as HTMLElement | null;
    if (element) element.inert = isInert;
  }, [isInert]);
  // After the layout effects, so what it covers has turned inert and given up the focus by then.
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || isInert || !shouldTakeFocus || element.contains(document.activeElement)) return;
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }, [isInert, shouldTakeFocus]);
  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}
