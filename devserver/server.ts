import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { applyDeviceSeed, readDeviceSeed } from './deviceSeed';
import { endpoints } from './endpoints';
import { nestsDeeperThan } from './guards';
import { makeRoom } from './historyStore';
import { PAGE_HEADERS, PAGES_PATH, readPages } from './ownPages';
import { createRouter } from './router';
import {
  createState,
  type DevSettings,
  type DevState,
  parseSettings,
  type Seed,
  type StoreLimits,
  touch,
} from './state';
import { createStaticHandler } from './staticFiles';
import type { Method } from './types';

export type DevServerOptions = {
  seed: Seed;
  settings?: Partial<DevSettings>;
  /** What the state may hold; the defaults unless a test gives others. */
  limits?: StoreLimits;
  /** Folder of the exported web preview, served at "/". */
  staticDir?: string;
};

const STAGES = ['appdev', 'devlab', 'prod'] as const;
const DEVICE_HEADER = 'x-device-id';
/** Control paths for tests; outside any stage's API. */
const CONTROL_PREFIX = '/__devserver';

const isDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{8,64}$/.test(value);

const API_PATH = new RegExp(`^/(${STAGES.join('|')})/api/v1(/.*)$`);
const METHODS: Method[] = ['GET', 'POST', 'PUT', 'DELETE'];
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** No request the app or the tests send nests this deep; a deeper one is refused before any use. */
const MAX_BODY_DEPTH = 32;

/**
 * The CORS headers of an API answer: only for a page of this server itself (the preview, at
 * 127.0.0.1 or localhost, which are two origins), never for any site.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const isOwn =
    origin !== undefined && ownHosts(req).some((host) => origin.toLowerCase() === `http://${host}`);
  return {
    vary: 'origin',
    ...(isOwn
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
          'access-control-allow-headers': `content-type,authorization,${DEVICE_HEADER},x-amz-date,x-amz-security-token,x-amz-user-agent,x-amz-content-sha256`,
          'access-control-max-age': '600',
        }
      : {}),
  };
}

class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The catalogue's icons, by file name, read once: the seed's icon addresses point here, so the
 * preview draws them. Only these names are served, never a path built from the request.
 */
function readIcons(): Map<string, Buffer> {
  const folder = path.join(__dirname, 'fixtures', 'icons');
  return new Map(
    readdirSync(folder)
      .filter((name) => /^[a-z-]+\.svg$/.test(name))
      .map((name) => [name, readFileSync(path.join(folder, name))]),
  );
}

const ICON_PREFIX = `${CONTROL_PREFIX}/icons/`;

/**
 * Sends a JSON answer; gives the size of its body in bytes. API answers carry CORS headers for
 * the preview; control answers (`cors` false) carry none, so no other site's page can read them.
 */
function sendJson(res: ServerResponse, status: number, body: unknown, cors = true): number {
  const text = body === undefined ? '' : JSON.stringify(body);
  res
    .writeHead(status, {
      ...(cors ? corsHeaders(res.req) : {}),
      'content-type': 'application/json; charset=utf-8',
    })
    .end(text);
  return Buffer.byteLength(text);
}

const sendControl = (res: ServerResponse, status: number, body: unknown) =>
  sendJson(res, status, body, false);

/** This server's own names: the loopback address and localhost, at its port. */
const ownHosts = (req: IncomingMessage): string[] => {
  const port = req.socket.localPort;
  return [`127.0.0.1:${port}`, `localhost:${port}`];
};

/**
 * Whether a request names this server as its Host. A page on another site whose name was rebound
 * to 127.0.0.1 sends its own name, so it reaches neither the API nor the controls.
 */
const isOwnHost = (req: IncomingMessage): boolean =>
  ownHosts(req).includes(req.headers.host?.toLowerCase() ?? '');

const isJsonType = (req: IncomingMessage) =>
  req.headers['content-type']?.split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * Why a control request is refused, or undefined. Only this machine's own callers may drive the
 * stand-in: its Host must name the loopback address at the server's port (a page on another site
 * whose name was rebound to 127.0.0.1 sends its own name), and a browser's Origin must be the
 * preview's. Node and curl send no Origin.
 */
function controlRefusal(req: IncomingMessage): string | undefined {
  const own = ownHosts(req);
  if (!isOwnHost(req)) return 'Host is not this server';
  const origin = req.headers.origin;
  if (origin !== undefined && !own.some((host) => origin.toLowerCase() === `http://${host}`)) {
    return 'Origin is not the preview';
  }
  return undefined;
}

/** One API request as the log keeps it, for tests that check what the app asked. */
export type LoggedRequest = {
  method: string;
  /** Below "/v1", as the endpoints name it. */
  path: string;
  query: Record<string, string>;
  status: number;
  /** Size of the answer's body; 0 for a dropped request. */
  bytes: number;
};

