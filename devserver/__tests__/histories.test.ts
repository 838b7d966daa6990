/**
 * @jest-environment node
 */
import { deviceTrialRecords } from '../challengeRecords';
import { startTestServer, type TestServer } from '../testClient';

type Entry = { id: string; type: string; datetime: string; record: Record<string, unknown> };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

/** A WAV file's first 12 bytes, then `length` bytes of sound. */
const wav = (length: number) =>
  Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVE', 'latin1'), Buffer.alloc(length, 7)]).toString('base64');
// 96 bytes of "recording"; the stand-in refuses to analyse anything shorter than 64.
const RECORDING = wav(84);

const upload = (overrides: Record<string, unknown> = {}, device?: string) =>
  server.call(
    'POST',
    '/user/intestine_analysis',
    {
      firsttime: false,
      datetime: '2026-05-01T01:00:00.000Z',
      file: RECORDING,
      platform: 'android',
      ...overrides,
    },
    device,
  );

const stateOf = async (uploaded: { body: unknown }) =>
  (await server.call('GET', `/user/intestine_analysis/${(uploaded.body as Entry).id}`)).body;

describe('sound analysis', () => {
  it('answers in progress until the delay has passed, then scored', async () => {
    server.dev.reset({ analysisDelayMs: 60_000 });
    const created = (await upload({ firsttime: true })).body as Entry;
    expect(created).toMatchObject({ type: 'analysis', record: { status: 1 } });
    expect((await server.call('GET', `/user/intestine_analysis/${created.id}`)).body).toMatchObject({
      status: 1,
    });
    expect((await server.call('GET', '/user/currentIntestineType')).status).toBe(404);

    server.dev.state().settings.analysisDelayMs = 0;
    const state = await server.call('GET', `/user/intestine_analysis/${created.id}`);
    expect(state.body).toEqual(
      expect.objectContaining({
        status: 3,
        ssi: expect.any(Number),
        ssi_score: expect.any(Number),
        feces_score: expect.any(Number),
        score: expect.any(Number),
      }),
    );
    // No type without the questionnaire.
    expect((await server.call('GET', '/user/currentIntestineType')).status).toBe(404);

    const sound = await server.call('GET', `/user/intestine_analysis_sound/${created.id}`);
    expect(sound.body).toEqual({ url: `data:audio/wav;base64,${RECORDING}` });
  });

  it('keeps a held analysis in progress, on its device only, until the hold is let go', async () => {
    server.dev.reset({ analysisDelayMs: 0 });
    const settings = (body: unknown) =>
      server.send('POST', '/__devserver/settings', { device: 'device-0001', body: JSON.stringify(body) });
    await settings({ holdAnalyses: true });
    const held = await upload();
    const other = await upload({}, 'device-0002');
    expect(await stateOf(held)).toMatchObject({ status: 1 });
    expect(
      (
        await server.call(
          'GET',
          `/user/intestine_analysis/${(other.body as Entry).id}`,
          undefined,
          'device-0002',
        )
      ).body,
    ).toMatchObject({ status: 3 });
    await settings({ holdAnalyses: false });
    expect(await stateOf(held)).toMatchObject({ status: 3 });
  });

  it('fails the analysis of a recording too short to hear', async () => {
    server.dev.reset({ analysisDelayMs: 0 });
    const created = (await upload({ file: wav(0) })).body as Entry;
    expect((await server.call('GET', `/user/intestine_analysis/${created.id}`)).body).toMatchObject({
      status: -1,
    });
  });

  it('takes an MPEG-4 recording as the phone sends it', async () => {
    server.dev.reset();
    const mp4 = Buffer.concat([Buffer.from('\0\0\0\x18ftypM4A ', 'latin1'), Buffer.alloc(84, 7)]);
    expect((await upload({ file: mp4.toString('base64') })).status).toBe(200);
  });

  it.each`
    setting                 | check
    ${'uploadWithoutId'}    | ${async () => expect((await upload()).body).not.toHaveProperty('id')}
    ${'failAnalyses'}       | ${async () => expect(await stateOf(await upload())).toMatchObject({ status: -1 })}
    ${'stateWithoutStatus'} | ${async () => expect(await stateOf(await upload())).not.toHaveProperty('status')}
  `('answers as the app must cope with under $setting', async ({ setting, check }) => {
    server.dev.reset({ analysisDelayMs: 0, [setting]: true });
    await check();
  });

  it('puts the condition on the analysis and answers the whole record', async () => {
    server.dev.reset();
    const created = (await upload()).body as Entry;
    const condition = { scene: 'on_waking', stress: 'low', pain: 'none', mood: ['happy'], memo: '' };
    const answer = await server.call('PUT', `/user/intestine_analysis/${created.id}`, { condition });
    expect(answer.body).toMatchObject({ id: created.id, type: 'analysis', record: { condition } });
  });

  it.each`
    what                  | body
    ${'no file'}          | ${{ file: undefined }}
    ${'text not base64'}  | ${{ file: 'not base64!' }}
    ${'not a recording'}  | ${{ file: Buffer.alloc(96, 7).toString('base64') }}
    ${'a string flag'}    | ${{ firsttime: 'true' }}
    ${'no instant'}       | ${{ datetime: 'yesterday' }}
    ${'another platform'} | ${{ platform: 'symbian' }}
  `('refuses an upload with $what', async ({ body }) => {
    expect((await upload(body)).status).toBe(400);
  });

  it.each`
    method   | path
    ${'GET'} | ${'/user/intestine_analysis/nope'}
    ${'PUT'} | ${'/user/intestine_analysis/nope'}
    ${'GET'} | ${'/user/intestine_analysis_sound/nope'}
  `('answers 404 to $method $path', async ({ method, path }) => {
    expect((await server.call(method, path, method === 'PUT' ? { condition: {} } : undefined)).status).toBe(
      404,
    );
  });
});

