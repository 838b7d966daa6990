/*
 * Checks the end-of-week report page by page, including the image each page shares, and the
 * programs tab with its paged challenge picker. Two seeds feed it: one finished week with known
 * scores and ticks, and twelve consecutive weeks. The expected points, percentages and period
 * labels follow from those seeds. The share stub must be installed before the app starts, and its
 * list grows through the whole report, so share counts run on from page to page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openProgramsReport, seedDevice, shoot, startRegistered, test, testNow } from './fixtures';
import { ja } from './texts';

const DAY_MS = 24 * 60 * 60 * 1000;
const TRIAL = 'gut-flora-2027';

/** Keeps what the page hands the Web Share API, which headless Chromium lacks. */
async function catchWebShare(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the share functions from
  // its first look. It runs again on a new document, which would start with an empty list.
  await page.addInitScript(() => {
    const shared: { type: string; head: number[] }[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      // Only data that carries at least one file counts as shareable, so a share of plain text
      // would be refused.
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          // Three bytes are kept as plain numbers, because page.evaluate can return those to the
          // test but not a File's contents.
          shared.push({ type: file.type, head: [...new Uint8Array(await file.slice(0, 3).arrayBuffer())] });
        }
      },
    });
  });
}

const sharedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: { type: string; head: number[] }[] }).__shared);

async function expectSharedJpeg(page: Page, count: number) {
  await page.getByRole('button', { name: ja.SNS.ShareReport.Title }).click();
  // Sharing is asynchronous, so the list is polled until the file arrives. The count is the total
  // since the page loaded, not the number for this tap: the three report pages pass 1, 2 and 3.
  await expect.poll(() => sharedFiles(page), { timeout: 10_000 }).toHaveLength(count);
  // With the list exactly count long, the newest file sits at count - 1.
  const file = (await sharedFiles(page))[count - 1];
  expect(file?.type).toBe('image/jpeg');
  // A JPEG opens with FF D8 FF.
  expect(file?.head).toEqual([0xff, 0xd8, 0xff]);
}

/** Local midnight `days` days before today, plus a few hours, as the app starts its weeks. */
const daysAgo = (days: number) => {
  // The days are taken off first and the clock is set afterwards, so two calls give 9:00 local
  // time whatever the hour of the test's now.
  const day = new Date(testNow() - days * DAY_MS);
  day.setHours(9, 0, 0, 0);
  return day;
};

const done = (at: Date) => at.toISOString();

/**
 * A MEDIUM week that ended yesterday: four tasks a day, the first three days fully done, scored
 * on most days; the server has its sound figures, and the device a current type to settle it by.
 */
async function seedFinishedWeek(request: APIRequestContext) {
  // Day 0 falls eight days ago and day 6 two days ago, so the seven days are over by yesterday.
  const start = daysAgo(8);
  // One entry per day. The 0 is sent as a score, while undefined leaves the field out altogether;
  // the other five, 40, 55, 62, 70 and 81, are the points the graph must draw.
  const scores = [40, 55, 0, 62, undefined, 70, 81];
  await seedDevice(request, {
    user: {},
    challenges: [
      {
        id: 'week-1',
        start_date: start.toISOString(),
        goal: 0,
        difficulty: 2,
        analysisData: { ssi: 5, ssiScore: 20, prevSsi: 8, prevSsiScore: 35 },
        dailyChallenges: scores.map((score, day) => {
          const at = new Date(start.getTime() + day * DAY_MS);
          // Days 0, 1 and 2 are complete, which gives 3 x 4 = 12 done tasks out of 7 x 4 = 28, or
          // 42.86 %, shown as 43.
          const isDone = day < 3;
          // A task counts as done through its completed_at; on the other days the fields go out
          // without one.
          const task = (fields: Record<string, string>) =>
            isDone ? { ...fields, completed_at: done(at) } : fields;
          return {
            tasks: [
              task({ type: 'sound-measurement' }),
              task({ type: 'bowel-movement-input' }),
              task({ type: 'action', action_id: '1' }),
              task({ type: 'action', action_id: '2' }),
            ],
            ...(score === undefined ? {} : { score }),
          };
        }),
      },
    ],
    histories: [
      { type: 'intestine-type', datetime: daysAgo(1).toISOString(), record: { type: 5 } },
      // A record in the last week keeps the home from counting it a quiet one.
      { type: 'feces', datetime: daysAgo(2).toISOString(), record: { bristol: 4, amount_level: 3 } },
    ],
  });
}

const CHALLENGES = 12;

/** Twelve weeks back to back, the newest running in week 2 of the trial, the older ones completed. */
async function seedTwelveWeeks(request: APIRequestContext) {
  const day = { tasks: [{ type: 'sound-measurement' }, { type: 'bowel-movement-input' }] };
  // Index 0 is the newest week, begun 2 days ago; index 1 began 9 days ago and index 11 began 79
  // days ago. The step of seven days leaves no gap or overlap.
  const starts = Array.from({ length: CHALLENGES }, (_, week) => daysAgo(2 + week * 7));
  // Ids run against the index: index 0 is week-12 and index 11 is week-01, padded to two digits.
  // Only index 0 is ongoing and carries a trial.
  await seedDevice(request, {
    user: {},
    challenges: starts.map((start, week) => ({
      id: `week-${String(CHALLENGES - week).padStart(2, '0')}`,
      start_date: start.toISOString(),
      status: week === 0 ? 'ongoing' : 'completed',
      goal: week % 4,
      difficulty: (week % 4) + 1,
      ...(week === 0 ? { trialId: TRIAL, trialWeek: 2 } : {}),
      dailyChallenges: Array.from({ length: 7 }, () => day),
    })),
    histories: [],
  });
  // The starts go back newest first, so a test can work out the label of a week by its index.
  return starts;
}

