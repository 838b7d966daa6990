import type { APIRequestContext, Page } from '@playwright/test';

import { expect, loggedRequests, test } from './fixtures';

const API = '/prod/api/v1';
const HOUR = 3_600_000;
// The browser runs in Asia/Tokyo (playwright.config.ts), nine hours ahead of UTC all year.
const TOKYO = 9 * HOUR;

/** Local midnight in Tokyo of the day `daysAgo` days before the day of `now`, as an ISO instant. */
function tokyoMidnight(now: number, daysAgo: number): string {
  const local = new Date(now + TOKYO);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - daysAgo);
  return new Date(midnight - TOKYO).toISOString();
}

async function historyRequests(request: APIRequestContext) {
  const requests = await loggedRequests(request);
  return requests.filter((entry) => entry.method === 'GET' && entry.path === '/user/data/history');
}

/** A registered user with a record at noon of each of the last 31 days. */
async function registerWithHistory(request: APIRequestContext, now: number) {
  expect((await request.post(`${API}/user/create`, { data: {} })).ok()).toBe(true);
  for (let daysAgo = 0; daysAgo <= 30; daysAgo += 1) {
    const datetime = new Date(Date.parse(tokyoMidnight(now, daysAgo)) + 12 * HOUR).toISOString();
    if (Date.parse(datetime) > now) continue;
    const data = { type: 'action', datetime, record: { action_id: 2 } };
    expect((await request.post(`${API}/user/data/history`, { data })).ok()).toBe(true);
  }
}

async function start(page: Page, request: APIRequestContext, seen: number) {
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect.poll(async () => (await historyRequests(request)).length).toBeGreaterThan(seen);
  return (await historyRequests(request))[seen];
}

test('a warm start asks only for the days its caches do not hold', async ({ page, request, now }) => {
  await registerWithHistory(request, now);
  await page.addInitScript(() => localStorage.setItem('@isRegistered', 'true'));

  await page.goto('/');
  const cold = await start(page, request, 0);
  expect(cold).toMatchObject({ status: 200, query: { from: tokyoMidnight(now, 30) } });
  // Days 30 to 7 ago were read whole and are old enough to keep.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('@cachedDates') ?? '[]').length === 24);

  // Counted before the reload: the warm start may ask before the reload is reported done.
  const beforeReload = (await historyRequests(request)).length;
  await page.reload();
  const warm = await start(page, request, beforeReload);
  expect(warm).toMatchObject({ status: 200, query: { from: tokyoMidnight(now, 6) } });
  expect(Date.parse(warm.query.to) - Date.parse(warm.query.from)).toBeLessThanOrEqual(7 * 24 * HOUR);
  expect(warm.bytes).toBeLessThan(cold.bytes);
  test.info().annotations.push({
    type: 'history request',
    description: `cold ${cold.query.from}..${cold.query.to} ${cold.bytes} B; warm ${warm.query.from}..${warm.query.to} ${warm.bytes} B`,
  });
  console.log(
    `history request: cold ${cold.bytes} B from ${cold.query.from}, warm ${warm.bytes} B from ${warm.query.from}`,
  );
});
