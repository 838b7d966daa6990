import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The scroll view's props that report where the text stands once the user lets go of it. */
export function scrollEndProps(
  onEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): Pick<ScrollViewProps, 'onScrollEndDrag' | 'onScroll' | 'scrollEventThrottle'> {
  return { onScrollEndDrag: onEnd };
}
