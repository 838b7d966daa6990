import type { ViewStyle } from 'react-native';

/** The narrow window on which the whole UI is laid out for 375 points and drawn scaled down. */
export const NARROW_WINDOW_WIDTH = 320;
export const LAYOUT_WIDTH = 375;

/** The width of the window the UI is laid out for: the narrow window's is the layout width. */
export const layoutWindowWidth = (width: number): number =>
  width === NARROW_WINDOW_WIDTH ? LAYOUT_WIDTH : width;

/** The height of the window the UI is laid out for: the narrow window's grows by the same factor. */
export const layoutWindowHeight = (width: number, height: number): number =>
  width === NARROW_WINDOW_WIDTH ? (height * LAYOUT_WIDTH) / width : height;

/** The safe-area provider's style for a window, or undefined when it needs none. */
export function scaledLayoutStyle(width: number, height: number): ViewStyle | undefined {
  if (width !== NARROW_WINDOW_WIDTH) return undefined;
  const factor = LAYOUT_WIDTH / width;
  return {
    width: width * factor,
    height: height * factor,
    transform: [{ scale: 1 / factor }],
    marginTop: -49,
    marginBottom: -49,
    marginLeft: -27.3,
  };
}
