const MAX_WEIGHT = 10;
const LIGHT = /^[a-z0-9]$/;

/**
 * Cuts a text to what fits a short label: lower-case letters and digits weigh half, every other
 * character (capitals, kana, kanji) one; "..." marks a cut.
 */
export function truncateToWeight(text: string): string {
  let weight = 0;
  let kept = '';
  // for…of walks whole characters, never half of a surrogate pair.
  for (const character of text) {
    const next = weight + (LIGHT.test(character) ? 0.5 : 1);
    if (next > MAX_WEIGHT) return `${kept}...`;
    weight = next;
    kept += character;
  }
  return kept;
}
