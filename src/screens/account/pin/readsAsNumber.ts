// Blanks alone read as zero; otherwise one decimal number, blanks around it allowed.
const DECIMAL_NUMBER = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)?\s*$/i;

/** Whether the whole text reads as a decimal number; the empty text and blanks read as zero. */
export const readsAsNumber = (text: string): boolean => DECIMAL_NUMBER.test(text);
