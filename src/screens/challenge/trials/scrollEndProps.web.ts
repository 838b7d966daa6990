import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/**
 * A browser has no end of drag: with no throttle the web scroll view reports a scroll as it starts
 * and again once it has come to rest, which stands in for the finger lifting.
 */
export function scrollEndProps(
  onEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): Pick<ScrollViewProps, 'onScrollEndDrag' | 'onScroll' | 'scrollEventThrottle'> {
  return { onScroll: onEnd, scrollEventThrottle: 0 };
}