/** The log keeps the latest requests only, so a long preview session does not grow it for ever. */
const MAX_LOGGED_REQUESTS = 1000;

/**
 * Reads a JSON body; `jsonOnly` refuses a body, or a declared type, that is not JSON (an empty
 * body with no type passes). A body over the limit gets its 413 as soon as it is known (at once
 * when its length is declared); the rest is read on and dropped, so the client gets the answer
 * rather than a reset connection.
 */
function readBody(req: IncomingMessage, jsonOnly = false): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) return tooLarge();
      chunks.push(chunk);
    };
    const onEnd = () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const isTyped = req.headers['content-type'] !== undefined;
      if (jsonOnly && (isTyped || text.trim() !== '') && !isJsonType(req)) {
        return reject(new BodyError(415, 'The body must be sent as application/json'));
      }
      if (text.trim() === '') return resolve(undefined);
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return reject(new BodyError(400, 'Malformed JSON body'));
      }
      if (nestsDeeperThan(body, MAX_BODY_DEPTH)) {
        return reject(new BodyError(400, `The body nests deeper than ${MAX_BODY_DEPTH} levels`));
      }
      resolve(body);
    };
    function tooLarge() {
      req.off('data', onData).off('end', onEnd);
      chunks.length = 0;
      // Flowing with no reader: what is still coming is dropped as it comes.
      req.resume();
      reject(new BodyError(413, 'Request body too large'));
    }
    req.on('error', reject);
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) return tooLarge();
    req.on('data', onData);
    req.on('end', onEnd);
  });
}

export type DevServer = {
  server: Server;
  /** The current state; replaced whole by a reset. */
  state: () => DevState;
  reset: (settings?: Partial<DevSettings>) => void;
  /** The API requests since start or the last reset, oldest first: all, or one device's. */
  requests: (deviceId?: string) => readonly LoggedRequest[];
};

