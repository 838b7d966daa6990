import { useRef } from 'react';
import type { View } from 'react-native';

import type { LayoutCallbacks } from '@/components/layout/LayoutCallbacks';
import { measureInWindow } from '@/components/layout/measureInWindow';
import { useIsMounted } from '@/components/layout/useIsMounted';

/** The home's outer view, and a layout handler that reports its window rectangle, when asked to. */
export function useHomeScreenRect(report: LayoutCallbacks['HomeScreen']) {
  const outer = useRef<View>(null);
  const isMounted = useIsMounted();
  const onLayout = report
    ? () =>
        measureInWindow(outer.current, isMounted, ({ x, y, width, height }) =>
          report({ width, height, x, y }),
        )
    : undefined;
  return { outer, onLayout };
}
