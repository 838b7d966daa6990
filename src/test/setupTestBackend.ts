import { setupServer } from 'msw/node';

import { configureCloudClient } from '@/app/configureCloudClient';
import { buildBackendConfig } from '@/config/backendConfig';

/** The host the cloud client is pointed at in tests. */
export const API_HOST = 'https://backend.test';
/** The REST API's base, as the production stage builds it. */
export const API = `${API_HOST}/prod/api/v1`;

/** One request the app sent. */
export type SeenRequest = {
  method: string;
  /** The path below the API base ("/user/data/history"); the whole path for one outside it. */
  path: string;
  query: Record<string, string>;
  /** The body read as JSON, its text if it is not JSON, undefined when empty. */
  body: unknown;
};

async function readRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const text = await request.clone().text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // Not JSON: the text itself is what was sent.
  }
  return {
    method: request.method,
    path: url.pathname.startsWith('/prod/api/v1/') ? url.pathname.slice('/prod/api/v1'.length) : url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
  };
}

type TestBackend<Seen> = {
  server: ReturnType<typeof setupServer>;
  /** Every request sent in the current test, in order; emptied before each test. */
  seen: Seen[];
};

/**
 * A backend at the HTTP boundary: points the cloud client at it, fails any request no handler
 * answers, and records each request (by `record` when a test wants other fields). Call at a test
 * file's top level; it installs its own hooks, which also hush the REST client's debug lines and
 * restore every mock after each test.
 */
export function setupTestBackend(): TestBackend<SeenRequest>;
export function setupTestBackend<Seen>(record: (request: Request) => Promise<Seen>): TestBackend<Seen>;
export function setupTestBackend(
  record: (request: Request) => Promise<unknown> = readRequest,
): TestBackend<unknown> {
  const server = setupServer();
  const seen: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    seen.push(await record(request));
  });

  beforeAll(() => {
    process.env.EXPO_PUBLIC_PROD_API_HOST = API_HOST;
    configureCloudClient(buildBackendConfig());
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    seen.length = 0;
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.resetHandlers();
    jest.restoreAllMocks();
  });
  afterAll(() => {
    server.close();
    delete process.env.EXPO_PUBLIC_PROD_API_HOST;
  });

  return { server, seen };
}
