/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/web/precompress';
import { createDevServer, type DevServer } from '../server';
import { loadSeed } from '../state';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Noto.${HASH}.ttf`;
// Each large enough to be worth compressing, as the real ones are.
const PAGE = `<!DOCTYPE html><title>Fenlo</title><style>${'#root{display:flex}'.repeat(60)}</style>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const GLYPHS = 'glyf'.repeat(1000);

/**
 * Set in `beforeAll` and shared by all the tests. `get` reads `port` when it is called, so it
 * works only once the server listens; the `it.each` tables are built before that and can use only
 * the constants above.
 */
let folder: string;
let dev: DevServer;
let port: number;

type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

/** A GET with Node's own client, the body decoded as the answer's encoding says. */
function get(urlPath: string, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    // `request` sends the path as written, where `fetch` would resolve `..` first, so the climbing
    // paths tested below reach the server unchanged. Nor does it decompress, which leaves the
    // encoding visible to the tests.
    const req = request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: body.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'preview-'));
  const root = path.join(folder, 'web');
  for (const [file, text] of [
    ['index.html', PAGE],
    [BUNDLE, SCRIPT],
    [FONT, GLYPHS],
    ['metadata.json', '{}'],
    // Beside the export, not in it.
    ['../secret.txt', 'secret'],
  ]) {
    // `path.join` keeps the leading slash of `BUNDLE` and `FONT` under `root`, where
    // `path.resolve` would start again from the filesystem root. `../secret.txt` climbs one level
    // and lands in `folder`, next to `web`.
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  // As the export script leaves the folder.
  await precompress(root);
  dev = createDevServer({ seed: loadSeed(), staticDir: root });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((resolve) => dev.server.listen(0, '127.0.0.1', resolve));
  port = (dev.server.address() as AddressInfo).port;
});

afterAll(async () => {
  // `close` calls back once open connections have ended, so the folder is deleted only after the
  // last answer.
  await new Promise<void>((resolve) => dev.server.close(() => resolve()));
  rmSync(folder, { recursive: true, force: true });
});

describe('the preview files', () => {
  it.each`
    encodings     | encoding     | sentAs
    ${'br, gzip'} | ${'br'}      | ${'brotli'}
    ${'gzip'}     | ${'gzip'}    | ${'gzip'}
    ${'identity'} | ${undefined} | ${'is'}
  `(
    'sends the bundle, the page and a font as $sentAs when the browser takes $encodings',
    async ({ encodings, encoding }) => {
      for (const [urlPath, type, content] of [
        [BUNDLE, /^text\/javascript/, SCRIPT],
        ['/', /^text\/html/, PAGE],
        ['/some/route', /^text\/html/, PAGE],
        [FONT, /^font\/ttf/, GLYPHS],
      ] as const) {
        const answer = await get(urlPath, { 'accept-encoding': encodings });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.headers['content-type']).toMatch(type);
        // Expected on the uncompressed answer too: without it, a shared cache could hand one
        // browser's encoding to another that cannot read it.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        // `get` has already undone the encoding, so equality shows that the compressed copy holds
        // the same text as the source.
        expect(answer.body).toBe(content);
      }
    },
  );

  // 31536000 seconds is 365 days. The page keeps its address when its content changes, so it must
  // be revalidated before each reuse.
  it.each`
    what                   | urlPath             | cacheControl
    ${'the hashed bundle'} | ${BUNDLE}           | ${'public, max-age=31536000, immutable'}
    ${'a hashed font'}     | ${FONT}             | ${'public, max-age=31536000, immutable'}
    ${'the page'}          | ${'/'}              | ${'no-cache'}
    ${'an unhashed file'}  | ${'/metadata.json'} | ${'no-cache'}
  `('caches $what as $cacheControl', async ({ urlPath, cacheControl }) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toBeTruthy();
  });

  it('answers a page revalidation with its ETag by 304, and a stale one with the page', async () => {
    const { headers } = await get('/');
    expect((await get('/', { 'if-none-match': String(headers.etag) })).status).toBe(304);
    const stale = await get('/', { 'if-none-match': 'W/"stale"' });
    expect(stale.status).toBe(200);
    expect(stale.body).toBe(PAGE);
  });

  it.each(['/', '/kit-gallery', '/some/route'])('gives the page for the app route %p', async (urlPath) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toBe(PAGE);
  });

  it.each(['/favicon.ico', '/_expo/static/js/web/missing.js', '/secret.txt'])(
    'answers the missing file %p with a 404, not the page',
    async (urlPath) => {
      const answer = await get(urlPath);
      expect(answer.status).toBe(404);
      // `Fenlo` comes from the page's title, so its absence shows that the page was not sent as a
      // fallback.
      expect(answer.body).not.toContain('Fenlo');
    },
  );

  // The first path climbs in plain text; the others encode dots or separators, `%2e` being a dot,
  // `%2f` a slash and `%5c` a backslash.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2f../secret.txt', '/%2e%2e%5csecret.txt'])(
    'never serves a file outside the export for %p',
    async (urlPath) => {
      const answer = await get(urlPath);
      // The status is left open: the page would pass as well as a 404, but a body that repeats the
      // requested path would fail.
      expect(answer.body).not.toContain('secret');
    },
  );
});
