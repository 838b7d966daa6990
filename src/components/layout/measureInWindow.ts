import type { View } from 'react-native';

import type { WindowRect } from '@/components/layout/LayoutCallbacks';

/**
 * Measures a view on the window and reports its rectangle, unless the view has gone by the time
 * the platform answers (`isMounted` is read then, not now).
 */
export function measureInWindow(
  view: View | null,
  isMounted: () => boolean,
  report: (rect: WindowRect) => void,
) {
  if (!view) return;
  view.measureInWindow((x, y, width, height) => {
    if (isMounted()) report({ x, y, width, height });
  });
}
