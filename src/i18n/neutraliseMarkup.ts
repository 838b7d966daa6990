/** Invisible word joiner that follows every "<" of an interpolated value. */
export const MARKUP_BREAK = '\u2060';

/**
 * Interpolation escape for named values. A value (a trial or badge name from the server, a memo)
 * must never become markup of the text it is put into, so each "<" in it is followed by a word
 * joiner: "<a href" or "<b>" can then only come from the resource itself. The markup parser must
 * therefore match a tag only where "<" is directly followed by the tag letter or "/", and must
 * leave U+2060 in the text (it draws as nothing). "&" and everything else pass unchanged.
 */
export function neutraliseMarkup(value: string): string {
  return value.replaceAll('<', `<${MARKUP_BREAK}`);
}
