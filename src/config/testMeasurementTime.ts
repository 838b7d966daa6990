/** The phone app always records the full measurement: no build setting shortens it there. */
export function testMeasurementTime(): number | undefined {
  return undefined;
}
