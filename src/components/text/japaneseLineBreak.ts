import type { TextStyle } from 'react-native';

/**
 * How the kit's text breaks its lines. React Native offers Android no choice of line-break style
 * or phrase breaking, so the phone keeps the platform's own rules.
 */
export const japaneseLineBreak: TextStyle = {};
