/**
 * Whether the platform's option picker needs a blank option to show that nothing is chosen yet.
 * Android's dialog picker does not: until a choice it stands on the first option, and closing its
 * dialog counts as choosing that one.
 */
export const NEEDS_BLANK_OPTION = false;
