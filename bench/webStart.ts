/**
 * Start-up of the browser preview in Chromium, as a new and as a registered device: the time from
 * navigation to the first drawn view of the started app, and the time the browser spends
 * evaluating the bundle. Each run is a fresh browser profile with an empty cache, against the
 * stand-in backend reset to its seed. Run with `npm run bench:web-start`
 * (`-- --runs N`, default 5; `--port N`, default 8797; `--dir D`, default dist/web-bench, the
 * export folder; `--no-export` to measure the export already there, made for the same port).
 */
import { type Browser, chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createDevServer, type DevServer } from '../devserver/server';
import { loadSeed } from '../devserver/state';

const HOST = '127.0.0.1';
const API = '/prod/api/v1';
const DEVICE_ID = 'be4c0000000000000000000000000001';

type Scenario = {
  name: string;
  /** The test id of the view the start-up ends on; it changes as the start screens land. */
  firstViewId: string;
  /** Seeds the backend and returns the values the browser holds before the app starts. */
  prepare: (baseUrl: string) => Promise<Record<string, string>>;
};

async function post(url: string, body: unknown) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-device-id': DEVICE_ID },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url}: ${answer.status}`);
}

const SCENARIOS: Scenario[] = [
  // A new user's first view is the intro stack's takeover screen; a registered one's is home.
  { name: 'new device', firstViewId: 'takeover-screen', prepare: async () => ({}) },
  {
    name: 'registered device',
    firstViewId: 'home-scroll',
    prepare: async (baseUrl) => {
      // As a registration leaves it: the user and a running seven-day challenge.
      await post(`${baseUrl}${API}/user/create`, {});
      const day = { tasks: [{ type: 'sound-measurement' }, { type: 'bowel-movement-input' }] };
      await post(`${baseUrl}${API}/user/data/challenge`, {
        goal: 0,
        difficulty: 1,
        intestineTypeAtStart: -1,
        dailyChallenges: Array.from({ length: 7 }, () => day),
      });
      return { '@previewDeviceId': DEVICE_ID, '@isRegistered': 'true' };
    },
  },
];

type Run = { firstViewMs: number; evaluateMs: number; firstPaintMs: number };

/** Installed in the page before its scripts: notes when the view first shows, after its frame. */
function watchFirstView(testId: string) {
  const target = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(target)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        (window as unknown as { firstViewAt: number }).firstViewAt = performance.now();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

type TraceEvent = { name: string; dur?: number; args?: { data?: { url?: string } } };

/** Milliseconds the trace spent evaluating the bundle's script. */
function evaluateMs(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const micros = traceEvents
    .filter(
      (event) => event.name === 'EvaluateScript' && event.args?.data?.url?.includes('/_expo/static/js/'),
    )
    .reduce((sum, event) => sum + (event.dur ?? 0), 0);
  return micros / 1000;
}

async function measure(browser: Browser, dev: DevServer, baseUrl: string, scenario: Scenario): Promise<Run> {
  dev.reset();
  const stored = await scenario.prepare(baseUrl);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ja-JP' });
  try {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await context.addInitScript(watchFirstView, scenario.firstViewId);
    const page = await context.newPage();
    await browser.startTracing(page, { categories: ['devtools.timeline'] });
    await page.goto(baseUrl);
    // A start-up dialog means the run measured a failure, not a start.
    const ended = page.getByTestId(scenario.firstViewId).or(page.getByTestId('confirm-dialog'));
    await ended.first().waitFor({ timeout: 30_000 });
    if (await page.getByTestId('confirm-dialog').isVisible()) {
      throw new Error(`${scenario.name}: the start-up ended on a dialog`);
    }
    await page.waitForFunction(() => 'firstViewAt' in window);
    const trace = await browser.stopTracing();
    const { firstViewAt, firstPaint } = await page.evaluate(() => ({
      firstViewAt: (window as unknown as { firstViewAt: number }).firstViewAt,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    return { firstViewMs: firstViewAt, evaluateMs: evaluateMs(trace), firstPaintMs: firstPaint };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

function listen(dev: DevServer, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    dev.server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${HOST} is taken: pick another with --port N.`)
          : error,
      ),
    );
    dev.server.listen(port, HOST, () => resolve((dev.server.address() as AddressInfo).port));
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      port: { type: 'string', default: '8797' },
      dir: { type: 'string', default: 'dist/web-bench' },
      'no-export': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  const port = Number(values.port);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${values.runs}`);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`Not a port: ${values.port}`);

  if (!values['no-export']) {
    // The bundle names its backend by the port, so it is exported for this one.
    execFileSync('bash', ['scripts/export-web.sh'], {
      stdio: 'inherit',
      env: { ...process.env, DEVSERVER_PORT: String(port), WEB_OUTPUT_DIR: values.dir },
    });
  }

  const dev = createDevServer({ seed: loadSeed(), staticDir: path.resolve(values.dir) });
  const baseUrl = `http://${HOST}:${await listen(dev, port)}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`Web start-up, median of ${runs} (ms): first drawn view, first paint, bundle evaluation`);
    for (const scenario of SCENARIOS) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run++) results.push(await measure(browser, dev, baseUrl, scenario));
      const column = (pick: (result: Run) => number) => median(results.map(pick)).toFixed(0).padStart(6);
      console.log(
        `  ${scenario.name.padEnd(18)} ${column((r) => r.firstViewMs)} ${column((r) => r.firstPaintMs)} ${column((r) => r.evaluateMs)}`,
      );
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => dev.server.close(() => resolve()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
