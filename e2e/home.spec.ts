import type { Page, Response } from '@playwright/test';

import {
  API,
  expect,
  screenshotPath,
  seedDevice,
  settle,
  settleHome,
  startRegistered,
  test,
  testHook,
  testNow,
} from './fixtures';
import type { SeedHistory } from '../devserver/deviceSeed';

const DAY_MS = 24 * 60 * 60 * 1000;
// From the seeded catalogue: the drink, yogurt, a walk and a bath.
const DRINK = 1;
const YOGURT = 2;
const WALK = 5;
const BATH = 7;
const ACTIVE = [YOGURT, WALK, BATH, 3, 4, 6, 8];

const JST_MS = 9 * 60 * 60 * 1000;
/** 00:00 Tokyo time of the test's day. */
const todayStart = () => {
  const local = testNow() + JST_MS;
  return local - (local % DAY_MS) - JST_MS;
};
/** Halfway through today's Tokyo time so far, that many days back: always in the past and on that day. */
const at = (daysBack: number) =>
  new Date(todayStart() + (testNow() - todayStart()) / 2 - daysBack * DAY_MS).toISOString();

/** A user on day 3 of a challenge with a week of records and seven active actions. */
async function seedWeek(request: Parameters<typeof seedDevice>[0]) {
  const tasks = [
    { type: 'sound-measurement' },
    { type: 'bowel-movement-input' },
    ...[DRINK, ...ACTIVE].map((id) => ({ type: 'action', action_id: String(id) })),
  ];
  const histories: SeedHistory[] = [];
  for (let back = 6; back >= 1; back -= 1) {
    histories.push(
      {
        type: 'analysis',
        datetime: at(back),
        record: { status: 3, ssi: 12, ssi_score: 5 + back * 5, score: 40 },
      },
      { type: 'feces', datetime: at(back), record: { bristol: 4, amount_level: (back % 3) + 1 } },
      { type: 'action', datetime: at(back), record: { action_id: DRINK, value: back % 2 ? 1500 : 500 } },
    );
    if (back % 2 === 0) histories.push({ type: 'action', datetime: at(back), record: { action_id: WALK } });
  }
  histories.push(
    { type: 'feces', datetime: at(0), record: { bristol: 4, amount_level: 2 } },
    { type: 'action', datetime: at(0), record: { action_id: YOGURT } },
  );
  await seedDevice(request, {
    user: {},
    challenges: [
      {
        start_date: new Date(testNow() - 2 * DAY_MS).toISOString(),
        dailyChallenges: Array.from({ length: 7 }, () => ({ tasks })),
      },
    ],
    histories,
  });
}

