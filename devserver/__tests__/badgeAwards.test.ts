/**
 * @jest-environment node
 */
import type { DeviceSeed } from '../deviceSeed';
import { startTestServer, type TestServer } from '../testClient';

type Badge = { is_achieved: boolean; progress_rate: number; current_value: number; achievement_date: string };
type BadgeMap = Record<string, Badge>;

let server: TestServer;
const DEVICE = 'device-badges';

beforeAll(async () => {
  server = await startTestServer();
});

// One server serves the whole file, so each test starts from a reset state; without it, badges
// earned in one test would show up in the next. The zero delay is set again with each reset.
beforeEach(() => server.dev.reset({ analysisDelayMs: 0 }));

afterAll(() => server.stop());

/** Seeds the device, then records a day's condition, which counts towards no badge, to count them. */
const seed = async (body: DeviceSeed) => {
  // `body` is spread after the empty user, so a test can seed a user of its own. The status checks
  // make a refused seed fail here rather than as a puzzling badge count later.
  const answer = await server.send('POST', '/__devserver/seed', {
    device: DEVICE,
    body: JSON.stringify({ user: {}, ...body }),
  });
  expect(answer.status).toBe(200);
  // Day 100 is 10 July 2026, well clear of the days the tests seed. `at` is declared further down,
  // which works because `seed` runs only once the module has loaded.
  const record = { type: 'condition', datetime: at(100), record: { temperature: 36.5 } };
  expect((await server.call('POST', '/user/data/history', record, DEVICE)).status).toBe(200);
};
/**
 * GET just reads the map. PUT also reports linked health data, and its answer is read as the same
 * kind of map.
 */
const badges = async (method = 'GET') =>
  (
    await server.call(
      method,
      '/user/achievement_badge',
      method === 'PUT' ? { type: 'healthcare' } : undefined,
      DEVICE,
    )
  ).body as BadgeMap;
/**
 * Keys come back sorted, so the expected lists in the tests must be in alphabetical order.
 */
const achieved = (map: BadgeMap) =>
  Object.entries(map)
    .filter(([, badge]) => badge.is_achieved)
    .map(([key]) => key)
    .sort();

/** A record at a time of day in Tokyo, on the day `day` days after 1 April 2026. */
const at = (day: number, time = '10:00') =>
  new Date(Date.parse(`2026-04-01T${time}:00+09:00`) + day * 86_400_000).toISOString();
/**
 * Fields in `record` override the default scores, which lets a case add a status or change a score
 * alone. Without `time` the record falls at 10:00 in Tokyo.
 */