/** The tab's and the picker's form of a week: its start and the day seven days on. */
const period = (start: Date) => {
  const text = (at: Date) =>
    `${at.getFullYear()}年${String(at.getMonth() + 1).padStart(2, '0')}月${String(at.getDate()).padStart(2, '0')}日`;
  // The end is the start plus seven full days, so a week begun on the 1st reads 1st to 8th, not
  // 1st to 7th.
  return `${text(start)} ~ ${text(new Date(start.getTime() + 7 * DAY_MS))}`;
};

test.describe('the end-of-week report', () => {
  test('leads from the home prompt through the score, task and type pages to the next set-up', async ({
    page,
    request,
  }) => {
    await seedFinishedWeek(request);
    await catchWebShare(page);
    await startRegistered(page);

    const prompt = ja.Components.HomeScreenTemplate.ChallengeReportBtn;
    await page.getByRole('button', { name: prompt }).first().click();
    const dialog = page.getByText(ja.Dialog.ChallengeReportDialog.Title);
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: ja.Dialog.ChallengeReportDialog.ConfirmBtn }).last().click();

    const next = page.getByRole('button', { name: ja.Button.Next, exact: true });
    await expect(page.getByText(ja.Components.ChallengeScoreReportScreen.BubbleText)).toBeVisible();
    // Five scored days draw five points; the 0 and the unscored day draw none.
    await expect(page.getByTestId('line-graph').locator('circle')).toHaveCount(5);
    await shoot(page, 'score-report');
    await expectSharedJpeg(page, 1);

    await next.click();
    // 12 of 28 entries done: 43 %.
    await expect(page.getByText('達成率43%で着実に取り組めています', { exact: false })).toBeVisible();
    // Each of the three complete days shows its own 4/4, and no unfinished day may.
    await expect(page.getByText('4/4')).toHaveCount(3);
    await page.getByTestId('challenge-task-toggle').click();
    await expect(page.getByText(ja.Challenge.Action.BowelSoundMeasurement)).toBeVisible();
    await shoot(page, 'task-report');
    // The second share on the same page load, so the list must now hold two files.
    await expectSharedJpeg(page, 2);

    await next.click();
    await expect(page.getByText(ja.Templates.ChallengeTypeReport.SubTitle)).toBeVisible();
    await expect(page.getByTestId('challenge-rank')).toBeVisible();
    await shoot(page, 'type-report');
    await page.getByRole('button', { name: ja.Measurement.ResultScreen.TypeXAxis.Good, exact: true }).click();
    await expectSharedJpeg(page, 3);

    await page.getByRole('button', { name: ja.Button.Next, exact: true }).click();
    await expect(page.getByTestId('challenge-next-setup')).toBeVisible();
    await shoot(page, 'next-setup');
  });
});

test.describe('the programs report tab', () => {
  test('pages the challenge picker and shows the week chosen', async ({ page, request }) => {
    const starts = await seedTwelveWeeks(request);
    await openProgramsReport(page);

    const tab = page.getByTestId('report-challenge');
    await expect(tab.getByText(period(starts[0]!))).toBeVisible();
    await expect(tab.getByText('2週目/2')).toBeVisible();
    await shoot(page, 'programs-tab');

    await tab.getByTestId('report-challenge-period').click();
    const picker = page.getByTestId('select-challenge-dialog');
    const rows = picker.getByRole('radio');
    // The first page holds ten of the twelve weeks, week-12 down to week-03.
    await expect(rows).toHaveCount(10);
    await expect(picker.getByText('[2週目/2] 腸内フローラ改善トライアル')).toBeVisible();
    await expect(picker.getByRole('radio', { checked: true })).toHaveCount(1);
    await shoot(page, 'picker');

    // The wait is set up before the tap, since a request sent before anyone listens would be
    // missed. The promise is awaited only after the tap.
    const pageAsked = page.waitForRequest((asked) => asked.url().includes('last_challenge_id='));
    await picker.getByRole('button', { name: ja.Button.ShowMore }).click();
    // The next page is asked for by the id of the last row shown, the tenth, which is week-03.
    expect(new URL((await pageAsked).url()).searchParams.get('last_challenge_id')).toBe('week-03');
    await expect(rows).toHaveCount(CHALLENGES);
    // With all twelve rows loaded there is nothing further to ask for.
    await expect(picker.getByTestId('select-challenge-more')).toBeDisabled();
    await rows.last().scrollIntoViewIfNeeded();
    await shoot(page, 'picker-all');

    await rows.last().click();
    await expect(picker).toHaveCount(0);
    // The last row is the oldest week, index 11. It belongs to no trial, so the trial's week label
    // must leave the tab.
    await expect(tab.getByText(period(starts[CHALLENGES - 1]!))).toBeVisible();
    await expect(tab.getByText('2週目/2')).toHaveCount(0);
    await shoot(page, 'programs-tab-chosen');
  });
});
