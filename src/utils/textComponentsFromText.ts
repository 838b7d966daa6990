/** One run of a marked-up text. */
export type TextComponent = {
  type: 'text' | 'link' | 'bold';
  /** The run's text; for a link or bold run, the text inside the markup. */
  text: string;
  /** The link's address; "<b>" for a bold run; absent for plain text. */
  url?: string;
};

// `.` stops at a line break, so markup whose inner text spans lines stays plain text.
const BOLD = /<b>(.*?)<\/b>/g;
// An address is http(s):// or "#" and then a fixed set of characters; a colon (as of a port)
// is not among them, so such an anchor stays plain text.
const ANCHOR = /<[aA]\s*href="((?:https?:\/\/|#)[\w!?/+\-~;.,*&#$%()'[\]=@]+)">(.*?)<\/[aA]>/g;

/** Cuts a text into plain runs and, by `type`, bold runs ("bold") or links (anything else). */
export function textComponentsFromText(text: string, type = 'link'): TextComponent[] {
  const isBold = type === 'bold';
  const components: TextComponent[] = [];
  let rest = 0;
  for (const match of text.matchAll(isBold ? BOLD : ANCHOR)) {
    if (match.index > rest) components.push({ type: 'text', text: text.slice(rest, match.index) });
    components.push(
      isBold ? { type: 'bold', text: match[1], url: '<b>' } : { type: 'link', text: match[2], url: match[1] },
    );
    rest = match.index + match[0].length;
  }
  if (rest < text.length) components.push({ type: 'text', text: text.slice(rest) });
  return components;
}
