import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Where the stand-in serves its pages, below its control paths. */
export const PAGES_PATH = '/__devserver/pages/';

/** The seed writes a link to one of the stand-in's own pages as this, then the page's name. */
const PLACEHOLDER = '{pages}/';

/**
 * What a page may do: nothing but show itself. It is served from the preview's own origin, which
 * the in-app browser's frame would let a script reach: no script runs, and nothing else loads.
 */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'cache-control': 'max-age=3600',
};

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** A whole page round the body of one of the stand-in's pages, titled by its first heading. */
function pageOf(body: string): Buffer {
  const title = /<h1>([^<]*)<\/h1>/.exec(body)?.[1] ?? '';
  return Buffer.from(`<!doctype html>
<html lang="ja">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: sans-serif; margin: 16px; color: #333; line-height: 1.6; }
      h1 { font-size: 20px; }
    </style>
  </head>
  <body>
${body}  </body>
</html>
`);
}

/**
 * The pages of the seed's notices and trials that open in the in-app browser, by file name, read
 * once: a machine without a network cannot open the addresses real content would name. Each file
 * holds a page's body. Only these names are served, never a path built from the request. Links
 * inside a notice's text open outside the app and stay outside addresses: the app takes no port
 * in them.
 */
export function readPages(): Map<string, Buffer> {
  const folder = path.join(__dirname, 'fixtures', 'pages');
  return new Map(
    readdirSync(folder)
      .filter((name) => /^[a-z0-9-]+\.html$/.test(name))
      .map((name) => [name, pageOf(readFileSync(path.join(folder, name), 'utf8'))]),
  );
}

/**
 * The seed's content with its links to the stand-in's pages made whole addresses at `origin`, as
 * the app opens only http and https addresses.
 */
export function withOwnPages<Value>(value: Value, origin: string): Value {
  const link = `${origin}${PAGES_PATH}`;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.split(PLACEHOLDER).join(link);
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, field]) => [key, walk(field)]));
    }
    return item;
  };
  return walk(value) as Value;
}
