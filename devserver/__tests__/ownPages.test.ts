/**
 * @jest-environment node
 */
import { readWebAddress } from '@/utils/readWebAddress';

import { startTestServer, type TestServer } from '../testClient';

/**
 * These tests only read, so the shared server needs no reset between them.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

/** The addresses the in-app browser opens: a notice's own page, a trial's details and survey. */
const pagesOf = (notices: unknown, trials: unknown): string[] => [
  ...(notices as { notifications: { url?: string }[] }).notifications.flatMap(({ url }) =>
    url ? [url] : [],
  ),
  ...(trials as { trials: { details_url: string; on_completed?: { url?: string } }[] }).trials.flatMap(
    (trial) => [trial.details_url, ...(trial.on_completed?.url ? [trial.on_completed.url] : [])],
  ),
];

describe("the stand-in's own pages", () => {
  it('serves a page for every link of its notices and trials, at its own address', async () => {
    const notices = await server.call('GET', '/app/notification?limit=100');
    const trials = await server.call('GET', '/user/trial');
    const links = pagesOf(notices.body, trials.body);
    // Pins the number of links, which also keeps the loop below from passing on an empty list.
    // Adding or removing a linked notice or trial means changing it.
    expect(links).toHaveLength(5);
    for (const link of links) {
      // The port is the one this server runs on, so the links have to be built from the live
      // address and not from a fixed one.
      expect(readWebAddress(link)).toEqual({ scheme: 'http', host: '127.0.0.1', port: String(server.port) });
      // Sends no device, as a page opened in a browser would not name one.
      const page = await server.send('GET', new URL(link).pathname, { device: null });
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      // Served from the preview's origin, a page runs nothing.
      expect(page.headers['content-security-policy']).toMatch(/^default-src 'none';/);
      expect(page.body).toMatch(/<title>.+<\/title>[^]*<h1>.+<\/h1>/);
    }
  });

  // The encoded slashes survive URL parsing, while a plain ../ may be collapsed before the request
  // leaves. Either form has to end in 404.
  it.each([
    ['an unknown page', '/__devserver/pages/nothing.html'],
    ['a path out of the folder', '/__devserver/pages/..%2f..%2fseed.json'],
    ['a file beside the pages', '/__devserver/pages/../fixtures/seed.json'],
    ['the folder itself', '/__devserver/pages/'],
  ])('answers %s with 404', async (_, path) => {
    expect((await server.send('GET', path, { device: null })).status).toBe(404);
  });
});
