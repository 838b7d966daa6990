/** The browser's select would show, and tell a screen reader, that its first option is chosen. */
export const NEEDS_BLANK_OPTION = true;
