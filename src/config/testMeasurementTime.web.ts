// Only the browser tests' export sets it (scripts/e2e.sh). The bundler inlines only the literal
// process.env.EXPO_PUBLIC_* read, so it is spelt out; the phone side never reads it at all.
const setting = process.env.EXPO_PUBLIC_E2E_MEASUREMENT_TIME;

/** Whole seconds from 1 to 59 that a browser-test build records in place of the full minute. */
export function testMeasurementTime(): number | undefined {
  if (setting === undefined || !/^\d+$/.test(setting)) return undefined;
  const seconds = Number(setting);
  return seconds >= 1 && seconds < 60 ? seconds : undefined;
}
