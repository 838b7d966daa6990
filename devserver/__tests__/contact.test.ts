/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../testClient';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

beforeEach(() => server.dev.reset());

afterAll(() => server.stop());

const inquiries = (device = 'device-0001') => server.dev.state().device(device).inquiries;

describe('POST /contact', () => {
  it("keeps each inquiry with the sending device's records", async () => {
    const first = await server.call('POST', '/contact', {
      reply_to: 'a@fenlo.example',
      content: '届きません',
    });
    expect(first.status).toBe(200);
    await server.call('POST', '/contact', { reply_to: 'a@fenlo.example', content: 'x'.repeat(400) });
    expect(inquiries()).toEqual([
      { reply_to: 'a@fenlo.example', content: '届きません', received_at: expect.any(String) },
      { reply_to: 'a@fenlo.example', content: 'x'.repeat(400), received_at: expect.any(String) },
    ]);
    expect(inquiries('device-0002')).toBeUndefined();
  });

  it.each`
    what                      | body
    ${'no body'}              | ${undefined}
    ${'no address'}           | ${{ content: '本文' }}
    ${'an address without @'} | ${{ reply_to: 'fenlo.example', content: '本文' }}
    ${'an empty inquiry'}     | ${{ reply_to: 'a@fenlo.example', content: '  ' }}
    ${'401 characters'}       | ${{ reply_to: 'a@fenlo.example', content: 'x'.repeat(401) }}
    ${'a number for content'} | ${{ reply_to: 'a@fenlo.example', content: 1 }}
  `('refuses $what with 400 and keeps nothing', async ({ body }) => {
    const answer = await server.call('POST', '/contact', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, message: expect.any(String) });
    expect(inquiries()).toBeUndefined();
  });
});