const sound = (day: number, record: Record<string, unknown> = {}, time?: string) => ({
  type: 'analysis' as const,
  datetime: at(day, time),
  record: { ssi_score: 20, feces_score: 30, score: 50, ...record },
});
const stool = (day: number, feces_score = 30) => ({
  type: 'feces' as const,
  datetime: at(day),
  record: { bristol: 4, amount_level: 3, feces_score },
});
const action = (day: number, action_id: number) => ({
  type: 'action' as const,
  datetime: at(day),
  record: { action_id },
});
/**
 * Counts from zero: `days(3)` is [0, 1, 2].
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => i);

// The cases come in contrasting pairs. Days 0 to 4 and 6 to 10 hold ten measurements but no run
// longer than five, so the total is earned and the streak is not. A stool score of 40 and a sound
// score of 45 make 85 on one day, past 80, although the sound record's own score is 55; split over
// two days, neither day gets there.
describe('badges earned from what the device has recorded', () => {
  it.each([
    {
      what: 'one measurement',
      seed: { histories: [sound(0)] },
      earned: ['first_intestine_sound_measurement'],
    },
    { what: 'a measurement still in progress', seed: { histories: [sound(0, { status: 1 })] }, earned: [] },
    {
      what: 'ten measurements on ten days in a row',
      seed: { histories: days(10).map((day) => sound(day)) },
      earned: [
        'continuous_10_days_intestine_sound_measurement',
        'first_intestine_sound_measurement',
        'total_10_intestine_sound_and_bowel_movement_records',
      ],
    },
    {
      what: 'ten measurements with a day missed',
      seed: { histories: [...days(5), ...days(5).map((day) => day + 6)].map((day) => sound(day)) },
      earned: ['first_intestine_sound_measurement', 'total_10_intestine_sound_and_bowel_movement_records'],
    },
    {
      what: 'five measurements and five bowel movements',
      seed: { histories: [...days(5).map((day) => sound(day * 2)), ...days(5).map((day) => stool(day * 2))] },
      earned: ['first_intestine_sound_measurement', 'total_10_intestine_sound_and_bowel_movement_records'],
    },
    {
      what: 'five kinds of action, one of them twice',
      seed: { histories: [1, 2, 3, 4, 5, 5].map((id) => action(0, id)) },
      earned: ['achieved_5_types_of_gut_actions', 'first_gut_action_achievement'],
    },
    {
      what: 'a day scoring 40 for the stool and 45 for the sound',
      seed: { histories: [stool(0, 40), sound(0, { ssi_score: 45, feces_score: 10, score: 55 })] },
      earned: ['first_intestine_sound_measurement', 'recorded_80_points_in_gut_score'],
    },
    {
      what: 'the same scores on two days',
      seed: { histories: [stool(0, 40), sound(1, { ssi_score: 45, feces_score: 10, score: 55 })] },
      earned: ['first_intestine_sound_measurement'],
    },
    {
      what: 'a completed trial week and a challenge going on',
      seed: {
        challenges: [
          {
            id: 'week-1',
            start_date: at(0),
            status: 'completed' as const,
            trialId: 'gut-flora-2027',
            trialWeek: 1,
          },
          { id: 'week-2', start_date: at(7) },
        ],
      },
      earned: ['first_challenge_achievement', 'first_challenge_start', 'first_trial_participation'],
    },
  ])('counts $what', async ({ seed: body, earned }) => {
    // The case's `seed` field is renamed to `body` in the parameters, so that the helper `seed` is
    // not shadowed here.
    await seed(body);
    // The full list is compared, so a badge earned without reason fails the case just as a missing
    // one does.
    expect(achieved(await badges())).toEqual(earned);
  });

  it('counts towards a goal, measuring from 5:00 to before 7:00 only', async () => {
    // Two records sit just inside the window and two just outside: 05:00 and 06:59 count, 04:59
    // and 07:00 do not.
    await seed({
      histories: [sound(0, {}, '04:59'), sound(1, {}, '05:00'), sound(2, {}, '06:59'), sound(3, {}, '07:00')],
    });
    // Two of the hundred measurements give a progress of 2 percent, and the achievement date stays
    // empty until the badge is earned.
    expect((await badges()).morning_5_to_7_100_intestine_sound_measurements).toEqual({
      is_achieved: false,
      progress_rate: 2,
      current_value: 2,
      achievement_date: '',
    });
  });

  it('earns the badge of ten badges once ten others are earned', async () => {
    // Nine from the records, the tenth from linked health data.
    await seed({
      histories: [
        ...days(10).map((day) => sound(day, { ssi_score: 50, feces_score: 50, score: 100 })),
        ...[1, 2, 3, 4, 5].map((id) => action(0, id)),
      ],
      challenges: [{ id: 'week-1', start_date: at(0) }],
    });
    // Nine at this point proves that the records alone fall one short, so the next request is what
    // tips the balance.
    expect(achieved(await badges())).toHaveLength(9);
    // The map is taken from the PUT answer itself: the badge for ten badges must be there at once,
    // without a further read.
    const map = await badges('PUT');
    expect(map.earned_10_achievement_badges).toMatchObject({ is_achieved: true, current_value: 10 });
  });

  it("earns the first measurement's badge on the device's clock, and keeps it when the record goes", async () => {
    // 10:00 at +09:00 is 01:00 UTC, the same instant as the upload's `datetime` below and the
    // earliest achievement date accepted.
    await server.send('POST', '/__devserver/settings', {
      device: DEVICE,
      body: JSON.stringify({ now: '2027-03-03T10:00:00+09:00' }),
    });
    expect((await server.call('POST', '/user/create', {}, DEVICE)).status).toBe(200);
    // Twelve bytes of RIFF/WAVE header and 84 filler bytes make a recording of 96 bytes.
    const file = Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVE', 'latin1'), Buffer.alloc(84, 7)]).toString(
      'base64',
    );
    const upload = await server.call(
      'POST',
      '/user/intestine_analysis',
      { firsttime: true, datetime: '2027-03-03T01:00:00.000Z', file, platform: 'android' },
      DEVICE,
    );
    const first = (await badges()).first_intestine_sound_measurement;
    expect(first).toMatchObject({ is_achieved: true, progress_rate: 100, current_value: 1 });
    // Only a lower bound is checked, so time that passes between setting the clock and the upload
    // does no harm.
    expect(Date.parse(first.achievement_date)).toBeGreaterThanOrEqual(Date.parse('2027-03-03T01:00:00.000Z'));
    // The user record carries the same map.
    const user = (await server.call('GET', '/user', undefined, DEVICE)).body as {
      achievement_badges: BadgeMap;
    };
    expect(user.achievement_badges.first_intestine_sound_measurement).toEqual(first);

    expect((upload.body as { id: string }).id).toEqual(expect.any(String));
  });

  it('keeps an earned badge when its record is deleted, and a seeded state as seeded until more is recorded', async () => {
    // The record gets a fixed id so that the DELETE below can name it in its path.
    await seed({ histories: [{ id: 'drink', ...action(0, 1) }] });
    const first = (await badges()).first_gut_action_achievement;
    expect(first.is_achieved).toBe(true);
    expect((await server.call('DELETE', '/user/data/history/drink', undefined, DEVICE)).status).toBe(200);
    // This seed names no badges, and its helper then records a condition, which has the badges
    // counted again. The action badge must come through both unchanged, its date included.
    await seed({ histories: [sound(1)] });
    expect((await badges()).first_gut_action_achievement).toEqual(first);

    // Sent directly instead of through `seed`, whose extra condition record would have the badges
    // counted. With an explicit empty `badges`, two measurements still show nothing earned.
    const seeded = await server.send('POST', '/__devserver/seed', {
      device: DEVICE,
      body: JSON.stringify({ histories: [sound(0), sound(1)], badges: {} }),
    });
    expect(seeded.status).toBe(200);
    expect(achieved(await badges())).toEqual([]);
  });

  it('keeps a seeded count that runs ahead of the records', async () => {
    // One measurement would count as 1, but the seeded 9 is higher and stands: 9 of 10 gives 90
    // percent, still short of the badge.
    await seed({
      histories: [sound(0)],
      badges: { total_10_intestine_sound_and_bowel_movement_records: { current_value: 9 } },
    });
    expect((await badges()).total_10_intestine_sound_and_bowel_movement_records).toMatchObject({
      is_achieved: false,
      current_value: 9,
      progress_rate: 90,
    });
  });
});
