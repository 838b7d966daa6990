import type { APIRequestContext, Page } from '@playwright/test';

import {
  API,
  BADGE_POP_UP,
  expect,
  loggedRequests,
  openRoute,
  registerDevice,
  screenshotPath,
  setBackend,
  seedDevice,
  settle,
  startRegistered,
  test,
  testNow,
  setClock,
  uploadFirstMeasurement,
} from './fixtures';
import { INTESTINE_TYPE_KEYS, ja } from './texts';
import type { SeedHistory } from '../devserver/deviceSeed';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The first-time questionnaire: four or five times a week, every stool normal. */
const FIRST_TIME_ANSWERS = {
  firsttime_frequency_stools: 3,
  firsttime_frequency_squeezing: 0,
  firsttime_frequency_remaining_stools: 0,
  firsttime_frequency_tension: 0,
  firsttime_frequency_normal_stools: 100,
  firsttime_frequency_hard_stools: 0,
  firsttime_frequency_watery_stools: 0,
};
const JST_MS = 9 * HOUR_MS;

/** 00:00 Tokyo time of a day, as an instant; `month` from 1. */
const tokyoMidnight = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) - JST_MS;
/** The Tokyo calendar fields of an instant. */
const tokyo = (instant: number) => {
  const shifted = new Date(instant + JST_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
  };
};
const dateText = (instant: number) => {
  const { year, month, day } = tokyo(instant);
  return `${year}年${month}月${day}日`;
};

type Seeded = {
  /** The browser's now: a Thursday in the month after the test's, at noon. */
  now: number;
  /** Monday 00:00 of the week of `now`. */
  monday: number;
  previous: { year: number; month: number };
  current: { year: number; month: number };
  /** The shapes recorded by day start, for the counts the reports must show. */
  shapes: Map<number, number[]>;
};

/**
 * Two months of records for a user created on the 1st of the first: bowel movements and
 * activities through the stand-in's API; scored measurements and a weekly intestine type through
 * its seeding control.
 */
async function seedMonths(request: APIRequestContext): Promise<Seeded> {
  const today = tokyo(testNow());
  const previous = { year: today.year, month: today.month };
  const nextMonth = tokyo(Date.UTC(today.year, today.month, 1) - JST_MS + HOUR_MS);
  const current = { year: nextMonth.year, month: nextMonth.month };
  let noon = tokyoMidnight(current.year, current.month, 15) + 12 * HOUR_MS;
  while (tokyo(noon).weekday !== 4) noon += DAY_MS;
  const monday = tokyoMidnight(current.year, current.month, tokyo(noon).day - 3);

  const seeded: SeedHistory[] = [];
  const posted: { type: string; datetime: string; record: Record<string, unknown> }[] = [];
  const shapes = new Map<number, number[]>();
  const first = tokyoMidnight(previous.year, previous.month, 1);
  for (let start = first, n = 0; start <= noon; start += DAY_MS, n += 1) {
    const at = (hour: number) => new Date(start + hour * HOUR_MS).toISOString();
    // Nothing is recorded after now: the app has read today up to its launch.
    const past = (hour: number) => start + hour * HOUR_MS <= noon;
    const bristol = [4, 3, 5, 1, 6, 4, 7][n % 7];
    const dayShapes = (n % 5 === 4 ? [bristol, 2] : [bristol]).filter((_, i) => past(8 + i * 10));
    shapes.set(start, dayShapes);
    for (const [i, shape] of dayShapes.entries()) {
      posted.push({ type: 'feces', datetime: at(8 + i * 10), record: { bristol: shape, amount_level: 3 } });
    }
    posted.push({ type: 'action', datetime: at(10), record: { action_id: 2 + (n % 3) } });
    if (n % 4 === 0 && past(18)) posted.push({ type: 'action', datetime: at(18), record: { action_id: 6 } });
    seeded.push({
      type: 'analysis',
      datetime: at(7),
      record: { status: 3, ssi: [0.5, 5, 12][n % 3], ssi_score: 30 + (n % 9), score: 50 + ((n * 7) % 30) },
    });
    if (tokyo(start).weekday === 0) {
      seeded.push({ type: 'intestine-type', datetime: at(22), record: { type: Math.floor(n / 7) % 7 } });
    }
  }
  await seedDevice(request, {
    user: { created_at: new Date(first + 10 * HOUR_MS).toISOString() },
    histories: seeded,
  });
  for (const data of posted) {
    expect((await request.post(`${API}/user/data/history`, { data })).ok()).toBe(true);
  }
  return { now: noon, monday, previous, current, shapes };
}

