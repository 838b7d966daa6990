import type { APIRequestContext } from '@playwright/test';

import {
  API,
  expect,
  openDataScreenTab,
  openDataWeek,
  screenshotPath,
  seedDevice,
  setBackend,
  setClock,
  test,
} from './fixtures';
import type { SeedHistory } from '../devserver/deviceSeed';

const DAY_MS = 86_400_000;
const JST_MS = 9 * 3_600_000;
// Six weeks, so the first lies beyond the month the start-up reads and paging there goes to the backend.
const WEEKS = 6;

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

type Week = { first: number; now: number; mondays: number[] };

/**
 * Seeds the user, created on the first Monday (the week of the test's instant) at 10:00, with six
 * weeks of records, bowel-sound analyses among them. The clock is set five weeks on, to a
 * Wednesday noon, so the account's own week is the sixth one back.
 */
async function seedWeeks(request: APIRequestContext, testNow: number): Promise<Week> {
  const first = mondayOf(testNow);
  const mondays = Array.from({ length: WEEKS }, (_, week) => first + week * 7 * DAY_MS);
  const now = mondays[WEEKS - 1] + 2 * DAY_MS + 12 * 3_600_000;
  const histories: SeedHistory[] = [];
  const add = (type: SeedHistory['type'], datetime: number, record: Record<string, unknown>) =>
    histories.push({ type, datetime: new Date(datetime).toISOString(), record });
  for (const [week, monday] of mondays.entries()) {
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const midnight = monday + weekday * DAY_MS;
      // A gap now and then, and nothing after the browser's present.
      if ((week + weekday) % 4 === 3 || midnight > now) continue;
      const at = (hour: number, minute = 0) => midnight + hour * 3_600_000 + minute * 60_000;
      const wave = Math.sin(week * 7 + weekday);
      if (weekday % 2 === 0) {
        const ssiScore = 10 + ((week * 7 + weekday) % 5) * 8;
        add('analysis', at(6, 45), {
          status: 3,
          ssi: ssiScore / 2,
          ssi_score: ssiScore,
          algorithm_version: '1.0.0',
        });
      }
      add('feces', at(7, 30), {
        bristol: 1 + ((week + weekday) % 7),
        amount_level: 1 + (weekday % 4),
        memo: weekday === 2 ? 'すっきり' : '',
      });
      add('condition', at(21, 5), {
        temperature: Math.round((36.5 + wave * 0.3) * 10) / 10,
        weight: Math.round((62 + wave) * 10) / 10,
        fat: Math.round((20.5 + wave * 0.4) * 10) / 10,
        bloodPressureSystolic: Math.round(118 + wave * 8),
        ...(weekday === 5 ? {} : { bloodPressureDiastolic: Math.round(80 + wave * 5) }),
      });
      add('action', at(8, 10), { action_id: 1, value: 200 + weekday * 50 });
      add('action', at(12, 30), { action_id: 1, value: 300 });
    }
  }
  await seedDevice(request, {
    user: { created_at: new Date(first + 10 * 3_600_000).toISOString() },
    challenges: [
      {
        goal: 0,
        difficulty: 1,
        intestineTypeAtStart: -1,
        start_date: new Date(mondays[WEEKS - 1]).toISOString(),
      },
    ],
    histories,
  });
  return { first, now, mondays };
}

const TABS = [
  ['DataScoreScreen', 'スコア'],
  ['DataWaterScreen', '水分'],
  ['DataTemperatureScreen', '体温'],
  ['DataWeightScreen', '体重'],
  ['DataFatScreen', '体脂肪率'],
  ['DataBloodPressureScreen', '血圧'],
] as const;

test.describe('the data tab', () => {
  test('draws each weekly tab with its graph and list', async ({ page, request, now }) => {
    const week = await seedWeeks(request, now);
    await setClock(page, request, week.now);
    await openDataWeek(page);
    const thisWeek = weekTitle(week.mondays[WEEKS - 1]);
    for (const [name, label] of TABS) {
      const scene = await openDataScreenTab(page, name, label);
      await expect(scene.getByTestId('term-title')).toHaveText(thisWeek);
      // The series' lines and the day list of the seeded week.
      await expect(scene.getByTestId('line-graph').locator('path')).not.toHaveCount(0);
      await expect(scene.getByTestId('data-list-row').first()).toBeVisible();
      await page.screenshot({ path: screenshotPath(`data-${name}`), fullPage: true });
    }
  });

  test('pages back a week at a time, fetching the weeks the start-up did not', async ({
    page,
    request,
    now,
  }) => {
    const week = await seedWeeks(request, now);
    const asked: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname === `${API}/user/data/history` && sent.method() === 'GET')
        asked.push(url.searchParams.get('from') ?? '');
    });
    await setClock(page, request, week.now);
    await openDataWeek(page);
    const left = page.getByRole('button', { name: '前の期間' });
    for (let back = WEEKS - 2; back >= 0; back -= 1) {
      await left.click();
      await expect(page.getByTestId('term-title')).toHaveText(weekTitle(week.mondays[back]));
    }
    // The account's own week: its records are in, and there is no week before it.
    expect(asked.some((from) => Date.parse(from) <= week.first)).toBe(true);
    await expect(page.getByTestId('data-list-row').first()).toBeVisible();
    await expect(left).toBeDisabled();
    await page.screenshot({ path: screenshotPath('data-first-week') });
  });

  test('keeps the week and shows a toast when the week cannot be fetched', async ({ page, request, now }) => {
    const week = await seedWeeks(request, now);
    await setClock(page, request, week.now);
    await openDataWeek(page);
    const left = page.getByRole('button', { name: '前の期間' });
    for (let back = WEEKS - 2; back >= 1; back -= 1) {
      await left.click();
      await expect(page.getByTestId('term-title')).toHaveText(weekTitle(week.mondays[back]));
    }
    const settings = { failure: { status: 503, paths: ['/user/data/history'] } };
    await setBackend(request, settings);
    await left.click();
    await expect(page.getByText('システムエラーが発生しました。')).toBeVisible();
    await expect(page.getByTestId('term-title')).toHaveText(weekTitle(week.mondays[1]));
    await page.screenshot({ path: screenshotPath('data-fetch-failed') });
  });

  test('an add button opens its input, and its close comes back to the same tab', async ({
    page,
    request,
    now,
  }) => {
    const week = await seedWeeks(request, now);
    await setClock(page, request, week.now);
    await openDataWeek(page);
    await page.getByTestId('data-tab-DataWeightScreen').click();
    const add = page.getByTestId('data-screen-DataWeightScreen').getByTestId('data-add-button');
    await expect(add).toHaveText('体重を追加');
    // A press while the pager still slides to the tab is cancelled: press once it has settled.
    await expect(page.getByRole('tab', { name: '体重', selected: true })).toBeVisible();
    await expect(add).toBeInViewport({ ratio: 1 });
    await add.click();
    await expect(page.getByTestId('full-page-title').last()).toHaveText('体調管理');
    await page.getByTestId('full-page-close').last().click();
    await expect(page.getByRole('tab', { name: '体重', selected: true })).toBeVisible();
    await expect(add).toBeInViewport();
  });
});