/** Stored values the app reads at start, written before it loads. */
async function store(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

const activeActions = { '@activeActionIds': ACTIVE.map((id) => ({ id, type: 'action' })) };

function logged(page: Page) {
  const events: string[] = [];
  page.on('console', (message) => {
    const [kind, name] = message.text().split(' ');
    if (kind === 'logEvent') events.push(name);
  });
  return events;
}

/** The day of the month in Tokyo, where the app counts its days, whatever the machine's zone. */
const tokyoDayOfMonth = (instant: number) =>
  new Intl.DateTimeFormat('en', { timeZone: 'Asia/Tokyo', day: 'numeric' }).format(instant);

const cardOf = (page: Page, daysBack: number) => {
  const key = new Date(testNow() - daysBack * DAY_MS)
    .toLocaleDateString('sv-SE', { timeZone: 'Asia/Tokyo' })
    .replaceAll('-', '');
  return page.getByTestId(`score-card-${key}`);
};

/** Presses the measurement row and reads where the tutorial was entered. */
async function openTutorial(page: Page, params: { initialMeasurement: boolean; screen: string }) {
  await page.getByRole('button', { name: '腸音を測定', exact: true }).click();
  const stepText =
    params.screen === 'TutorialStep0Screen'
      ? 'スマートフォンのマイクを使って腸の音を測ります'
      : '環境音の測定';
  await expect(page.getByText(stepText, { exact: true })).toBeVisible();
  expect((await testHook(page, (hook) => hook.currentRoute()))?.name).toBe(params.screen);
}

/**
 * On the narrow window a press on a lower row scrolls the list, leaving the header half faded as
 * the design has it mid-scroll; the checks of a screen's colours want it whole, at the top.
 */
async function backToTop(page: Page) {
  await page.getByTestId('home-scroll').evaluate((node) => node.scrollTo({ top: 0 }));
  await expect.poll(() => page.getByTestId('home-scroll').evaluate((node) => node.scrollTop)).toBe(0);
  await settle(page);
}

const historyCall = (method: string) => (answer: Response) =>
  answer.request().method() === method && answer.url().includes(`${API}/user/data/history`);

/**
 * Starts the app again and waits until home has drawn the records it read: rows that arrive
 * after the first paint move the ones below, and a press aimed at a lower row would miss.
 */
async function restartHome(page: Page) {
  const read = page.waitForResponse(historyCall('GET'));
  await page.reload();
  expect((await read).ok()).toBe(true);
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await settleHome(page);
  await settle(page);
}

test.describe('home', () => {
  test('shows the week and the prediction, collapses, follows a swipe and opens the drawer', async ({
    page,
    request,
  }) => {
    await seedWeek(request);
    const events = logged(page);
    await store(page, { ...activeActions, '@initialMeasurement': false });
    await startRegistered(page);

    await expect(page.getByTestId(/^score-card-/)).toHaveCount(8);
    await expect(cardOf(page, 0)).toContainText('今日');
    await expect(cardOf(page, -1)).toContainText(`${tokyoDayOfMonth(testNow() + DAY_MS)}日`);
    await expect(page.getByText('3日目')).toBeVisible();
    await expect(page.getByText('今日の腸活')).toBeVisible();
    // Today: no measurement, a bowel movement, the yogurt.
    await expect(page.getByTestId('rank-bar')).toHaveText(/^腸音-お通じ[SAB]腸活A$/);
    await expect(page.getByTestId('task-drink')).toContainText('水分をとる  0ml / 1500ml');
    await settle(page);
    await page.screenshot({ path: screenshotPath('home-top') });

    await page.getByTestId('task-drink').hover();
    await page.mouse.wheel(0, 400);
    await expect
      .poll(() => page.getByTestId('home-scroll').evaluate((node) => node.scrollTop))
      .toBeGreaterThan(88);
    await settle(page);
    await page.screenshot({ path: screenshotPath('home-collapsed') });
    // Back to the top, the pointer over the list: the collapse may have moved the header under it.
    const list = await page.getByTestId('home-scroll').boundingBox();
    if (!list) throw new Error('home is not laid out');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height - 16);
    await page.mouse.wheel(0, -400);
    await expect.poll(() => page.getByTestId('home-scroll').evaluate((node) => node.scrollTop)).toBe(0);

    // A swipe back by one card selects yesterday: the title, the list and the ranks follow.
    await page.getByTestId('card-list').evaluate((node) => node.scrollBy({ left: -96 }));
    await expect(page.getByText('2日目')).toBeVisible();
    await expect(page.getByText('この日の腸活')).toBeVisible();
    await expect(page.getByTestId('task-drink')).toContainText('水分をとる  1500ml / 1500ml');
    // 10 as the sound score ranks "A"; the drink goal alone is one activity.
    await expect(page.getByTestId('rank-bar')).toHaveText(/^腸音Aお通じ[SAB]腸活A$/);
    await settle(page);
    await page.screenshot({ path: screenshotPath('home-yesterday') });

    await page.getByRole('button', { name: 'メニューを表示する' }).click();
    await expect(page.getByTestId('drawer-header')).toBeInViewport();
    expect(events).toContain('Home_openDrawer');
    // The dimmed screen's press lies under the drawer but for its strip beside it, at the right.
    const beside = page.getByRole('button', { name: 'メニューを閉じる' });
    const box = await beside.boundingBox();
    if (!box) throw new Error('the dimmed screen is not laid out');
    await beside.click({ position: { x: box.width - 8, y: box.height / 2 } });
    await expect(page.getByTestId('drawer-header')).not.toBeInViewport();

    // After the first measurement the tutorial starts at the noise check; only today opens it.
    await page.getByTestId('card-list').evaluate((node) => node.scrollBy({ left: 96 }));
    await expect(page.getByText('今日の腸活')).toBeVisible();
    await openTutorial(page, { initialMeasurement: false, screen: 'TutorialStep2Screen' });
  });

  test('the measurement row asks for the tutorial; check boxes record and undo once the tip is read', async ({
    page,
    request,
  }) => {
    await seedWeek(request);
    const events = logged(page);
    await store(page, activeActions);
    await startRegistered(page);

    // The first measurement is pending: the tutorial starts at the microphone permission.
    await openTutorial(page, { initialMeasurement: true, screen: 'TutorialStep0Screen' });
    expect(events).toContain('Home_pressInetstineAnalysis');
    // The tutorial has no way back yet: start the app again.
    await restartHome(page);

    // Before the tip, the check box opens the action's screen like its row.
    const walk = page.getByRole('checkbox', { name: '15分歩くを実施する' });
    await expect(walk).not.toBeChecked();
    await walk.click();
    await expect.poll(() => events.at(-1)).toBe('Home_pressAction');
    await expect(page.getByRole('button', { name: 'できた' })).toBeVisible();
    expect(await testHook(page, (hook) => hook.currentRoute()?.name)).toBe('InputCommonActionScreen');

    await page.evaluate(() =>
      localStorage.setItem(
        '@viewedFlags',
        JSON.stringify({ actionDetailsUI: true, existingUserChallengeDialog: true, scoreExplanation: true }),
      ),
    );
    await restartHome(page);
    const posted = page.waitForResponse(historyCall('POST'));
    await walk.click();
    expect((await posted).ok()).toBe(true);
    await settleHome(page);
    await expect(walk).toBeChecked();
    await expect(page.getByTestId('rank-bar')).toHaveText(/腸活A$/);
    await backToTop(page);
    await page.screenshot({ path: screenshotPath('home-action-recorded') });

    const deleted = page.waitForResponse(historyCall('DELETE'));
    await walk.click();
    expect((await deleted).ok()).toBe(true);
    await settleHome(page);
    await expect(walk).not.toBeChecked();
    await backToTop(page);
  });
});
