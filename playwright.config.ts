import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { ROOM_SOUNDS } from './e2e/fakeMicrophone';

const port = Number(process.env.E2E_PORT ?? 8790);
// Each build runs on its own stand-in backend (scripts/e2e.sh matches).
const researchPort = Number(process.env.E2E_RESEARCH_PORT ?? port + 10);
const devPort = Number(process.env.E2E_DEV_PORT ?? port + 11);
const internalUsePort = Number(process.env.E2E_INTERNAL_USE_PORT ?? port + 12);

// `E2E_DIST` names the exports' folder (scripts/e2e.sh); `E2E_WIDTH` keeps one window width only.
const dist = process.env.E2E_DIST ?? 'dist';
const width = process.env.E2E_WIDTH;

/**
 * Tests run side by side: each has a device of its own on the stand-ins (e2e/fixtures.ts). One
 * worker per two cores leaves room for the stand-ins and the browsers' own threads; `E2E_WORKERS`
 * or `--workers` says otherwise.
 */
function workers(): number {
  const given = process.env.E2E_WORKERS;
  if (given) {
    const count = Number(given);
    if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a count, not "${given}"`);
    return count;
  }
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

const DEV_SPECS = /\.dev\.spec\.ts$/;
const INTERNAL_USE_SPECS = /\.internal\.spec\.ts$/;

/** One exported build: its folder, its stand-in's port, and which test files are its own. */
const BUILDS = [
  {
    prefix: '',
    dir: `${dist}/web`,
    port,
    testIgnore: [/research\.spec\.ts$/, /tutorial\.spec\.ts$/, DEV_SPECS, INTERNAL_USE_SPECS],
  },
  { prefix: 'research-', dir: `${dist}/web-research`, port: researchPort, testMatch: /research\.spec\.ts$/ },
  { prefix: 'dev-', dir: `${dist}/web-dev`, port: devPort, testMatch: DEV_SPECS },
  { prefix: 'internal-', dir: `${dist}/web-internal`, port: internalUsePort, testMatch: INTERNAL_USE_SPECS },
];

const VIEWPORTS = [
  { name: 'phone-375', viewport: { width: 375, height: 812 } },
  { name: 'narrow-320', viewport: { width: 320, height: 640 } },
].filter(({ viewport }) => width === undefined || String(viewport.width) === width);

// Browsers cannot be downloaded here: use the system Chromium (scripts/ensure-browser.sh).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/**
 * The spec that records runs with a sound file as its microphone, in a quiet room, and its tests
 * tagged @loud-room once more in a loud one. The files are written before any browser starts.
 */
const RECORDING_SPEC = /tutorial\.spec\.ts$/;
const ROOMS = [
  { suffix: '-quiet-room', sound: ROOM_SOUNDS.quiet, grepInvert: /@loud-room/ },
  { suffix: '-loud-room', sound: ROOM_SOUNDS.loud, grep: /@loud-room/ },
];

const fakeMicrophone = (file: string) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${file}`,
];

export default defineConfig({
  testDir: 'e2e',
  outputDir: width === undefined ? 'e2e-output/results' : `e2e-output/results-${width}`,
  fullyParallel: true,
  workers: workers(),
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  globalSetup: './e2e/fakeMicrophone.ts',
  use: {
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  // Every test of a build runs on a common phone width and on the narrow window that the app lays
  // out for 375 points and draws scaled down.
  projects: [
    ...BUILDS.flatMap(({ prefix, port: buildPort, testIgnore, testMatch }) =>
      VIEWPORTS.map(({ name, viewport }) => ({
        name: `${prefix}${name}`,
        testIgnore,
        testMatch,
        use: { baseURL: `http://127.0.0.1:${buildPort}`, viewport },
      })),
    ),
    ...ROOMS.flatMap(({ suffix, sound, grep, grepInvert }) =>
      VIEWPORTS.map(({ name, viewport }) => ({
        name: `${name}${suffix}`,
        testMatch: RECORDING_SPEC,
        grep,
        grepInvert,
        use: {
          baseURL: `http://127.0.0.1:${port}`,
          viewport,
          launchOptions: {
            executablePath: chromiumPath(),
            args: [...CHROMIUM_ARGS, ...fakeMicrophone(sound.file)],
          },
        },
      })),
    ),
  ],
  webServer: BUILDS.map(({ dir, port: buildPort }) => ({
    command: `npx tsx devserver/main.ts --static ${dir} --port ${buildPort} --analysis-delay 1000`,
    url: `http://127.0.0.1:${buildPort}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
});