describe('the first intestine type', () => {
  /** Answers as the questionnaire stores them: codes, and shares in percent. */
  const answers = (times: number, hard: number, watery: number, squeezing = 0, remaining = 0) => ({
    firsttime_frequency_stools: times,
    firsttime_frequency_squeezing: squeezing,
    firsttime_frequency_remaining_stools: remaining,
    firsttime_frequency_tension: 0,
    firsttime_frequency_normal_stools: 100 - hard - watery,
    firsttime_frequency_hard_stools: hard,
    firsttime_frequency_watery_stools: watery,
  });
  const putCondition = (id: string, condition: unknown) =>
    server.call('PUT', `/user/intestine_analysis/${id}`, { condition });
  const currentType = async () => {
    const answer = await server.call('GET', '/user/currentIntestineType');
    return answer.status === 200 ? (answer.body as Entry).record.type : undefined;
  };
  /** A first measurement, done, with the `ssi` its recording got. */
  const measured = async () => {
    server.dev.reset({ analysisDelayMs: 0 });
    const { id } = (await upload({ firsttime: true })).body as Entry;
    const { ssi } = (await stateOf({ body: { id } })) as { ssi: number };
    return { id, ssi };
  };

  it.each`
    what                                | condition                   | quiet | busy
    ${'seldom'}                         | ${answers(2, 0, 0)}         | ${0}  | ${1}
    ${'often, hard, straining'}         | ${answers(3, 30, 0, 3)}     | ${2}  | ${2}
    ${'often, hard, without straining'} | ${answers(10, 25, 0, 1, 2)} | ${3}  | ${3}
    ${'often, watery'}                  | ${answers(4, 0, 40)}        | ${6}  | ${6}
    ${'often, normal'}                  | ${answers(3, 10, 10)}       | ${4}  | ${5}
  `(
    "decides $what by the app's rule, the sound telling quiet from busy",
    async ({ condition, quiet, busy }) => {
      const { id, ssi } = await measured();
      expect(await currentType()).toBeUndefined();
      expect((await putCondition(id, condition)).status).toBe(200);
      expect(await currentType()).toBe(ssi < 15 ? busy : quiet);
    },
  );

  it('decides when the analysis ends if the answers came first, and the launch data and week agree', async () => {
    server.dev.reset({ analysisDelayMs: 60_000 });
    const { id } = (await upload({ firsttime: true })).body as Entry;
    await putCondition(id, answers(4, 0, 40));
    expect(await currentType()).toBeUndefined();
    server.dev.state().settings.analysisDelayMs = 0;
    expect(await currentType()).toBe(6);
    expect((await server.call('GET', '/app/launch')).body).toMatchObject({
      intestineType: { record: { type: 6 } },
    });
  });

  it('decides again in the same record when the answers are sent again', async () => {
    const { id } = await measured();
    await putCondition(id, answers(4, 0, 40));
    const first = (await server.call('GET', '/user/currentIntestineType')).body as Entry;
    await putCondition(id, answers(2, 0, 0));
    const again = (await server.call('GET', '/user/currentIntestineType')).body as Entry;
    expect(again.id).toBe(first.id);
    expect([0, 1]).toContain(again.record.type);
  });

  it.each`
    what                            | firsttime | condition
    ${'a later measurement'}        | ${false}  | ${answers(4, 0, 40)}
    ${"a later measurement's form"} | ${true}   | ${{ scene: 'on_waking', mood: [], memo: '' }}
  `('decides no type from $what', async ({ firsttime, condition }) => {
    server.dev.reset({ analysisDelayMs: 0 });
    const { id } = (await upload({ firsttime })).body as Entry;
    await putCondition(id, condition);
    expect(await currentType()).toBeUndefined();
  });
});

