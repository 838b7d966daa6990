import type { APIRequestContext, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';

const DEVICE_ID = 'e2e0d0a0000000000000000000000031';
const API = '/prod/api/v1';
const headers = { 'x-device-id': DEVICE_ID };
const DAY_MS = 24 * 60 * 60 * 1000;
/** The app's clock runs two days ahead of the stand-in's: the challenge started now is on its day 3. */
const AHEAD_MS = 2 * DAY_MS;
// From the seeded catalogue: the drink, yogurt and a walk.
const DRINK = 1;
const YOGURT = 2;
const WALK = 5;

/** The user, a challenge started now with two activity tasks, and a week of records up to the app's today. */
async function seedUser(request: APIRequestContext, appNow: number) {
  expect((await request.post(`${API}/user/create`, { headers, data: {} })).ok()).toBe(true);
  const tasks = [
    { type: 'sound-measurement' },
    { type: 'bowel-movement-input' },
    { type: 'action', action_id: String(DRINK) },
    { type: 'action', action_id: String(YOGURT) },
    { type: 'action', action_id: String(WALK) },
  ];
  const challenge = {
    goal: 0,
    difficulty: 1,
    intestineTypeAtStart: -1,
    dailyChallenges: Array.from({ length: 7 }, () => ({ tasks })),
  };
  expect((await request.post(`${API}/user/data/challenge`, { headers, data: challenge })).ok()).toBe(true);
  const post = async (daysBack: number, type: string, record: Record<string, unknown>) => {
    const datetime = new Date(appNow - daysBack * DAY_MS - 60 * 60 * 1000).toISOString();
    const answer = await request.post(`${API}/user/data/history`, {
      headers,
      data: { type, datetime, record },
    });
    expect(answer.ok()).toBe(true);
  };
  for (let back = 6; back >= 1; back -= 1) {
    await post(back, 'feces', { bristol: 4, amount_level: (back % 3) + 1 });
    await post(back, 'action', { action_id: DRINK, value: back % 2 ? 1500 : 500 });
    if (back % 2 === 0) await post(back, 'action', { action_id: WALK });
  }
  await post(0, 'feces', { bristol: 4, amount_level: 2 });
  await post(0, 'action', { action_id: YOGURT });
}

/** A registered device whose active actions are the yogurt and the walk, on the app's shifted clock. */
async function startHome(page: Page, appNow: number, stored: Record<string, unknown> = {}) {
  await page.clock.install({ time: appNow });
  await page.addInitScript(
    ({ deviceId, values }) => {
      localStorage.setItem('@previewDeviceId', deviceId);
      localStorage.setItem('@isRegistered', 'true');
      localStorage.setItem(
        '@activeActionIds',
        JSON.stringify([
          { id: 2, type: 'action' },
          { id: 5, type: 'action' },
        ]),
      );
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    },
    { deviceId: DEVICE_ID, values: stored },
  );
  await page.goto('/');
  await expect(page.getByTestId('home-scroll')).toBeVisible();
}

/** Lets slides and fades finish (the header's gradient slides for ever), so a screenshot shows what stays. */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

const cardOf = (page: Page, daysBack: number, appNow: number) => {
  const day = new Date(appNow - daysBack * DAY_MS);
  const key = day.toLocaleDateString('sv-SE', { timeZone: 'Asia/Tokyo' }).replaceAll('-', '');
  return page.getByTestId(`score-card-${key}`);
};

const logged = (page: Page) => {
  const events: string[] = [];
  page.on('console', (message) => {
    const [kind, name] = message.text().split(' ');
    if (kind === 'logEvent') events.push(name);
  });
  return events;
};

test.describe('home', () => {
  test('shows the week and the prediction, follows a swipe, and reads the day in the rank bar', async ({
    page,
    request,
  }) => {
    const appNow = Date.now() + AHEAD_MS;
    await seedUser(request, appNow);
    const events = logged(page);
    await startHome(page, appNow, { '@initialMeasurement': false });

    const cards = page.getByTestId(/^score-card-/);
    await expect(cards).toHaveCount(8);
    await expect(cardOf(page, 0, appNow)).toContainText('今日');
    await expect(page.getByText('3日目')).toBeVisible();
    // Today: 2 ml short of nothing, the yogurt done; bowel movement recorded.
    await expect(page.getByTestId('rank-bar')).toHaveText(/腸音-お通じ\w腸活A/);
    await expect(page.getByTestId('task-drink')).toContainText('水分をとる  0ml / 1500ml');
    await settle(page);
    await page.screenshot({ path: screenshotPath('home-top') });

    await page.getByTestId('home-scroll').evaluate((node) => node.scrollTo({ top: 200 }));
    await settle(page);
    await page.screenshot({ path: screenshotPath('home-collapsed') });
    await page.getByTestId('home-scroll').evaluate((node) => node.scrollTo({ top: 0 }));

    // A swipe back by one card selects yesterday: the list and the figures follow.
    await page.getByTestId('card-list').evaluate((node) => node.scrollBy({ left: -96 }));
    await expect(page.getByText('2日目')).toBeVisible();
    await expect(page.getByText('この日の腸活')).toBeVisible();
    await expect(page.getByTestId('task-drink')).toContainText(/水分をとる {2}(500|1500)ml/);
    await expect(page.getByTestId('rank-bar')).toHaveText(/腸音-お通じ\w腸活[AS-]/);
    await settle(page);
    await page.screenshot({ path: screenshotPath('home-yesterday') });
    expect(events).not.toContain('Home_pressAction');
  });
});
