/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A time zone is fixed when a process starts, so each zone gets a process of its own.
const ROOT = path.resolve(__dirname, '../../../..');
const SCRIPT = path.join(__dirname, 'birthdatesInZone.ts');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

// Leap day, year ends, and a date before 1970.
const BIRTHDATES = ['1990-05-01', '2000-02-29', '1985-12-31', '2001-01-01', '1965-07-15'];

/**
 * TZ comes after the spread, so it overrides one inherited from the parent environment. A child
 * that exits with an error makes execFileSync throw, which fails the setup instead of yielding an
 * empty result.
 */
function runInZone(zone: string) {
  const output = execFileSync(TSX, [SCRIPT, ...BIRTHDATES], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { offset: number; roundTrips: string[]; picked: string[] };
}

describe('birth date across time zones', () => {
  const zones = ['Asia/Tokyo', 'UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
  const results = new Map<string, ReturnType<typeof runInZone>>();

  beforeAll(() => {
    for (const zone of zones) results.set(zone, runInZone(zone));
  });

  it('really runs under different offsets', () => {
    // Offsets are in minutes on 1 January 2000, for example -540 for Tokyo, 0 for UTC and 480 for
    // Los Angeles. Were TZ ignored, they would collapse to one value.
    const offsets = new Set(zones.map((zone) => results.get(zone)?.offset));
    expect(offsets.size).toBe(zones.length);
  });

  it.each(zones)('%s: a server birth date is sent back as the same calendar date', (zone) => {
    expect(results.get(zone)?.roundTrips).toEqual(BIRTHDATES);
  });

  // The script picks 23:59 local time, which in Los Angeles is already the next day in UTC.
  it.each(zones)('%s: a picked local date is sent as that date', (zone) => {
    expect(results.get(zone)?.picked).toEqual(BIRTHDATES);
  });
});
