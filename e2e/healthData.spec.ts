import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  API,
  expect,
  openDataScreenTab,
  openDataWeek,
  screenshotPath,
  seedDevice,
  setClock,
  test,
} from './fixtures';
import type { SeedHistory } from '../devserver/deviceSeed';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const JST_MS = 9 * HOUR_MS;

/** 00:00 Tokyo time of the Monday of the instant's week, as an instant. */
function mondayOf(time: number): number {
  const local = new Date(time + JST_MS);
  const sinceMonday = (local.getUTCDay() + 6) % 7;
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - sinceMonday) - JST_MS;
}

/** "2027年1月4日" of a Tokyo day given by its midnight. */
const dayTitle = (midnight: number) => {
  const local = new Date(midnight + JST_MS);
  return `${local.getUTCFullYear()}年${local.getUTCMonth() + 1}月${local.getUTCDate()}日`;
};
const weekTitle = (monday: number) => `${dayTitle(monday)} ~ ${dayTitle(monday + 6 * DAY_MS)}`;

type Week = { now: number; thisMonday: number; lastMonday: number };

/**
 * Seeds a user of three weeks with a scored sound analysis every morning of the last two weeks.
 * The clock is set to the Wednesday 15:00 of the test's week; the preview's health store holds two
 * weeks of steps, nights and calories up to then.
 */
async function seedTwoWeeks(request: APIRequestContext, testNow: number): Promise<Week> {
  const thisMonday = mondayOf(testNow);
  const lastMonday = thisMonday - 7 * DAY_MS;
  const now = thisMonday + 2 * DAY_MS + 15 * HOUR_MS;
  const histories: SeedHistory[] = [];
  for (let midnight = lastMonday; midnight < now; midnight += DAY_MS) {
    const ssiScore = 20 + ((midnight / DAY_MS) % 5) * 8;
    histories.push({
      type: 'analysis',
      datetime: new Date(midnight + 7 * HOUR_MS).toISOString(),
      record: { status: 3, ssi: ssiScore / 2, ssi_score: ssiScore, algorithm_version: '1.0.0' },
    });
  }
  await seedDevice(request, {
    user: { created_at: new Date(lastMonday - 7 * DAY_MS).toISOString() },
    histories,
  });
  return { now, thisMonday, lastMonday };
}

const TABS = [
  ['DataTotalCaloriesBurnedScreen', '消費カロリー'],
  ['DataSleepScreen', '睡眠'],
  ['DataStepCountScreen', '歩数'],
] as const;

type HealthEntry = { type: string; datetime: string; record: { type: string; id: string } };

