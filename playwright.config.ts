import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8790);

// Browsers cannot be downloaded here: use the system Chromium (scripts/ensure-browser.sh).
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-output/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    },
  },
  // Every test runs on a common phone width and on the narrow window that the app lays out for
  // 375 points and draws scaled down.
  projects: [
    { name: 'phone-375', use: { viewport: { width: 375, height: 812 } } },
    { name: 'narrow-320', use: { viewport: { width: 320, height: 640 } } },
  ],
  webServer: {
    command: `npx tsx devserver/main.ts --static dist/web --port ${port} --analysis-delay 1000`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