export function createDevServer(options: DevServerOptions): DevServer {
  const router = createRouter(endpoints);
  const icons = readIcons();
  const pages = readPages();
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : undefined;
  let state = createState(options.seed, options.settings, options.limits);
  let requests: LoggedRequest[] = [];
  let deviceRequests = new Map<string, LoggedRequest[]>();
  const reset = (settings: Partial<DevSettings> = {}) => {
    state = createState(options.seed, { ...options.settings, ...settings }, options.limits);
    requests = [];
    deviceRequests = new Map();
  };
  const append = (list: LoggedRequest[], entry: LoggedRequest) => {
    list.push(entry);
    if (list.length > MAX_LOGGED_REQUESTS) list.shift();
  };
  const log = (entry: LoggedRequest, deviceId: string | undefined) => {
    append(requests, entry);
    if (deviceId !== undefined)
      append(
        touch(deviceRequests, deviceId, () => []),
        entry,
      );
  };
  const requestsOf = (deviceId?: string) =>
    deviceId === undefined ? requests : (deviceRequests.get(deviceId) ?? []);

  /**
   * Control requests that name a device (the header) touch only that device: its reset, seed,
   * settings, clock and request log. Without one, a reset and settings are for every device, as
   * a developer clicking through the preview wants them.
   */
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const refusal = controlRefusal(req);
    if (refusal) return sendControl(res, 403, { code: 403, message: refusal });
    const header = req.headers[DEVICE_HEADER];
    if (header !== undefined && !isDeviceId(header)) {
      return sendControl(res, 400, { code: 400, message: `Malformed ${DEVICE_HEADER} header` });
    }
    const deviceId = header;
    if (req.method === 'GET' && path === `${CONTROL_PREFIX}/requests`) {
      return sendControl(res, 200, { requests: requestsOf(deviceId) });
    }
    const icon =
      req.method === 'GET' && path.startsWith(ICON_PREFIX) && icons.get(path.slice(ICON_PREFIX.length));
    if (icon) {
      return void res
        .writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
        .end(icon);
    }
    const page =
      req.method === 'GET' && path.startsWith(PAGES_PATH) && pages.get(path.slice(PAGES_PATH.length));
    if (page) return void res.writeHead(200, PAGE_HEADERS).end(page);
    const control = path.slice(CONTROL_PREFIX.length + 1);
    if (req.method !== 'POST' || !['reset', 'settings', 'seed'].includes(control)) {
      return sendControl(res, 404, { code: 404, message: 'Unknown control path' });
    }
    const body = await readBody(req, true);
    if (control === 'seed') {
      // The seed is for one device, named as the app names itself.
      if (deviceId === undefined) {
        return sendControl(res, 400, { code: 400, message: `A seed needs the ${DEVICE_HEADER} header` });
      }
      const seed = readDeviceSeed(body, state, deviceId);
      if ('problem' in seed) return sendControl(res, 400, { code: 400, message: seed.problem });
      // Counted before the device's own histories are replaced, so the check errs on the safe side.
      if (seed.value.histories && !makeRoom(state, Buffer.byteLength(JSON.stringify(seed.value.histories)))) {
        return sendControl(res, 507, { code: 507, message: 'The stand-in has no room left for more data' });
      }
      return sendControl(res, 200, applyDeviceSeed(state, deviceId, seed.value));
    }
    // A reset takes its settings under "settings"; a settings change is the settings themselves.
    const isReset = control === 'reset';
    const settings = isReset
      ? parseSettings((body as { settings?: unknown } | undefined)?.settings)
      : parseSettings(body);
    if (typeof settings === 'string') return sendControl(res, 400, { code: 400, message: settings });
    if (deviceId === undefined) {
      const { now, ...shared } = settings;
      if (now !== undefined) {
        return sendControl(res, 400, { code: 400, message: `A clock needs the ${DEVICE_HEADER} header` });
      }
      if (isReset) reset(shared);
      else state.settings = { ...state.settings, ...shared };
      return sendControl(res, 200, { ...(isReset ? { reset: true } : {}), settings: state.settings });
    }
    if (isReset) {
      state.forget(deviceId);
      deviceRequests.delete(deviceId);
    }
    state.setDeviceSettings(deviceId, settings);
    const answer = {
      settings: state.settingsFor(deviceId),
      now: new Date(state.now(deviceId)).toISOString(),
    };
    return sendControl(res, 200, { ...(isReset ? { reset: true } : {}), ...answer });
  }

  /** A test setting that stands in for a failing backend or network, or undefined to answer. */
  function simulatedFailure(path: string, deviceId: string | undefined): number | 'drop' | undefined {
    const { offline, failure } = state.settingsFor(deviceId);
    if (offline) return 'drop';
    if (failure && (!failure.paths || failure.paths.includes(path))) return failure.status;
    return undefined;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, url: URL) {
    const method = req.method ?? 'GET';
    const entry = { method, path, query: Object.fromEntries(url.searchParams) };
    const header = req.headers[DEVICE_HEADER];
    const deviceId = isDeviceId(header) ? header : undefined;
    const status = await answerApi(req, res, path, url, deviceId);
    log(status === 'drop' ? { ...entry, status: 0, bytes: 0 } : { ...entry, ...status }, deviceId);
  }

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    url: URL,
    deviceId: string | undefined,
  ): Promise<{ status: number; bytes: number } | 'drop'> {
    const send = (status: number, body: unknown) => ({ status, bytes: sendJson(res, status, body) });
    const method = (req.method ?? 'GET') as Method;
    if (!METHODS.includes(method)) return send(405, { code: 405, message: 'Method not allowed' });
    const simulated = simulatedFailure(path, deviceId);
    if (simulated === 'drop') {
      req.socket.destroy();
      return 'drop';
    }
    if (simulated !== undefined) return send(simulated, { code: simulated, message: 'Simulated failure' });
    const { match, allowed } = router.match(method, path);
    if (!match) {
      return allowed.length > 0
        ? send(405, { code: 405, message: 'Method not allowed' })
        : send(404, { code: 404, message: 'Not found' });
    }
    if (deviceId === undefined) {
      return send(403, { code: 403, message: 'Missing or malformed device identity' });
    }
    const body = await readBody(req);
    const answer = await match.endpoint.handle({
      method,
      params: match.params,
      query: url.searchParams,
      body,
      deviceId,
      origin: `http://127.0.0.1:${req.socket.localPort}`,
      state,
    });
    return send(answer.status, answer.body);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const run = async () => {
      // Control paths answer a preflight as any other request: no CORS headers.
      if (path.startsWith(`${CONTROL_PREFIX}/`)) return handleControl(req, res, path);
      const api = API_PATH.exec(path);
      if (api && !isOwnHost(req))
        return sendJson(res, 403, { code: 403, message: 'Host is not this server' });
      if (req.method === 'OPTIONS') return void res.writeHead(204, corsHeaders(req)).end();
      if (api) return handleApi(req, res, api[2], url);
      if (serveStatic && (req.method === 'GET' || req.method === 'HEAD')) return serveStatic(req, res);
      sendJson(res, 404, { code: 404, message: 'Not found' });
    };
    const cors = !path.startsWith(`${CONTROL_PREFIX}/`);
    run().catch((error: unknown) => {
      if (error instanceof BodyError)
        return sendJson(res, error.status, { code: error.status, message: error.message }, cors);
      if (error instanceof URIError)
        return sendJson(res, 400, { code: 400, message: 'Malformed path' }, cors);
      console.error('devserver: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { code: 500, message: 'Internal error' }, cors);
    });
  });

  return { server, state: () => state, reset, requests: requestsOf };
}
