/**
 * Texts of the app's debug and info lines, which a release bundle drops with their calls: what
 * the user did (pushes, attribution, analytics events) has no place in the shipped bytecode.
 */
const DEBUG_TEXTS: readonly string[] = [
  'A new FCM message arrived!',
  'Message handled in the background!',
  'Adjust session tracked',
  'tracking authorisation status',
  'NOTIFICATION:',
];

/** The debug texts found in a bundle's bytes (Hermes keeps such texts as plain bytes). */
export function debugTextsIn(bundle: Buffer): string[] {
  return DEBUG_TEXTS.filter((text) => bundle.includes(text));
}
