/*
 * Checks the page that breaks one day's score down into sections, reached from home, by route,
 * from the score graph and from the score calendar. Each test first seeds the same records, placed
 * relative to the test's now in Tokyo time, and then starts the app on them. The expected counts
 * of items follow directly from those records, so a change to the seed changes the assertions too.
 * Sections start folded and have to be opened before their items can be counted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  BADGE_POP_UP,
  expect,
  openFullPage,
  screenshotPath,
  seedDevice,
  settle,
  openDataTab,
  startRegistered,
  test,
  testHook,
  testNow,
} from './fixtures';
import type { SeedHistory } from '../devserver/deviceSeed';

const DAY_MS = 24 * 60 * 60 * 1000;
const JST_MS = 9 * 60 * 60 * 1000;
const DRINK = 1;
const WALK = 5;

/** 00:00 Tokyo time of the test's day. */
const todayStart = () => {
  const local = testNow() + JST_MS;
  // The shift makes the remainder count from Tokyo midnight instead of UTC midnight. At 03:30 UTC
  // the shifted clock reads 12:30; dropping 12:30 and shifting back gives 15:00 UTC of the day
  // before, which is 00:00 in Tokyo.
  return local - (local % DAY_MS) - JST_MS;
};
/** A quarter (1 to 3) of the way through today's Tokyo time so far, that many days back. */
const at = (daysBack: number, quarter = 2) =>
  new Date(todayStart() + ((testNow() - todayStart()) * quarter) / 4 - daysBack * DAY_MS).toISOString();

/** Today: two analysed measurements and one in progress, a bowel movement, drinks and a walk. */
async function seedToday(request: APIRequestContext) {
  // Times are fractions of the day so far, so none lies in the future or slips into yesterday,
  // whatever the hour. With now at 12:00 Tokyo time, quarters 1, 2 and 3 fall at 03:00, 06:00 and
  // 09:00.
  const histories: SeedHistory[] = [
    { type: 'analysis', datetime: at(0, 1), record: { status: 3, ssi: 18, ssi_score: 35, score: 72 } },
    { type: 'analysis', datetime: at(0, 2), record: { status: 3, ssi: 6, ssi_score: 12, score: 50 } },
    { type: 'analysis', datetime: at(0, 3), record: { status: 1 } },
    { type: 'feces', datetime: at(0, 2), record: { bristol: 4, amount_level: 3, memo: 'すっきり' } },
    { type: 'action', datetime: at(0, 1), record: { action_id: DRINK, value: 1000 } },
    { type: 'action', datetime: at(0, 2), record: { action_id: DRINK, value: 500 } },
    { type: 'action', datetime: at(0, 2), record: { action_id: WALK } },
    // Eight days back, a day that can no longer be changed.
    { type: 'feces', datetime: at(8), record: { bristol: 5, amount_level: 2 } },
    { type: 'action', datetime: at(8), record: { action_id: DRINK, value: 300 } },
  ];
  // The challenge began two days before now and lists seven days, so today falls within it.
  await seedDevice(request, {
    user: {},
    challenges: [
      {
        start_date: new Date(testNow() - 2 * DAY_MS).toISOString(),
        dailyChallenges: Array.from({ length: 7 }, () => ({ tasks: [{ type: 'sound-measurement' }] })),
      },
    ],
    histories,
  });
}

const section = (page: Page, id: string) => page.getByTestId(id);
/**
 * The button's name tells the state: 開く on a folded section, 閉じる on an open one. Clicking by name
 * therefore also checks that the section was in the expected state.
 */
const toggle = (page: Page, id: string, name: '開く' | '閉じる') =>
  section(page, id).getByRole('button', { name, exact: true });
/** The analytics events the page logs from now on. */
function logged(page: Page) {
  // The array is returned empty and filled later by the listener, so callers must keep the
  // reference and poll it. A message such as `logEvent SomeName ...` is split at spaces; its
  // second word is kept and the rest dropped.
  const events: string[] = [];
  page.on('console', (message) => {
    const [kind, name] = message.text().split(' ');
    if (kind === 'logEvent') events.push(name);
  });
  return events;
}

