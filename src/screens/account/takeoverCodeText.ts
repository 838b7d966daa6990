const GROUP = 4;
const GROUPS = 4;

/** The takeover code's longest text: four groups of four letters or digits and three hyphens. */
export const TAKEOVER_CODE_LENGTH = GROUP * GROUPS + GROUPS - 1;

/**
 * Typed text as the code field shows it: its letters and digits only, at most sixteen, in groups
 * of four joined by hyphens.
 */
export function formatTakeoverCode(text: string): string {
  const characters = text.replace(/[^A-Za-z0-9]/g, '').slice(0, GROUP * GROUPS);
  return (characters.match(new RegExp(`.{1,${GROUP}}`, 'g')) ?? []).join('-');
}
