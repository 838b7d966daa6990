/**
 * @jest-environment node
 */
import type { DeviceSeed } from '../deviceSeed';
import { startTestServer, type TestServer } from '../testClient';

/**
 * The tests write state through the seed endpoint and read it back through the API. They share one
 * server, which is reset before each test, so the device starts out empty.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

beforeEach(() => server.dev.reset());

const DEVICE = 'device-seeded';
/**
 * 96 plain bytes without a WAV header, 128 characters as base64. The same text is expected back in
 * the sound's data URL.
 */
const RECORDING = Buffer.alloc(96, 3).toString('base64');

/**
 * Goes to the dev server's own path, outside the API prefix. A null device leaves the header out.
 */
const seed = (body: unknown, device: string | null = DEVICE) =>
  server.send('POST', '/__devserver/seed', { device, body: JSON.stringify(body) });
/**
 * Gives the body alone, so a failed read shows up as an unexpected body; tests that care about the
 * status use `server.call`.
 */
const read = async (path: string, device = DEVICE) =>
  (await server.call('GET', path, undefined, device)).body;
const range = '/user/data/history?from=2020-01-01T00:00:00.000Z&to=2030-01-01T00:00:00.000Z';

/**
 * Gives each part of a seed at least once. Some entries leave out their id, status or other
 * fields, so that the values filled in by the server can be checked, and the histories are out of
 * date order to make sorting visible.
 */
const FULL: DeviceSeed = {
  user: { gender: 'female', birthdate: '1990-04-01', id: 'U-SEEDED', created_at: '2026-01-05T00:00:00.000Z' },
  challenges: [
    {
      id: 'week-1',
      start_date: '2026-04-20T00:00:00.000Z',
      status: 'completed',
      trialId: 'gut-flora-2027',
      trialWeek: 2,
      intestineTypeAtStart: 2,
      intestineType: 4,
      analysisData: { ssi: 12.5, ssiScore: 31, algorithmVersion: '1.0.0', prevSsi: 8 },
    },
    { id: 'week-2', start_date: '2026-04-27T00:00:00.000Z' },
  ],
  histories: [
    { id: 'sound-1', type: 'analysis', datetime: '2026-04-21T00:00:00.000Z', record: { ssi_score: 40 } },
    {
      id: 'sound-2',
      type: 'analysis',
      datetime: '2026-04-22T00:00:00.000Z',
      record: { status: 1 },
      recording: RECORDING,
    },
    { id: 'type-old', type: 'intestine-type', datetime: '2026-04-27T00:00:00.000Z', record: { type: 1 } },
    { id: 'type-new', type: 'intestine-type', datetime: '2026-04-28T00:00:00.000Z', record: { type: 5 } },
    {
      id: 'drink',
      type: 'action',
      datetime: '2026-04-23T00:00:00.000Z',
      record: { action_id: 1, value: 200 },
    },
    { type: 'shared-action', datetime: '2026-04-23T01:00:00.000Z', record: { action_id: 3 } },
    {
      id: 'stool',
      type: 'feces',
      datetime: '2026-04-24T00:00:00.000Z',
      record: { bristol: 4, amount_level: 2 },
    },
    { type: 'condition', datetime: '2026-04-25T00:00:00.000Z', record: { temperature: 36.4 } },
    { type: 'health', datetime: '2026-04-25T01:00:00.000Z', record: { type: 'stepCount', value: 4200 } },
    {
      id: 'trial-gut-flora-2027',
      type: 'trial',
      datetime: '2026-04-27T12:00:00.000Z',
      record: { status: 'completed' },
    },
  ],
  badges: { first_challenge_start: { is_achieved: true, progress_rate: 100, current_value: 1 } },
};

