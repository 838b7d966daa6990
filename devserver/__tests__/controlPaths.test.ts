/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../testClient';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

const SETTINGS = JSON.stringify({ analysisDelayMs: 5 });

describe('control paths', () => {
  it.each`
    what                              | headers                                                        | status
    ${'no Origin, as from Node'}      | ${{}}                                                          | ${200}
    ${'the preview as Origin'}        | ${{ origin: 'http://127.0.0.1:PORT' }}                         | ${200}
    ${'localhost as Host'}            | ${{ host: 'localhost:PORT', origin: 'http://localhost:PORT' }} | ${200}
    ${'a foreign Origin'}             | ${{ origin: 'https://evil.example' }}                          | ${403}
    ${'the preview host on https'}    | ${{ origin: 'https://127.0.0.1:PORT' }}                        | ${403}
    ${'another local port as Origin'} | ${{ origin: 'http://127.0.0.1:1' }}                            | ${403}
    ${'a rebound name as Host'}       | ${{ host: 'evil.example:PORT' }}                               | ${403}
    ${'the loopback at another port'} | ${{ host: '127.0.0.1:1' }}                                     | ${403}
    ${'a form body'}                  | ${{ 'content-type': 'application/x-www-form-urlencoded' }}     | ${415}
    ${'a text body'}                  | ${{ 'content-type': 'text/plain' }}                            | ${415}
  `('answer $status to $what, with no CORS headers', async ({ headers, status }) => {
    const port = String(server.port);
    const sent = Object.fromEntries(
      Object.entries(headers as Record<string, string>).map(([name, value]) => [
        name,
        value.replace('PORT', port),
      ]),
    );
    server.dev.state().settings.analysisDelayMs = 3000;
    const answer = await server.send('POST', '/__devserver/settings', {
      device: null,
      body: SETTINGS,
      headers: sent,
    });
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    // A refused request changes nothing.
    expect(server.dev.state().settings.analysisDelayMs).toBe(status === 200 ? 5 : 3000);
  });

  it.each`
    what                                 | headers                                                    | status
    ${'an empty text body'}              | ${{ 'content-type': 'text/plain' }}                        | ${415}
    ${'an empty form body'}              | ${{ 'content-type': 'application/x-www-form-urlencoded' }} | ${415}
    ${'an empty JSON body'}              | ${{ 'content-type': 'application/json' }}                  | ${200}
    ${'no body and no type, as curl -X'} | ${{}}                                                      | ${200}
  `('answers a reset with $what by $status', async ({ headers, status }) => {
    server.dev.state().device('device-kept').marker = true;
    const answer = await server.send('POST', '/__devserver/reset', { device: null, headers });
    expect(answer.status).toBe(status);
    expect(server.dev.state().devices.has('device-kept')).toBe(status !== 200);
  });

  it('answers a preflight with no CORS headers, so no other page may send JSON to them', async () => {
    const answer = await server.send('OPTIONS', '/__devserver/reset', {
      device: null,
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    const api = await server.send('OPTIONS', '/prod/api/v1/user', {
      device: null,
      headers: { origin: `http://127.0.0.1:${server.port}` },
    });
    expect(api.headers['access-control-allow-origin']).toBe(`http://127.0.0.1:${server.port}`);
  });

  it('refuses a foreign Origin on reads too', async () => {
    const answer = await server.send('GET', '/__devserver/requests', {
      headers: { origin: 'https://evil.example' },
    });
    expect(answer.status).toBe(403);
    expect(answer.body).not.toHaveProperty('requests');
  });
});
