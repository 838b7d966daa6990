import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

/** Expo names each bundle and asset by its content's hash: `index-<hash>.js`, `font.<hash>.ttf`. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^./]+$/;

const FOREVER = 'public, max-age=31536000, immutable';
// The page and the other fixed names (metadata.json) are asked again each time, by their ETag.
const REVALIDATE = 'no-cache';

function setCacheHeaders(res: ServerResponse, pathname: string) {
  res.setHeader('cache-control', HASHED_NAME.test(path.posix.basename(pathname)) ? FOREVER : REVALIDATE);
}

function notFound(res: ServerResponse) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
}

/**
 * Serves the exported web preview from `root`, with an ETag on every file, and its brotli or gzip
 * copy (`scripts/precompress.ts` writes them beside the files) when the browser takes one. A path
 * without a file extension that names no file gets the page, since the preview is a single-page
 * app; a missing file, `/favicon.ico` among them, is a 404. Only the files found in `root` when
 * the handler is made are served, so no path leaves it: restart after a new export.
 */
export function createStaticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  const files = sirv(path.resolve(root), {
    etag: true,
    single: true,
    brotli: true,
    gzip: true,
    setHeaders: setCacheHeaders,
  });
  return (req, res) => files(req, res, () => notFound(res));
}
