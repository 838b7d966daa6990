import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer, type DevServer } from './server';
import { loadSeed } from './state';

export type Answer = { status: number; body: unknown };

/** A stand-in backend on a free loopback port, and a JSON caller for its API, for tests. */
export async function startTestServer() {
  const dev: DevServer = createDevServer({ seed: loadSeed() });
  await new Promise<void>((resolve) => dev.server.listen(0, '127.0.0.1', resolve));
  const { port } = dev.server.address() as AddressInfo;

  const call = (method: string, path: string, body?: unknown, device = 'device-0001') =>
    new Promise<Answer>((resolve, reject) => {
      const text = body === undefined ? undefined : JSON.stringify(body);
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path: `/prod/api/v1${path}`,
          headers: { 'x-device-id': device, ...(text ? { 'content-type': 'application/json' } : {}) },
        },
        (res) => {
          let raw = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (raw += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: raw ? JSON.parse(raw) : undefined }));
        },
      );
      req.on('error', reject);
      req.end(text);
    });

  const stop = () => new Promise<void>((resolve) => dev.server.close(() => resolve()));
  return { dev, call, stop };
}