/**
 * Asks the app's navigation rather than the URL; undefined while there is no current route.
 */
const currentRoute = (page: Page) => testHook(page, (hook) => hook.currentRoute()?.name);

test.describe('the score detail', () => {
  test("from home's selected card shows today's sections, folds them and adds a bowel movement", async ({
    page,
    request,
  }) => {
    await seedToday(request);
    await startRegistered(page);
    await page.getByRole('button', { name: 'この日のスコアの詳細を表示する' }).click();
    await expect(section(page, 'total-score')).toBeVisible();
    expect(await currentRoute(page)).toBe('ScoreDetailScreen');

    await toggle(page, 'sound-section', '開く').click();
    // Two of the three seeded analyses: the one in progress has no score and is not listed.
    await expect(page.getByTestId('sound-item')).toHaveCount(2);
    await toggle(page, 'bowel-movement-section', '開く').click();
    await expect(section(page, 'bowel-movement-section').getByText('すっきり')).toBeVisible();
    await toggle(page, 'activity-section', '開く').click();
    // The drinks of 1000 and 500; the walk is an activity too but no drink item.
    await expect(page.getByTestId('drink-item')).toHaveCount(2);
    await expect(section(page, 'activity-section').getByText('ヘルスデータと連携する').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('score-detail-today'), fullPage: true });

    await toggle(page, 'sound-section', '閉じる').click();
    await expect(page.getByTestId('sound-item')).toHaveCount(0);

    // Listening starts just before the press, so events from the launch and the folding above stay
    // out of the list.
    const events = logged(page);
    await page.getByRole('button', { name: 'お通じを追加する' }).click();
    await expect.poll(() => events).toContain('ScoreDetail_pressAddBowelMovement');
    // The input's route leaves the detail (it closes again at once until the input is built).
    await expect.poll(() => currentRoute(page)).not.toBe('ScoreDetailScreen');
  });

  test('a day eight days back is read-only', async ({ page, request }) => {
    await seedToday(request);
    await startRegistered(page, { keep: [BADGE_POP_UP] });
    // Whole days are subtracted and Tokyo has no daylight saving time, so this instant lies on the
    // same Tokyo day as the old records.
    await openFullPage(page, 'ScoreDetailScreen', { date: at(8) });
    await toggle(page, 'bowel-movement-section', '開く').click();
    await toggle(page, 'activity-section', '開く').click();
    // Only the drink of 300 belongs to that day. Seeing it also proves the section is open,
    // without which the absence of buttons below would mean little.
    await expect(page.getByTestId('drink-item')).toHaveCount(1);
    // Anchored at the end, the pattern covers the add button of every section, such as お通じを追加する.
    await expect(page.getByRole('button', { name: /を追加する$/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /を編集する$/ })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: screenshotPath('score-detail-read-only'), fullPage: true });
  });

  test("the score graph's balloon opens the day, and its close returns to the data tab", async ({
    page,
    request,
  }) => {
    await seedToday(request);
    await openDataTab(page);
    await page.getByTestId('graph-balloon').first().click();
    await expect(section(page, 'total-score')).toBeVisible();
    await page.getByTestId('full-page-close').click();
    await expect(page.getByTestId('term-title').first()).toBeVisible();
    // The route is polled because it may change a moment after the close button is clicked.
    await expect.poll(() => currentRoute(page)).toBe('DataScoreScreen');
  });

  test('the score calendar marks the month and opens a day', async ({ page, request }) => {
    await seedToday(request);
    await startRegistered(page, { keep: [BADGE_POP_UP] });
    await openFullPage(page, 'ScoreScreen');
    // The Swedish locale writes dates as YYYY-MM-DD, the form used in the mark's test id. The time
    // zone matters: 16:00 UTC on 4 March is already 5 March in Tokyo.
    const today = new Date(testNow()).toLocaleDateString('sv-SE', { timeZone: 'Asia/Tokyo' });
    const mark = page.getByTestId(`score-mark-${today}`);
    await expect(mark).toBeVisible();
    await expect(page.getByTestId('score-legend')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('score-calendar'), fullPage: true });
    await mark.click();
    await expect(section(page, 'total-score')).toBeVisible();
  });
});
