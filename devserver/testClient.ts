import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServer, type DevServerOptions } from './server';
import { loadSeed } from './state';

export type Answer = { status: number; body: unknown };
/** An answer with its headers; a body that is not JSON stays text. */
export type RawAnswer = Answer & { headers: IncomingHttpHeaders };
/**
 * What `send` puts on the wire: a device id (null for none), a body as text, and headers laid
 * over the usual ones.
 */
export type RawRequest = { device?: string | null; body?: string; headers?: Record<string, string> };

/** A stand-in backend on a free loopback port, and a JSON caller for its API, for tests. */
export async function startTestServer(options: Partial<DevServerOptions> = {}) {
  const dev: DevServer = createDevServer({ seed: loadSeed(), ...options });
  await new Promise<void>((resolve) => dev.server.listen(0, '127.0.0.1', resolve));
  const { port } = dev.server.address() as AddressInfo;

  // Node's own HTTP client: the test setup's fetch does no real I/O.
  const send = (method: string, path: string, options: RawRequest = {}) =>
    new Promise<RawAnswer>((resolve, reject) => {
      const device = options.device === undefined ? 'device-0001' : options.device;
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: {
            ...(device ? { 'x-device-id': device } : {}),
            ...(options.body ? { 'content-type': 'application/json' } : {}),
            ...options.headers,
          },
        },
        (res) => {
          let raw = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (raw += chunk));
          res.on('end', () => {
            let body: unknown = raw;
            try {
              body = raw ? JSON.parse(raw) : undefined;
            } catch {
              // Not JSON: the text itself is the answer.
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
          });
        },
      );
      req.on('error', reject);
      req.end(options.body);
    });

  /** Calls a path below "/prod/api/v1" with a body sent as JSON. */
  const call = async (method: string, path: string, body?: unknown, device?: string): Promise<Answer> => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const answer = await send(method, `/prod/api/v1${path}`, { device, body: text });
    return { status: answer.status, body: answer.body };
  };

  const stop = () => new Promise<void>((resolve) => dev.server.close(() => resolve()));
  return { dev, port, send, call, stop };
}

/** The running stand-in and its callers, as `startTestServer` gives them. */
export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
