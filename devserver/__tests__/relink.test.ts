/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../testClient';

/**
 * The server is shared and reset after each test, because the first one leaves new-device-1 with a
 * user that the refusal cases should not find.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
afterEach(() => server.dev.reset());

describe('re-link by a history record', () => {
  const RELINK = '/user/migrateCognitoIdByHistoricalDataId';

  it('moves the owner of the record onto the asking device', async () => {
    const created = await server.call('POST', '/user/create', { medical_history: [] }, 'old-device-1');
    const record = await server.call(
      'POST',
      '/user/data/history',
      { type: 'action', datetime: '2026-12-01T08:00:00.000Z', record: { action_id: 2 } },
      'old-device-1',
    );
    // Shows that the asking device has no user beforehand, so the one read later can only have
    // come from the re-link.
    expect((await server.call('GET', '/user', undefined, 'new-device-1')).status).toBe(404);

    const historyId = (record.body as { id: string }).id;
    // The header names the new device and the body the old device's record; that record id is the
    // sole link between the two.
    const relinked = await server.call('POST', RELINK, { historical_data_id: historyId }, 'new-device-1');
    expect(relinked.status).toBe(200);
    const user = await server.call('GET', '/user', undefined, 'new-device-1');
    // The same id means the existing user was moved, not a fresh one created.
    expect(user.body).toMatchObject({ id: (created.body as { id: string }).id });
  });

  it.each`
    what                   | body                                | status
    ${'an unknown record'} | ${{ historical_data_id: 'nobody' }} | ${404}
    ${'no id'}             | ${{}}                               | ${400}
    ${'an id of no text'}  | ${{ historical_data_id: 7 }}        | ${400}
  `('answers $what with $status', async ({ body, status }) => {
    expect((await server.call('POST', RELINK, body, 'new-device-1')).status).toBe(status);
  });
});