/** Bowel movements recorded from `from` up to, not including, `to`. */
function countShapes({ shapes }: Seeded, from: number, to: number) {
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const [start, day] of shapes)
    if (start >= from && start < to) for (const shape of day) counts[shape - 1] += 1;
  return counts;
}

/** Starts the app at the seeded now and opens the report tab. */
async function openReports(
  page: Page,
  request: APIRequestContext,
  { now }: Seeded,
  { hasSeenDialog = true } = {},
) {
  await setClock(page, request, now);
  await page.addInitScript(
    ([seen]) => {
      localStorage.setItem('@initialMeasurement', 'false');
      if (seen) {
        localStorage.setItem(
          '@viewedFlags',
          JSON.stringify({ existingUserChallengeDialog: true, scoreExplanation: true, report: true }),
        );
      }
    },
    [hasSeenDialog],
  );
  // Home is left at once: its badge announcements are not waited out.
  await startRegistered(page, { keep: [BADGE_POP_UP] });
  await page.getByTestId('tab-ReportTypeTabNavigator').click();
}

/** Opens one report's tab and waits for its page. */
async function openReport(page: Page, tab: string, screen: string) {
  await page.getByTestId(tab).click();
  const scene = page.getByTestId(`report-screen-${screen}`);
  await expect(scene.getByTestId('term-title')).toBeVisible();
  // The pager slides by frames, not by the page's animations: wait until the page stands still.
  await expect.poll(async () => Math.round((await scene.boundingBox())?.x ?? -1)).toBe(0);
  return scene;
}

