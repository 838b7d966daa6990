/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { createState, DEFAULT_SEED_PATH, loadSeed, MAX_DEVICES } from '../state';
import { startTestServer, type TestServer } from '../testClient';

let server: TestServer;
// Whole paths, raw bodies and answers with their headers.
const call = (...args: Parameters<TestServer['send']>) => server.send(...args);

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

describe('stand-in backend', () => {
  it.each(['appdev', 'devlab', 'prod'])('answers the launch data under the %s stage', async (stage) => {
    const answer = await call('GET', `/${stage}/api/v1/app/launch`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      versions: { 'min-versions': { android: expect.any(String) }, maintenance: { isMaintenance: false } },
    });
  });

  it('serves only the master-data items whose flag is true', async () => {
    const answer = await call(
      'GET',
      '/appdev/api/v1/app/data?actions=true&banners=false&categories=false&tips=true&predictiveScoreFactors=false&displayActions=false',
    );
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body as object).sort()).toEqual(['actions', 'tips']);
  });

  it.each`
    what                     | method      | path                            | device       | body         | status
    ${'an unknown stage'}    | ${'GET'}    | ${'/staging/api/v1/app/launch'} | ${undefined} | ${undefined} | ${404}
    ${'an unknown endpoint'} | ${'GET'}    | ${'/prod/api/v1/nowhere'}       | ${undefined} | ${undefined} | ${404}
    ${'a wrong method'}      | ${'DELETE'} | ${'/prod/api/v1/app/launch'}    | ${undefined} | ${undefined} | ${405}
    ${'no device identity'}  | ${'GET'}    | ${'/prod/api/v1/app/launch'}    | ${null}      | ${undefined} | ${403}
    ${'a malformed device'}  | ${'GET'}    | ${'/prod/api/v1/app/launch'}    | ${'a b'}     | ${undefined} | ${403}
    ${'a malformed body'}    | ${'POST'}   | ${'/__devserver/reset'}         | ${undefined} | ${'{oops'}   | ${400}
  `('answers $what with $status and an error body', async ({ method, path, device, body, status }) => {
    const answer = await call(method, path, { device, body });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code: status, message: expect.any(String) });
  });

  it.each`
    what                           | origin                     | allowed
    ${'the preview at 127.0.0.1'}  | ${'http://127.0.0.1:PORT'} | ${true}
    ${'the preview at localhost'}  | ${'http://localhost:PORT'} | ${true}
    ${'another site'}              | ${'https://evil.example'}  | ${false}
    ${'another port of this host'} | ${'http://127.0.0.1:1'}    | ${false}
    ${'no page, as from Node'}     | ${undefined}               | ${false}
  `('lets $what read API answers: $allowed, never every site', async ({ origin, allowed }) => {
    const headers =
      origin === undefined ? undefined : { origin: origin.replace('PORT', String(server.port)) };
    const preflight = await call('OPTIONS', '/prod/api/v1/user', { device: null, headers });
    const answer = await call('GET', '/prod/api/v1/app/launch', { headers });
    expect(preflight.status).toBe(204);
    for (const { headers: sent } of [preflight, answer]) {
      expect(sent['access-control-allow-origin']).toBe(allowed ? headers?.origin : undefined);
      expect(sent.vary).toBe('origin');
    }
    if (allowed) expect(String(preflight.headers['access-control-allow-headers'])).toContain('x-device-id');
  });

  it.each`
    what                              | host
    ${'a rebound name'}               | ${'evil.example:PORT'}
    ${'the loopback at another port'} | ${'127.0.0.1:1'}
  `('refuses API requests that name $what as Host, touching nothing', async ({ host }) => {
    const headers = { host: host.replace('PORT', String(server.port)) };
    const before = server.dev.requests().length;
    for (const method of ['GET', 'OPTIONS']) {
      const answer = await call(method, '/prod/api/v1/user', { headers });
      expect(answer).toMatchObject({ status: 403, body: { code: 403 } });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    const created = await call('POST', '/prod/api/v1/user', { headers, body: '{}' });
    expect(created.status).toBe(403);
    expect(server.dev.requests()).toHaveLength(before);
  });

  it('keeps state per device until a reset', async () => {
    server.dev.state().device('device-0001').marker = true;
    expect(server.dev.state().devices.size).toBe(1);
    const answer = await call('POST', '/__devserver/reset', {
      device: null,
      body: '{"settings":{"analysisDelayMs":10}}',
    });
    expect(answer.status).toBe(200);
    expect(server.dev.state().devices.size).toBe(0);
    expect(server.dev.state().settings.analysisDelayMs).toBe(10);
  });
});

