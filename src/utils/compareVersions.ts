/** The number a version part starts with, or undefined for a part without leading digits. */
function leadingNumber(part: string | undefined): number | undefined {
  const digits = part === undefined ? null : /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * True when version a counts as at least version b, part by part as numbers, walking a's parts:
 * a place where b has no part, or where either part is no number, decides nothing, so 1.2 counts
 * as at least 1.2.3.
 */
export function compareVersions(a: string, b: string): boolean {
  if (a === b) return true;
  const bParts = b.split('.');
  for (const [index, part] of a.split('.').entries()) {
    const mine = leadingNumber(part);
    const theirs = leadingNumber(bParts[index]);
    if (mine === undefined || theirs === undefined) continue;
    if (mine > theirs) return true;
    if (mine < theirs) return false;
  }
  return true;
}

export default compareVersions;