/** The "health" records the stand-in holds for the device, posted from `from` on. */
async function heldHealthRecords(request: APIRequestContext, from: number): Promise<HealthEntry[]> {
  const answer = await request.get(`${API}/user/data/history`, {
    params: { from: new Date(from).toISOString(), to: new Date(from + 2 * DAY_MS).toISOString() },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as HealthEntry[]).filter((entry) => entry.type === 'health');
}

const countsByMetric = (entries: HealthEntry[]) =>
  entries.reduce<Record<string, number>>((counts, { record }) => {
    counts[record.type] = (counts[record.type] ?? 0) + 1;
    return counts;
  }, {});

/** The history writes the page sends from now on. */
function watchWrites(page: Page): string[] {
  const writes: string[] = [];
  page.on('request', (sent: Request) => {
    const url = new URL(sent.url());
    if (url.pathname.startsWith(`${API}/user/data/history`) && ['POST', 'DELETE'].includes(sent.method())) {
      writes.push(`${sent.method()} ${url.pathname}`);
    }
  });
  return writes;
}

test.describe('the health data tabs', () => {
  test('draw this week and last from the health store', async ({ page, request, now }) => {
    const week = await seedTwoWeeks(request, now);
    await setClock(page, request, week.now);
    await openDataWeek(page);
    for (const [name, label] of TABS) {
      const scene = await openDataScreenTab(page, name, label);
      await expect(scene.getByTestId('term-title')).toHaveText(weekTitle(week.thisMonday));
      // Monday to Wednesday have samples, the last of them only up to 15:00.
      await expect(scene.getByTestId('data-list-row')).toHaveCount(3);
      await expect(scene.getByTestId('line-graph').locator('path')).not.toHaveCount(0);
      await expect(scene.getByText('※連携しているヘルスデータの値を表示しています。')).toBeVisible();
      await page.screenshot({ path: screenshotPath(`health-${name}`), fullPage: true });
    }

    // The sleep rows read in hours and minutes, the steps in 歩 and the calories with the time.
    const rows = (name: string) => page.getByTestId(`data-screen-${name}`).getByTestId('data-list-row');
    await expect(rows('DataSleepScreen').first()).toContainText(/\d+時間\d+分/);
    await expect(rows('DataStepCountScreen').first()).toContainText(/\d+歩/);
    await expect(rows('DataTotalCaloriesBurnedScreen').first()).toContainText(/\d\d:\d\d.*\d+kcal/);

    await page.getByRole('button', { name: '前の期間' }).click();
    const scene = page.getByTestId('data-screen-DataStepCountScreen');
    await expect(scene.getByTestId('term-title')).toHaveText(weekTitle(week.lastMonday));
    await expect(scene.getByTestId('data-list-row')).toHaveCount(7);
    await page.screenshot({ path: screenshotPath('health-DataStepCountScreen-last-week'), fullPage: true });
    const sleep = await openDataScreenTab(page, 'DataSleepScreen', '睡眠');
    await expect(sleep.getByTestId('term-title')).toHaveText(weekTitle(week.lastMonday));
    await expect(sleep.getByTestId('data-list-row')).toHaveCount(7);
    await page.screenshot({ path: screenshotPath('health-DataSleepScreen-last-week'), fullPage: true });
  });

  test("mirror today's samples once, and paging to last week writes nothing", async ({
    page,
    request,
    now,
  }) => {
    const week = await seedTwoWeeks(request, now);
    const today = week.thisMonday + 2 * DAY_MS;
    await setClock(page, request, week.now);
    await openDataWeek(page);
    for (const [name, label] of TABS) await openDataScreenTab(page, name, label);

    // Today until 15:00: steps of 08:00 and 12:00, the calories blocks of 00:00, 04:00 and 08:00,
    // and the three asleep stages of last night (its awake stage is not mirrored).
    const expected = { totalCaloriesBurned: 3, sleep: 3, stepCount: 2 };
    await expect.poll(async () => countsByMetric(await heldHealthRecords(request, today))).toEqual(expected);
    const held = await heldHealthRecords(request, today);
    expect(new Set(held.map(({ record }) => `${record.type} ${record.id}`)).size).toBe(held.length);

    const writes = watchWrites(page);
    const left = page.getByRole('button', { name: '前の期間' });
    await left.click();
    const steps = page.getByTestId('data-screen-DataStepCountScreen');
    await expect(steps.getByTestId('term-title')).toHaveText(weekTitle(week.lastMonday));
    await expect(steps.getByTestId('data-list-row')).toHaveCount(7);
    await openDataScreenTab(page, 'DataSleepScreen', '睡眠');
    await expect(page.getByTestId('data-screen-DataSleepScreen').getByTestId('data-list-row')).toHaveCount(7);

    // Back on this week each tab reads again and finds today's records in place.
    await page.getByRole('button', { name: '次の期間' }).click();
    await expect(page.getByTestId('data-screen-DataSleepScreen').getByTestId('term-title')).toHaveText(
      weekTitle(week.thisMonday),
    );
    await openDataScreenTab(page, 'DataStepCountScreen', '歩数');
    await expect(steps.getByTestId('data-list-row')).toHaveCount(3);
    expect(writes).toEqual([]);
    expect(countsByMetric(await heldHealthRecords(request, today))).toEqual(expected);
  });
});