describe('POST /__devserver/seed', () => {
  it('gives the device a user, challenges, records of every kind and badges, read back by the API', async () => {
    const answer = await seed(FULL);
    expect(answer.status).toBe(200);

    // The seed holds neither a transfer code nor a second badge. The user still comes back with a
    // code of four groups of four and with `first_challenge_achievement` as not achieved, and the
    // seeded badge gets an empty date.
    expect(await read('/user')).toMatchObject({
      id: 'U-SEEDED',
      gender: 'female',
      birthdate: '1990-04-01',
      created_at: '2026-01-05T00:00:00.000Z',
      transfer_code: expect.stringMatching(/^\w{4}(-\w{4}){3}$/),
      achievement_badges: {
        first_challenge_start: {
          is_achieved: true,
          progress_rate: 100,
          current_value: 1,
          achievement_date: '',
        },
        first_challenge_achievement: { is_achieved: false },
      },
    });

    const { challenges } = (await read('/user/data/challenge')) as { challenges: Record<string, unknown>[] };
    // The newest start comes first: week-2 of 27 April stands before week-1 of 20 April, the
    // reverse of the seed.
    expect(challenges.map(({ id }) => id)).toEqual(['week-2', 'week-1']);
    // The seed gives no `created_at`, so it is taken from the start date.
    expect(challenges[1]).toMatchObject({
      start_date: '2026-04-20T00:00:00.000Z',
      created_at: '2026-04-20T00:00:00.000Z',
      status: 'completed',
      trialWeek: 2,
      intestineType: 4,
      analysisData: { ssi: 12.5, ssiScore: 31, algorithmVersion: '1.0.0', prevSsi: 8 },
    });
    // Left out, a challenge is what the app starts: an ongoing week of open measuring and input.
    expect(challenges[0]).toMatchObject({
      status: 'ongoing',
      goal: 0,
      difficulty: 1,
      intestineTypeAtStart: -1,
    });
    expect(challenges[0].dailyChallenges).toHaveLength(7);
    // A result that was not seeded is left out of the challenge altogether, not sent with a
    // placeholder value.
    expect(challenges[0]).not.toHaveProperty('intestineType');

    const records = (await read(range)) as { id: string; type: string; record: Record<string, unknown> }[];
    // Records come back oldest first whatever their order in the seed: type-old of 27 April 00:00
    // stands just before the trial record of 12:00, and type-new of 28 April comes last.
    expect(records.map(({ type }) => type)).toEqual([
      'analysis',
      'analysis',
      'action',
      'shared-action',
      'feces',
      'condition',
      'health',
      'intestine-type',
      'trial',
      'intestine-type',
    ]);
    const byId = Object.fromEntries(records.map((entry) => [entry.id, entry.record]));
    // The seed gave only a score; status 3, the one a finished analysis has, is filled in.
    expect(byId['sound-1']).toEqual({ status: 3, ssi_score: 40 });
    // The score is worked out by the server from shape 4 and amount level 2, as it is for a record
    // created through the API.
    expect(byId.stool).toMatchObject({ feces_score: 50 });

    // A seeded analysis stays at the status it was given; its recording is kept.
    expect(await read('/user/intestine_analysis/sound-2')).toMatchObject({
      status: 1,
      intestine_sound_wav_file_name: 'sound-2.wav',
    });
    expect(await read('/user/intestine_analysis_sound/sound-2')).toEqual({
      url: `data:audio/mp4;base64,${RECORDING}`,
    });

    // Two type records were seeded, and the one with the later date counts as current. The launch
    // data, the endpoint of its own and the seed's answer have to agree on it.
    const current = { id: 'type-new', type: 'intestine-type', record: { type: 5 } };
    expect(await read('/user/currentIntestineType')).toMatchObject(current);
    expect(await read('/app/launch')).toMatchObject({ intestineType: current });
    expect(await read('/user/trial')).toMatchObject({ historyRecords: [{ id: 'trial-gut-flora-2027' }] });
    expect(answer.body).toMatchObject({ currentIntestineType: current, user: { id: 'U-SEEDED' } });

    // Only that device.
    expect((await server.call('GET', '/user', undefined, 'device-other')).status).toBe(404);
  });

  it('replaces only the parts given, until a reset', async () => {
    await seed(FULL);
    await seed({ histories: [{ type: 'condition', datetime: '2026-05-01T00:00:00.000Z', record: {} }] });
    // A given list replaces the old one as a whole: ten records go and the one new record remains.
    expect((await read(range)) as unknown[]).toHaveLength(1);
    // The current type is derived from the histories, so it disappears together with them.
    expect((await server.call('GET', '/user/currentIntestineType', undefined, DEVICE)).status).toBe(404);
    expect(await read('/user')).toMatchObject({ id: 'U-SEEDED' });
    expect((await read('/user/data/challenge')) as { total: number }).toMatchObject({ total: 2 });

    // Null removes the user and an empty list clears the challenges, unlike a part left out, which
    // stays as it was.
    await seed({ user: null, challenges: [] });
    expect((await server.call('GET', '/user', undefined, DEVICE)).status).toBe(404);
    expect((await read('/user/data/challenge')) as { total: number }).toMatchObject({ total: 0 });

    // Seeds again first, so that there is something to clear. The reset names no device and still
    // has to reach this one.
    await seed(FULL);
    await server.send('POST', '/__devserver/reset', { device: null });
    expect((await server.call('GET', '/user', undefined, DEVICE)).status).toBe(404);
  });

  // Supplies a valid date and an empty record. The entry is spread last, so a row can override
  // either and name just what it wants to be wrong.
  const history = (entry: Record<string, unknown>) => ({
    histories: [{ datetime: '2026-05-01T00:00:00.000Z', record: {}, ...entry }],
  });

  // Rows differ from a valid seed in one respect, so a refusal points at one rule: a rate of 120
  // breaks the range, and two entries with id x break uniqueness.
  it.each`
    what                                 | body
    ${'a list'}                          | ${[]}
    ${'an unknown part'}                 | ${{ users: {} }}
    ${'a malformed profile field'}       | ${{ user: { gender: 'robot' } }}
    ${'an unknown user field'}           | ${{ user: { nickname: 'a' } }}
    ${'a malformed server user field'}   | ${{ user: { created_at: 'yesterday' } }}
    ${'challenges not in a list'}        | ${{ challenges: {} }}
    ${'a malformed start date'}          | ${{ challenges: [{ start_date: '2026-04-20' }] }}
    ${'an unknown challenge field'}      | ${{ challenges: [{ startDate: '2026-04-20T00:00:00.000Z' }] }}
    ${'a text ssi'}                      | ${{ challenges: [{ analysisData: { ssi: '12' } }] }}
    ${'an unknown analysis field'}       | ${{ challenges: [{ analysisData: { ssi_score: 3 } }] }}
    ${'a week type out of range'}        | ${{ challenges: [{ intestineType: 7 }] }}
    ${'an unknown trial'}                | ${{ challenges: [{ trialId: 'nope', trialWeek: 1 }] }}
    ${'six days'}                        | ${{ challenges: [{ dailyChallenges: [{ tasks: [] }] }] }}
    ${'two challenges of one id'}        | ${{ challenges: [{ id: 'a' }, { id: 'a' }] }}
    ${'an unknown record kind'}          | ${history({ type: 'sleep' })}
    ${'a date without a time'}           | ${history({ type: 'condition', datetime: '2026-05-01' })}
    ${'a type record out of range'}      | ${history({ type: 'intestine-type', record: { type: 9 } })}
    ${'a text analysis score'}           | ${history({ type: 'analysis', record: { ssi_score: '40' } })}
    ${'a recording not in base64'}       | ${history({ type: 'analysis', recording: 'not base64!' })}
    ${'a recording on a bowel movement'} | ${history({ type: 'feces', record: { bristol: 4 }, recording: 'AAAA' })}
    ${'a bowel movement without shape'}  | ${history({ type: 'feces', record: { amount_level: 2 } })}
    ${'a trial record of no trial'}      | ${history({ type: 'trial', id: 'trial-nope', record: { status: 'completed' } })}
    ${'two records of one id'}           | ${{ histories: [...history({ id: 'x', type: 'health' }).histories, ...history({ id: 'x', type: 'health' }).histories] }}
    ${'an unknown badge'}                | ${{ badges: { first_flight: { is_achieved: true } } }}
    ${'a rate over 100'}                 | ${{ badges: { first_challenge_start: { progress_rate: 120 } } }}
  `('refuses $what with 400 and changes nothing', async ({ body }) => {
    // Stores a user that the refused seed would overwrite, which makes a partial write visible.
    await seed({ user: { id: 'U-KEPT' } });
    // Beside a good part, which must not be stored either.
    const answer = await seed(Array.isArray(body) ? body : { user: { id: 'U-LOST' }, ...body });
    expect(answer).toMatchObject({ status: 400, body: { code: 400, message: expect.any(String) } });
    // Still finding U-KEPT shows that the seed is checked as a whole before anything is stored. In
    // rows without a user of their own, U-LOST is a valid part and would have replaced it. A list
    // body goes out as it is, because spreading it into an object would turn it into something
    // else.
    expect(await read('/user')).toMatchObject({ id: 'U-KEPT' });
  });

  it('needs the device named in the header', async () => {
    expect((await seed({ user: {} }, null)).status).toBe(400);
    // Counts on the reset before each test: the refused request must not leave even an empty
    // device entry behind.
    expect(server.dev.state().devices.size).toBe(0);
  });
});
