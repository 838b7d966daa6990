import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createDevServer } from './server';
import { DEFAULT_SEED_PATH, loadSeed } from './state';

// Loopback only: the stand-in backend is never reachable from another machine.
const HOST = '127.0.0.1';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEVSERVER_PORT ?? '8787' },
    static: { type: 'string' },
    seed: { type: 'string', default: DEFAULT_SEED_PATH },
    'analysis-delay': { type: 'string' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(1);
}
/**
 * Text that is no number, such as "fast", becomes NaN and is dropped below, so the run goes on
 * without a delay override.
 */
const delay = values['analysis-delay'] === undefined ? undefined : Number(values['analysis-delay']);
const staticDir = values.static ? path.resolve(values.static) : undefined;
if (staticDir && !existsSync(path.join(staticDir, 'index.html'))) {
  console.error(`No web export in ${staticDir}: run npm run export:web first.`);
  process.exit(1);
}
const { server } = createDevServer({
  seed: loadSeed(values.seed),
  staticDir,
  settings: delay === undefined || Number.isNaN(delay) ? {} : { analysisDelayMs: delay },
});

// Registered before listen, because a failed bind arrives as an event rather than an exception.
server.on('error', (error: NodeJS.ErrnoException) => {
  // One line and out: a stack trace says nothing more about a port in use.
  const reason = error.code === 'EADDRINUSE' ? 'is taken' : `cannot be used (${error.code ?? error.message})`;
  console.error(`Port ${port} on ${HOST} ${reason}: pick another with --port N or DEVSERVER_PORT=N.`);
  process.exit(1);
});

server.listen(port, HOST, () => {
  console.log(`Stand-in backend on http://${HOST}:${port}/{appdev,devlab,prod}/api/v1`);
  if (values.static) console.log(`Preview on http://${HOST}:${port}/`);
});

/**
 * The exit waits in the close callback, so requests still being answered can finish first.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