describe('history records', () => {
  beforeEach(() => server.dev.reset());

  const create = (body: Record<string, unknown>, device?: string) =>
    server.call('POST', '/user/data/history', body, device);

  it('creates, reads by range, updates and deletes records of one device', async () => {
    const feces = await create({
      type: 'feces',
      datetime: '2026-05-01T02:00:00.000Z',
      record: { bristol: 4, amount_level: 3, memo: '', feces_score: 999 },
    });
    expect(feces.status).toBe(200);
    const created = feces.body as Entry;
    // The score is the server's own, whatever the app sent.
    expect(created.record.feces_score).toBe(55);
    await create({
      type: 'action',
      datetime: '2026-05-03T02:00:00.000Z',
      record: { action_id: 1, value: 200 },
    });
    await create(
      { type: 'action', datetime: '2026-05-01T03:00:00.000Z', record: { action_id: 2 } },
      'device-0002',
    );

    // Trial completions are written by the challenge side of the stand-in; the range read has them too.
    const trial = {
      id: 'trial-1',
      type: 'trial',
      datetime: '2026-05-01T05:00:00.000Z',
      record: { status: 'completed' },
    } as const;
    deviceTrialRecords(server.dev.state(), 'device-0001').push(trial);

    const range = await server.call(
      'GET',
      '/user/data/history?from=2026-05-01T00:00:00.000Z&to=2026-05-02T00:00:00.000Z',
    );
    expect(range.body).toEqual([created, trial]);

    const moved = await server.call('PUT', `/user/data/history/${created.id}`, {
      record: { amount_level: 0, memo: 'なし' },
      datetime: '2026-05-02T02:00:00.000Z',
    });
    expect(moved.body).toEqual({
      id: created.id,
      type: 'feces',
      datetime: '2026-05-02T02:00:00.000Z',
      record: { amount_level: 0, memo: 'なし', feces_score: 0 },
    });

    expect((await server.call('DELETE', `/user/data/history/${created.id}`)).status).toBe(200);
    expect((await server.call('DELETE', `/user/data/history/${created.id}`)).status).toBe(404);
    const all = await server.call(
      'GET',
      '/user/data/history?from=2026-04-01T00:00:00.000Z&to=2026-06-01T00:00:00.000Z',
    );
    expect((all.body as Entry[]).map((entry) => entry.type)).toEqual(['trial', 'action']);
  });

  it.each`
    what                          | body
    ${'a server-owned type'}      | ${{ type: 'analysis', datetime: '2026-05-01T00:00:00.000Z', record: { status: 3 } }}
    ${'an unknown type'}          | ${{ type: 'dream', datetime: '2026-05-01T00:00:00.000Z', record: {} }}
    ${'an action without its id'} | ${{ type: 'action', datetime: '2026-05-01T00:00:00.000Z', record: { value: 200 } }}
    ${'a shape out of the scale'} | ${{ type: 'feces', datetime: '2026-05-01T00:00:00.000Z', record: { bristol: 9, amount_level: 2 } }}
    ${'no instant'}               | ${{ type: 'condition', datetime: 'today', record: {} }}
    ${'no record'}                | ${{ type: 'condition', datetime: '2026-05-01T00:00:00.000Z' }}
  `('refuses to create $what', async ({ body }) => {
    expect((await create(body)).status).toBe(400);
  });

  it('refuses to delete a record the server keeps, and a range read without bounds', async () => {
    const analysis = (await upload()).body as Entry;
    expect((await server.call('DELETE', `/user/data/history/${analysis.id}`)).status).toBe(400);
    expect((await server.call('GET', '/user/data/history?from=2026-05-01T00:00:00.000Z')).status).toBe(400);
    expect((await server.call('PUT', '/user/data/history/nope', { record: {} })).status).toBe(404);
  });
});
