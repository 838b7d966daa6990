import compression from 'compression';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import serveStatic from 'serve-static';

type Next = (error?: unknown) => void;
type Middleware = (req: IncomingMessage, res: ServerResponse, next: Next) => void;

/** Expo names each bundle and asset by its content's hash: `index-<hash>.js`, `font.<hash>.ttf`. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^./]+$/;

const FOREVER = 'public, max-age=31536000, immutable';
// The page and the other fixed names (metadata.json, a favicon) are asked again each time.
const REVALIDATE = 'no-cache';

function setCacheHeaders(res: ServerResponse, file: string) {
  res.setHeader('cache-control', HASHED_NAME.test(path.basename(file)) ? FOREVER : REVALIDATE);
}

function notFound(res: ServerResponse) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
}

/**
 * Serves the exported web preview from `root`, compressed (brotli or gzip, as the browser asks)
 * and with an ETag on every file. A path without a file extension that names no file gets the
 * page, since the preview is a single-page app; a missing file, `/favicon.ico` among them, is a
 * 404. Paths never leave `root`.
 */
export function createStaticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  // Typed for Express, whose request and response are these same Node objects.
  const compress = compression() as unknown as Middleware;
  const files = serveStatic(path.resolve(root), {
    index: false,
    redirect: false,
    setHeaders: setCacheHeaders,
  }) as Middleware;

  const sendError = (res: ServerResponse, error: unknown) => {
    const status = (error as { status?: unknown } | undefined)?.status;
    res.writeHead(typeof status === 'number' ? status : 500, { 'content-type': 'text/plain' }).end();
  };

  return (req, res) => {
    compress(req, res, () => {
      files(req, res, (error) => {
        if (error) return sendError(res, error);
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        if (path.posix.extname(pathname) !== '') return notFound(res);
        req.url = '/index.html';
        files(req, res, (fallbackError) => (fallbackError ? sendError(res, fallbackError) : notFound(res)));
      });
    });
  };
}