describe('start-up texts', () => {
  it.each`
    path                       | fields
    ${'/app/terms_of_service'} | ${['content', 'version']}
    ${'/app/privacy_policy'}   | ${['content', 'version']}
    ${'/app/research_consent'} | ${['content', 'metadata', 'subtitle', 'title']}
  `('answers $path with its texts', async ({ path, fields }) => {
    const answer = await call('GET', `/prod/api/v1${path}`);
    expect(answer.status).toBe(200);
    const body = answer.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(fields);
    for (const field of fields) expect(body[field]).toEqual(expect.any(String));
  });

  it('answers the long research consent while the setting asks for it, until a reset', async () => {
    const content = async () =>
      ((await call('GET', '/prod/api/v1/app/research_consent')).body as { content: string }).content;
    const short = await content();
    await call('POST', '/__devserver/settings', { body: JSON.stringify({ longResearchConsent: true }) });
    const long = await content();
    expect(long.length).toBeGreaterThan(short.length * 5);
    await call('POST', '/__devserver/reset');
    expect(await content()).toBe(short);
  });
});

describe('research projects', () => {
  it('lists the projects with text ids, the same for every device', async () => {
    const first = await call('GET', '/prod/api/v1/project', { device: 'device-a001' });
    const second = await call('GET', '/prod/api/v1/project', { device: 'device-b001' });
    expect(first.status).toBe(200);
    expect(first.body).toEqual(second.body);
    const ids = (first.body as { id: unknown }[]).map(({ id }) => id);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(id).toEqual(expect.any(String));
  });
});

describe('test settings', () => {
  const settings = (body: unknown) => call('POST', '/__devserver/settings', { body: JSON.stringify(body) });
  const launchVersions = async () =>
    ((await call('GET', '/prod/api/v1/app/launch')).body as { versions: Record<string, unknown> }).versions;

  afterEach(() => call('POST', '/__devserver/reset'));

  it('announces maintenance and a minimum version in the launch data until a reset', async () => {
    expect((await settings({ maintenanceMessage: '', minAndroidVersion: '9.0.0' })).status).toBe(200);
    expect(await launchVersions()).toMatchObject({
      maintenance: { isMaintenance: true, message: '' },
      'min-versions': { android: '9.0.0', ios: expect.any(String) },
    });
    await settings({ maintenanceMessage: '本日 10:00 まで停止しています' });
    expect((await launchVersions()).maintenance).toEqual({
      isMaintenance: true,
      message: '本日 10:00 まで停止しています',
    });
    await call('POST', '/__devserver/reset');
    expect(await launchVersions()).toMatchObject({
      maintenance: { isMaintenance: false },
      'min-versions': { android: '1.0.0' },
    });
  });

  it('answers the listed paths, or every path, with the failure status', async () => {
    await settings({ failure: { status: 404, paths: ['/app/launch'] } });
    expect((await call('GET', '/prod/api/v1/app/launch')).status).toBe(404);
    expect((await call('GET', '/prod/api/v1/app/terms_of_service')).status).toBe(200);
    await settings({ failure: { status: 503 } });
    const answer = await call('GET', '/prod/api/v1/app/terms_of_service');
    expect(answer).toMatchObject({ status: 503, body: { code: 503 } });
    // The control paths keep answering, so a test can always undo a setting.
    expect((await settings({ failure: null })).status).toBe(200);
    expect((await call('GET', '/prod/api/v1/app/launch')).status).toBe(200);
  });

  it('drops API requests while offline and answers again once back', async () => {
    await settings({ offline: true });
    await expect(call('GET', '/prod/api/v1/app/launch')).rejects.toThrow();
    await settings({ offline: false });
    expect((await call('GET', '/prod/api/v1/app/launch')).status).toBe(200);
  });

  it.each`
    what                     | body
    ${'an unknown setting'}  | ${{ shutdown: true }}
    ${'a status below 400'}  | ${{ failure: { status: 200 } }}
    ${'a relative path'}     | ${{ failure: { status: 404, paths: ['user'] } }}
    ${'a malformed version'} | ${{ minAndroidVersion: 'latest' }}
    ${'a list'}              | ${[]}
  `('refuses $what with 400 and keeps the settings', async ({ body }) => {
    const answer = await settings(body);
    expect(answer).toMatchObject({ status: 400, body: { code: 400 } });
    expect(server.dev.state().settings).toMatchObject({
      failure: null,
      minAndroidVersion: null,
      offline: false,
    });
  });
});

