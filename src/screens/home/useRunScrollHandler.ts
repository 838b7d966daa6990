import { useEffect } from 'react';
import type { ScrollView } from 'react-native';

/** Hands the body's scroll view to a pending scroll request, whenever either changes. */
export function useRunScrollHandler(
  scrollHandler: ((scrollView: ScrollView) => void) | undefined,
  scrollView: ScrollView | null,
) {
  useEffect(() => {
    if (scrollHandler && scrollView) scrollHandler(scrollView);
  }, [scrollHandler, scrollView]);
}
