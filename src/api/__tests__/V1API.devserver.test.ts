/*
 * Runs the API client against the development server over real HTTP on the loopback address.
 * Before the tests, global fetch is replaced by a small node:http version, the server starts on a
 * free port and the cloud client is configured with that port. The tests then send ordinary calls
 * through V1API, and the teardown undoes the mock, the variable and the server.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { V1API } from '@/api/V1API';
import { buildBackendConfig } from '@/config/backendConfig';
import { configureCloudClient } from '@/app/configureCloudClient';
import { masterDataSchema } from '@/store/general/generalSchemas';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { loadSeed } from '../../../devserver/state';

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string };

/**
 * The preset's fetch does no I/O, so requests to the local server go over node:http. Only what
 * the cloud client reads of an answer is given; a failed connection is a TypeError, as in fetch.
 */
function nodeFetch(url: string | URL, init: FetchInit = {}) {
  return new Promise((resolve, reject) => {
    const req = request(String(url), { method: init.method, headers: init.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // Resolving waits for the whole body, unlike real fetch, which resolves at the headers; text
      // and json can then work on the collected string.
      res.on('end', () => {
        const headers = new Map(Object.entries(res.headers).map(([key, value]) => [key, String(value)]));
        resolve({
          status: res.statusCode ?? 0,
          headers,
          body: null,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
          blob: async () => {
            throw new Error('not needed here');
          },
        });
      });
    });
    req.on('error', (error) => reject(new TypeError(error.message)));
    req.end(init.body);
  });
}

let dev: DevServer;

beforeAll(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dev = createDevServer({ seed: loadSeed() });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // host variable and the configuration follow.
  await new Promise<void>((resolve) => dev.server.listen(0, '127.0.0.1', resolve));
  const { port } = dev.server.address() as AddressInfo;
  // The preview's build: no identity pool, every stage on the stand-in backend's host.
  process.env.EXPO_PUBLIC_PROD_API_HOST = `http://127.0.0.1:${port}`;
  configureCloudClient(buildBackendConfig(), true);
});
afterAll(async () => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_PROD_API_HOST;
  await new Promise<void>((resolve) => dev.server.close(() => resolve()));
});

describe('V1API against the stand-in backend', () => {
  it('reads the launch data and the master data asked for, normalised', async () => {
    await expect(V1API.get('/app/launch')).resolves.toMatchObject({
      versions: { maintenance: { isMaintenance: false } },
    });
    const flags = {
      actions: true,
      banners: false,
      categories: true,
      tips: false,
      predictiveScoreFactors: false,
      displayActions: false,
    };
    const master = await V1API.get(
      '/app/data',
      {},
      { queryStringParameters: flags, answer: masterDataSchema },
    );
    // Two tables are switched on, but categories bring a nested one: subCategories gets its own
    // table under entities and no entry in result, which keeps the top-level keys of the answer.
    expect(Object.keys(master.entities).sort()).toEqual(['actions', 'categories', 'subCategories']);
    expect(Object.keys(master.result).sort()).toEqual(['actions', 'categories']);
  });

  it('maps an error answer as for a real stage', async () => {
    // The body of the 404 gives the message, and toCatchError adds the status as the code.
    await expect(V1API.get('/no/such/path')).rejects.toEqual({
      error: { message: 'Not found', code: 404 },
    });
  });
});
