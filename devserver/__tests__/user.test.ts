/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../testClient';

let server: TestServer;

/** Every call here names its device; answers are read as records. */
const call = async (method: string, path: string, device: string, body?: unknown) =>
  (await server.call(method, path, body, device)) as { status: number; body: Record<string, unknown> };

const PROFILE = {
  height: 160,
  weight: 50,
  birthdate: '1990-05-01',
  gender: 'female',
  prefecture_code: 13,
  constitution: 'constipation',
  medical_history: [],
  project_id: 'common',
  mail: 'hanako@example.com',
  saved_shared_actions: [],
};

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

// The tests reuse the same device names, so each must start without the users of the one before;
// the 404 checks on `device-a001` depend on it.
beforeEach(() => server.dev.reset());

describe('the user endpoints of the stand-in backend', () => {
  it('creates a user with server-owned fields of its own, whatever the body says', async () => {
    expect((await call('GET', '/user', 'device-a001')).status).toBe(404);
    const created = await call('POST', '/user/create', 'device-a001', {
      ...PROFILE,
      id: 'chosen-by-client',
      transfer_code: 'AAAA-AAAA-AAAA-AAAA',
      is_research_consent_agreed: true,
      achievement_badges: { first_measurement: { is_achieved: true } },
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      ...PROFILE,
      is_research_consent_agreed: false,
      achievement_badges: {},
    });
    expect(created.body.id).not.toBe('chosen-by-client');
    // One group of four and three more behind hyphens. The code sent by the client fits this
    // pattern too, which is why the next line rules it out separately.
    expect(created.body.transfer_code).toMatch(/^[A-Z0-9]{4}(-[A-Z0-9]{4}){3}$/);
    expect(created.body.transfer_code).not.toBe('AAAA-AAAA-AAAA-AAAA');
    // Reading the user back shows that the creation answer is what was stored, generated id and
    // code included.
    expect((await call('GET', '/user', 'device-a001')).body).toEqual(created.body);
  });

  it('updates only the fields sent and keeps its own consent and badges', async () => {
    const created = await call('POST', '/user/create', 'device-a001', PROFILE);
    // Only `height` and `menstruation_ended` may take effect here; the other three fields belong
    // to the server.
    const updated = await call('PUT', '/user', 'device-a001', {
      height: 162,
      menstruation_ended: true,
      is_research_consent_agreed: true,
      achievement_badges: { first_measurement: { is_achieved: true } },
      id: 'other',
    });
    expect(updated.status).toBe(200);
    // The later `height` overrides the 160 spread in from `PROFILE`, so this expects 162 while the
    // fields that were not sent keep their created values.
    expect(updated.body).toMatchObject({
      ...PROFILE,
      height: 162,
      menstruation_ended: true,
      id: created.body.id,
      is_research_consent_agreed: false,
      achievement_badges: {},
    });
  });

  // Each body has a single fault. The list wraps a valid profile, so only its shape is wrong;
  // February 1990 had 28 days, and a lenient date parser would roll the 30th over to 2 March;
  // Japan has 47 prefectures.
  it.each`
    what                    | body
    ${'a list body'}        | ${[PROFILE]}
    ${'an unknown gender'}  | ${{ gender: 'unknown' }}
    ${'an impossible date'} | ${{ birthdate: '1990-02-30' }}
    ${'prefecture 48'}      | ${{ prefecture_code: 48 }}
    ${'height as text'}     | ${{ height: 'tall' }}
    ${'a history of texts'} | ${{ medical_history: ['a'] }}
  `('rejects $what with 400', async ({ body }) => {
    // Without a user the update would answer 404, so one is created first to make the 400 speak
    // for the body alone.
    await call('POST', '/user/create', 'device-a001', PROFILE);
    const answer = await call('PUT', '/user', 'device-a001', body);
    expect(answer).toMatchObject({ status: 400, body: { code: 400 } });
  });

  it('answers 404 to an update and a consent without a user', async () => {
    expect((await call('PUT', '/user', 'device-a001', PROFILE)).status).toBe(404);
    expect((await call('POST', '/user/research_consent', 'device-a001', {})).status).toBe(404);
  });

  it('moves an account to a new device only for the matching id and code', async () => {
    const { body: user } = await call('POST', '/user/create', 'device-old1', PROFILE);
    // The id is right and only the code is wrong, so the id alone must not be enough. The read
    // that follows checks that the failed attempt left the new device without a user.
    const wrong = await call('POST', '/user/migrate/auth', 'device-new1', {
      transfer_id: user.id,
      transfer_code: 'ZZZZ-ZZZZ-ZZZZ-ZZZZ',
    });
    expect(wrong).toMatchObject({ status: 404, body: { code: 404 } });
    expect((await call('GET', '/user', 'device-new1')).status).toBe(404);

    const right = await call('POST', '/user/migrate/auth', 'device-new1', {
      transfer_id: user.id,
      transfer_code: user.transfer_code,
    });
    expect(right).toMatchObject({ status: 200, body: { id: user.id } });
    expect((await call('GET', '/user', 'device-new1')).body).toMatchObject({ id: user.id });
    // The takeover adds the new device without cutting off the old one, which can still read its
    // user.
    expect((await call('GET', '/user', 'device-old1')).status).toBe(200);
  });

  it('rejects a takeover without both id and code', async () => {
    // A missing code is a malformed request and gives 400, unlike the complete but wrong pair
    // above, which gives 404.
    const answer = await call('POST', '/user/migrate/auth', 'device-new1', { transfer_id: 'U1' });
    expect(answer).toMatchObject({ status: 400, body: { code: 400 } });
  });

  it('records the research consent', async () => {
    await call('POST', '/user/create', 'device-a001', PROFILE);
    const answer = await call('POST', '/user/research_consent', 'device-a001', {});
    // `toEqual` allows no further fields, so the answer holds the consent alone and not the whole
    // user. The read after it checks that the consent was stored; this endpoint sets it, whereas
    // create and update ignore the field.
    expect(answer).toEqual({ status: 200, body: { is_research_consent_agreed: true } });
    expect((await call('GET', '/user', 'device-a001')).body.is_research_consent_agreed).toBe(true);
  });
});
