import type { TextStyle } from 'react-native';

/**
 * Japanese rules for the browser: no small kana or closing mark starts a line, and lines break
 * between phrases rather than inside a word; a phrase longer than its line still breaks, rather
 * than run out of its box. React Native's style type lacks these properties; the web renderer
 * writes them to the page as they are.
 */
export const japaneseLineBreak = {
  lineBreak: 'strict',
  wordBreak: 'auto-phrase',
  overflowWrap: 'break-word',
} as TextStyle;