describe('controls for one device', () => {
  const control = (path: string, device: string | null, body?: unknown) =>
    call('POST', `/__devserver/${path}`, {
      device,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const launch = (device: string) => call('GET', '/prod/api/v1/app/launch', { device });
  const logged = async (device: string) =>
    ((await call('GET', '/__devserver/requests', { device })).body as { requests: { path: string }[] })
      .requests;

  beforeEach(() => control('reset', null));

  it('fails, logs and resets the requests of the device that asked, and no other', async () => {
    await control('settings', 'device-a001', { failure: { status: 503 } });
    expect((await launch('device-a001')).status).toBe(503);
    expect((await launch('device-b001')).status).toBe(200);
    await call('GET', '/prod/api/v1/project', { device: 'device-b001' });
    expect((await logged('device-a001')).map(({ path }) => path)).toEqual(['/app/launch']);
    expect((await logged('device-b001')).map(({ path }) => path)).toEqual(['/app/launch', '/project']);

    await call('POST', '/prod/api/v1/user/create', { device: 'device-b001', body: '{}' });
    await control('reset', 'device-a001');
    expect((await launch('device-a001')).status).toBe(200);
    expect(await logged('device-a001')).toHaveLength(1);
    expect((await call('GET', '/prod/api/v1/user', { device: 'device-b001' })).status).toBe(200);
    expect(await logged('device-b001')).toHaveLength(4);
  });

  it("lays a device's settings over the shared ones, which a reset without a device clears", async () => {
    await control('settings', null, { maintenanceMessage: '' });
    await control('settings', 'device-a001', { minAndroidVersion: '9.0.0' });
    const versions = async (device: string) =>
      ((await launch(device)).body as { versions: Record<string, unknown> }).versions;
    expect(await versions('device-a001')).toMatchObject({
      maintenance: { isMaintenance: true },
      'min-versions': { android: '9.0.0' },
    });
    expect(await versions('device-b001')).toMatchObject({ maintenance: { isMaintenance: true } });
    await control('reset', null);
    expect(await versions('device-a001')).toMatchObject({ maintenance: { isMaintenance: false } });
    expect((await versions('device-a001'))['min-versions']).not.toMatchObject({ android: '9.0.0' });
  });

  it("runs a device's clock on from the instant it is told, for what the stand-in dates", async () => {
    const answer = await control('reset', 'device-a001', { settings: { now: '2028-02-29T12:00:00+09:00' } });
    expect(answer.body).toMatchObject({ now: expect.stringMatching(/^2028-02-29T03:00:0\d/) });
    const created = await call('POST', '/prod/api/v1/user/create', { device: 'device-a001', body: '{}' });
    const other = await call('POST', '/prod/api/v1/user/create', { device: 'device-b001', body: '{}' });
    const createdAt = (body: unknown) => Date.parse((body as { created_at: string }).created_at);
    expect(createdAt(created.body) - Date.parse('2028-02-29T03:00:00Z')).toBeLessThan(5000);
    expect(Math.abs(createdAt(other.body) - Date.now())).toBeLessThan(5000);
  });

  it.each`
    what                      | device           | body
    ${'a zoneless instant'}   | ${'device-a001'} | ${{ now: '2028-02-29T12:00:00' }}
    ${'no date'}              | ${'device-a001'} | ${{ now: 'tomorrow' }}
    ${'a clock for everyone'} | ${null}          | ${{ now: '2028-02-29T12:00:00+09:00' }}
  `('refuses $what with 400', async ({ device, body }) => {
    expect((await control('settings', device, body)).status).toBe(400);
  });
});

describe('device state', () => {
  it('drops the device least lately used once it keeps too many', () => {
    const state = createState(loadSeed());
    state.device('first').kept = true;
    state.setDeviceSettings('first', { offline: true });
    for (let i = 0; i < MAX_DEVICES; i += 1) {
      state.device(`device-${i}`);
      state.setDeviceSettings(`device-${i}`, { offline: true });
      if (i === 10) state.device('first');
    }
    expect(state.devices.size).toBe(MAX_DEVICES);
    expect(state.devices.get('first')).toEqual({ kept: true });
    expect(state.devices.has('device-0')).toBe(false);
    // The settings went with their device's turn: the first device's are the oldest.
    expect(state.settingsFor('first').offline).toBe(false);
  });
});

describe('catalogue icons', () => {
  it('serves each icon the seed points to, as SVG', async () => {
    const seed = JSON.parse(readFileSync(DEFAULT_SEED_PATH, 'utf8')) as {
      appData: { categories: { subCategories: { icon_url: string }[] }[] };
      sharedActions: { icon: string }[];
    };
    const addresses = [
      ...seed.appData.categories.flatMap((category) => category.subCategories.map((sub) => sub.icon_url)),
      ...seed.sharedActions.map((action) => action.icon),
    ];
    for (const address of addresses) {
      const answer = await call('GET', address);
      expect([address, answer.status, answer.headers['content-type']]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
      expect(String(answer.body)).toMatch(/^<svg /);
    }
  });

  it.each(['/__devserver/icons/nothing.svg', '/__devserver/icons/..%2Fseed.json', '/__devserver/icons/'])(
    'answers 404 for %s',
    async (address) => {
      expect((await call('GET', address)).status).toBe(404);
    },
  );
});

describe('request log', () => {
  const logged = async () =>
    ((await call('GET', '/__devserver/requests')).body as { requests: unknown[] }).requests;

  it('lists each API request with its query, status and answer size until a reset', async () => {
    await call('POST', '/__devserver/reset');
    const answer = await call('GET', '/prod/api/v1/app/data?tips=true&banners=false');
    await call('GET', '/prod/api/v1/nowhere');
    await call('POST', '/__devserver/settings', { body: JSON.stringify({ offline: true }) });
    await expect(call('GET', '/prod/api/v1/app/launch')).rejects.toThrow();
    expect(await logged()).toEqual([
      {
        method: 'GET',
        path: '/app/data',
        query: { tips: 'true', banners: 'false' },
        status: 200,
        bytes: Buffer.byteLength(JSON.stringify(answer.body)),
      },
      { method: 'GET', path: '/nowhere', query: {}, status: 404, bytes: expect.any(Number) },
      { method: 'GET', path: '/app/launch', query: {}, status: 0, bytes: 0 },
    ]);
    await call('POST', '/__devserver/reset');
    expect(await logged()).toEqual([]);
  });
});
