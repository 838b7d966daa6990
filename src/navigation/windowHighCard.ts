import type { ViewStyle } from 'react-native';

/**
 * A stack card as high as the window, scrolling inside its own scroll areas as on the phone. In
 * the browser the stack would otherwise let a tall screen grow the page and scroll the document,
 * taking the title bar and the footer buttons out of view.
 */
export const WINDOW_HIGH_CARD: ViewStyle = { flex: 1, overflow: 'hidden' };