test.describe('the report tab', () => {
  test('explains itself on the first visit only', async ({ page, request }) => {
    const seeded = await seedMonths(request);
    await openReports(page, request, seeded, { hasSeenDialog: false });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('レポートの使い方')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('report-first-visit') });
    await dialog.getByRole('button', { name: 'はじめる' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('tab-HomeStackNavigator').click();
    await page.getByTestId('tab-ReportTypeTabNavigator').click();
    await expect(page.getByTestId('report-screen-ReportTaskScreen')).toBeVisible();
    // A later run of the app reads the stored flag.
    await page.reload();
    await page.getByTestId('tab-ReportTypeTabNavigator').click();
    await expect(page.getByTestId('report-screen-ReportTaskScreen')).toBeVisible();
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('shows each report by week and by month, and pages back', async ({ page, request }) => {
    const seeded = await seedMonths(request);
    const { monday, previous, current } = seeded;
    await openReports(page, request, seeded);
    await expect(page.getByRole('tab', { name: '総合レポート' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '参加中のプログラム' })).toBeVisible();

    // The task report opens first, on this week.
    const tasks = page.getByTestId('report-screen-ReportTaskScreen');
    await expect(tasks.getByTestId('term-title')).toHaveText(
      `${dateText(monday)} ~ ${dateText(monday + 6 * DAY_MS)}`,
    );
    await expect(tasks.getByTestId('report-ranking').first()).toBeVisible();
    await expect(tasks.getByText('ヨーグルトを食べる').first()).toBeVisible();
    await tasks.getByTestId('report-ranking-row').first().getByRole('button').click();
    await settle(page);
    await page.screenshot({ path: screenshotPath('report-task-week') });

    const bowel = await openReport(page, 'report-tab-bowel-movement', 'ReportBowelMovementScreen');
    const week = countShapes(seeded, monday, seeded.now);
    const weekTotal = week.reduce((a, b) => a + b, 0);
    await expect(bowel.getByTestId('report-good')).toContainText(`/${weekTotal}回`);
    await expect(bowel.getByTestId('report-pie-chart').locator('path, circle').first()).toBeAttached();
    await settle(page);
    await page.screenshot({ path: screenshotPath('report-bowel-week') });

    // The month: from the 1st up to today, then the month before once fetched.
    await bowel.getByRole('radio', { name: '月間' }).click();
    await expect(bowel.getByTestId('term-title')).toHaveText(`${current.year}年${current.month}月`);
    const monthTotal = countShapes(
      seeded,
      tokyoMidnight(current.year, current.month, 1),
      tokyoMidnight(current.year, current.month + 1, 1),
    ).reduce((a, b) => a + b, 0);
    await expect(bowel.getByTestId('report-good')).toContainText(`/${monthTotal}回`);
    await bowel.getByRole('button', { name: '前の期間' }).click();
    await expect(bowel.getByTestId('term-title')).toHaveText(`${previous.year}年${previous.month}月`);
    const previousCounts = countShapes(
      seeded,
      tokyoMidnight(previous.year, previous.month, 1),
      tokyoMidnight(current.year, current.month, 1),
    );
    const previousTotal = previousCounts.reduce((a, b) => a + b, 0);
    await expect(bowel.getByTestId('report-good')).toContainText(`/${previousTotal}回`);
    await expect(bowel.getByTestId('report-shape').nth(3)).toContainText(`(${previousCounts[3]} 回)`);
    // The month of the user's creation: no further back.
    await expect(bowel.getByRole('button', { name: '前の期間' })).toBeDisabled();
    await bowel.getByTestId('report-shape').last().scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: screenshotPath('report-bowel-month') });

    // The sound report shares the period: the month before, its weeks folded.
    const sound = await openReport(page, 'report-tab-sound', 'ReportSoundScreen');
    await expect(sound.getByTestId('term-title')).toHaveText(`${previous.year}年${previous.month}月`);
    const weeks = sound.getByTestId('report-sound-week');
    expect(await weeks.count()).toBeGreaterThanOrEqual(4);
    await expect(weeks.first()).toContainText(`${String(previous.month).padStart(2, '0')}月01週`);
    await weeks.nth(1).getByRole('button').click();
    await expect(sound.getByText('あなたの腸タイプは')).toBeVisible();
    await expect(sound.getByTestId('report-frequency')).toHaveCount(3);
    await settle(page);
    await page.screenshot({ path: screenshotPath('report-sound-month') });

    // Back to the week: the same week as before, with its type in full.
    await sound.getByRole('radio', { name: '週間' }).click();
    await expect(sound.getByTestId('term-title')).toHaveText(
      `${dateText(monday)} ~ ${dateText(monday + 6 * DAY_MS)}`,
    );
    await sound.getByRole('button', { name: '前の期間' }).click();
    await expect(sound.getByTestId('term-title')).toHaveText(
      `${dateText(monday - 7 * DAY_MS)} ~ ${dateText(monday - DAY_MS)}`,
    );
    await expect(sound.getByText('あなたの腸タイプは')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('report-sound-week') });
  });

  test("shows the first measurement's type for its week as soon as the analysis ends", async ({
    page,
    request,
  }) => {
    // The recording reaches the stand-in as the app uploads it; its analysis waits for the app.
    await setBackend(request, { holdAnalyses: true });
    await registerDevice(request);
    const historyId = await uploadFirstMeasurement(request, FIRST_TIME_ANSWERS);
    await page.addInitScript(() =>
      localStorage.setItem(
        '@viewedFlags',
        JSON.stringify({ existingUserChallengeDialog: true, scoreExplanation: true, report: true }),
      ),
    );
    await startRegistered(page);
    await openRoute(page, 'MeasurementStackNavigator', {
      screen: 'UnderAnalysisScreen',
      params: { historyId, isFirstTime: true },
    });
    await expect(page.getByText(ja.UnderAnalysis.InProgress)).toBeVisible();
    const historyReads = async () =>
      (await loggedRequests(request)).filter(({ path }) => path.endsWith('/user/data/history')).length;
    const readsBefore = await historyReads();
    await setBackend(request, { holdAnalyses: false });
    await expect(page.getByTestId('measurement-result')).toBeVisible({ timeout: 15_000 });
    const current = await request.get(`${API}/user/currentIntestineType`);
    const type = ((await current.json()) as { record: { type: number } }).record.type;
    await page.getByRole('button', { name: ja.Measurement.ResultScreen.Button.Start, exact: true }).click();
    // Home explains the score once the first measurement is done.
    const balloon = page.getByTestId('balloon-box');
    const next = balloon.getByRole('button', { name: ja.Button.NextExplanation, exact: true });
    await expect(next).toBeVisible();
    await settle(page);
    await next.click();
    // The second explanation opens over the first, which stays drawn below it.
    const second = balloon.filter({ hasText: ja.Screens.ScoreBalloon2.Text1 });
    await expect(second).toBeVisible();
    await settle(page);
    await second.getByText(ja.Button.Close, { exact: true }).click();
    await expect(page.getByTestId('balloon-template')).toHaveCount(0);

    await page.getByTestId('tab-ReportTypeTabNavigator').click();
    const sound = await openReport(page, 'report-tab-sound', 'ReportSoundScreen');
    // A week shows its one type in full, under the panel's heading.
    await expect(sound.getByText(ja.Components.TypeDescription.Title)).toBeVisible();
    const title = ja.IntestineTypes[INTESTINE_TYPE_KEYS[type]].Title.replace(ja.Common.Type, '');
    await expect(sound.getByText(title, { exact: true })).toBeVisible();
    await expect(sound.getByText('--', { exact: true })).toHaveCount(0);
    // What the store took when the analysis ended, not a later read of the history.
    expect(await historyReads()).toBe(readsBefore);
    await settle(page);
    await page.screenshot({ path: screenshotPath('report-sound-first-type') });
  });
});
