import type { NativeScrollEvent } from 'react-native';

/** Whether the visible part of a scrolled text reaches its end, give or take `tolerance` points. */
export function isScrolledToEnd(
  {
    layoutMeasurement,
    contentOffset,
    contentSize,
  }: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>,
  tolerance: number,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - tolerance;
}
