import type { Page } from '@playwright/test';

import {
  API,
  expect,
  registerDevice,
  screenshotPath,
  seedDevice,
  settle,
  startRegistered,
  test,
  testNow,
  tokyoMidnight,
  SUITE_NOW,
} from './fixtures';

/** Stored values the app reads at start, written before it loads. */
async function store(page: Page, values: Record<string, unknown>) {
  // An init script runs on every load of the page, a reload included, so these values are then
  // written again over whatever the app has stored under the same keys. Keys not named here stay
  // as they are.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, values);
}

/** Every home explanation seen and the permission answered, but for those named. */
const seen = (flags: Record<string, boolean> = {}) => ({
  '@viewedFlags': { existingUserChallengeDialog: true, scoreExplanation: true, ...flags },
  '@notificationSettings': { hasAskedPermission: true, hasAskedPermissionV2: true },
});

/** The master data's banners replaced by these. */
async function banners(page: Page, list: unknown[]) {
  // The real answer is fetched and only its banners are swapped, so the rest of the master data
  // reaches the app as served. An empty list leaves no banner to open among the dialogs under
  // test.
  await page.route(`**${API}/app/data**`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...json, banners: list } });
  });
}

/**
 * The returned array keeps filling after the return, so call this before the action whose event is
 * wanted. A console line "logEvent MeasurementSuspendedDialog_resume" adds its second word; lines
 * with another first word are passed over.
 */
function logged(page: Page) {
  const events: string[] = [];
  page.on('console', (message) => {
    const [kind, name] = message.text().split(' ');
    if (kind === 'logEvent') events.push(name);
  });
  return events;
}

/**
 * Call it before the click and await it after, or a quick answer is missed. The method check
 * matters because the challenge list is read from the same path. Any status matches, so a failed
 * create resolves it too.
 */
const challengePosts = (page: Page) =>
  page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && answer.url().endsWith(`${API}/user/data/challenge`),
  );

test.describe('the home dialogs', () => {
  test('welcome a user without a challenge and start a CUSTOM one from the stand-in', async ({
    page,
    request,
  }) => {
    await seedDevice(request, { user: {} });
    await banners(page, []);
    // The named flag is spread last and overrides the default true, which leaves the welcome as
    // the one explanation not yet seen.
    await store(page, seen({ existingUserChallengeDialog: false }));
    await startRegistered(page, { dialogs: true });

    await expect(page.getByText('【1週間チャレンジ】')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('welcome-1') });
    await page.getByRole('button', { name: '次へ' }).click();
    const create = page.getByRole('button', { name: '今の腸活で始める' });
    await expect(create).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('welcome-2') });

    const posted = challengePosts(page);
    await create.click();
    const answer = await posted;
    expect(answer.ok()).toBe(true);
    expect(answer.request().postDataJSON()).toMatchObject({ difficulty: 4, goal: 2 });
    await expect(create).toHaveCount(0);
    await expect(page.getByText('1日目')).toBeVisible();
    // The flag was stored as false before the start, so true here can only have been written by
    // the app.
    const flags = await page.evaluate(() => localStorage.getItem('@viewedFlags'));
    expect(JSON.parse(flags ?? '{}')).toMatchObject({ existingUserChallengeDialog: true });
  });

  test('a failed CUSTOM create is told, and the welcome still ends', async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await banners(page, []);
    await store(page, seen({ existingUserChallengeDialog: false }));
    await startRegistered(page, { dialogs: true });
    // Only once the home has its challenges: the list shares the path.
    await request.post('/__devserver/settings', {
      data: { failure: { status: 500, paths: ['/user/data/challenge'] } },
    });

    await page.getByRole('button', { name: '次へ' }).click();
    const posted = challengePosts(page);
    await page.getByRole('button', { name: '今の腸活で始める' }).click();
    expect((await posted).status()).toBe(500);
    // Either wording will do. Should both be on screen, first() keeps the locator to one element,
    // as the visibility check refuses several.
    await expect(page.getByText('システムエラー').or(page.getByText(/通信/)).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '今の腸活で始める' })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: screenshotPath('welcome-failed') });
  });

  test('a measurement stored before a restart offers to resume', async ({ page, request }) => {
    await registerDevice(request);
    await banners(page, []);
    await store(page, {
      ...seen(),
      '@initialMeasurement': false,
      '@currentIntestineAnalysis': {
        id: 'analysis-1',
        type: 'analysis',
        datetime: new Date(testNow()).toISOString(),
        record: { status: 1 },
      },
    });
    // The listener belongs to the page and outlives the reload below, so one array holds the
    // events of both starts.
    const events = logged(page);
    await startRegistered(page, { dialogs: true });

    await expect(page.getByText('解析の中断')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('measurement-suspended') });
    await page.getByRole('button', { name: '再開する' }).click();
    await expect(page.getByText('解析の中断')).toHaveCount(0);
    // Polled, since the console message may reach the test after the dialog has gone.
    await expect.poll(() => events.at(-1)).toBe('MeasurementSuspendedDialog_resume');

    // The record stays until the analysis ends, so the next start asks again; cancel forgets it.
    await page.reload();
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await expect(page.getByText('解析の中断')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@currentIntestineAnalysis')))
      .toBeNull();
    expect(events).toContain('MeasurementSuspendedDialog_cancel');
  });

  test('after a first measurement the score balloons cut holes over the cards', async ({ page, request }) => {
    await registerDevice(request);
    await banners(page, []);
    await store(page, seen({ scoreExplanation: false }));
    await startRegistered(page, { dialogs: true });

    const next = page.getByRole('button', { name: '次の説明へ' });
    await expect(next).toBeVisible();
    await expect(page.getByTestId('balloon-hole')).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: screenshotPath('score-balloon-1') });
    await next.click();
    await expect(page.getByText('スコア下のアイコンは左から')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('score-balloon-2') });
    // Looked up inside the balloon's box, so a button of the same name elsewhere on the page
    // cannot match.
    await page.getByTestId('balloon-box').getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByTestId('balloon-template')).toHaveCount(0);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
  });

  test.describe('at mid-morning', () => {
    // The banner's window starts after midnight: the day of the suite's instant, at 10:30.
    test.use({ now: tokyoMidnight(SUITE_NOW) + 10.5 * 60 * 60 * 1000 });

    test('the banner of the moment shows once and is recorded', async ({ page, request }) => {
      await registerDevice(request);
      await banners(page, [
        {
          id: 9,
          content: '朝の一杯の水で腸を目覚めさせましょう',
          image: '',
          display_condition: { type: 'time', time_range: [{ after: '00:00', before: '23:59' }] },
        },
      ]);
      await store(page, seen());
      await startRegistered(page, { dialogs: true });

      await expect(page.getByText('朝の一杯の水で腸を目覚めさせましょう')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: screenshotPath('banner') });
      await page.getByTestId('dialog-template-card').getByRole('button', { name: '閉じる' }).click();
      await expect(page.getByText('朝の一杯の水で腸を目覚めさせましょう')).toHaveCount(0);
      const shown = await page.evaluate(() => localStorage.getItem('@displayedBanners'));
      // The id is that of the banner served above. Arrays must match in length here, so a second
      // recorded id would fail the test.
      expect(JSON.parse(shown ?? '{}')).toMatchObject({ bannerIds: [9] });
    });
  });

  test('a running challenge without the permission asks for it, and a tap settles it', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await banners(page, []);
    // Unlike seen(), this stores no notification settings, so the permission question is still
    // open at the start.
    await store(page, { '@viewedFlags': { existingUserChallengeDialog: true, scoreExplanation: true } });
    await startRegistered(page, { dialogs: true });

    const question = page.getByText('プッシュ通知を許可しませんか？');
    await expect(question).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('permission') });
    // Presses near the top left corner of the dialog's element; a plain click would land at its
    // centre.
    await page.getByTestId('talk-bubble-dialog').click({ position: { x: 10, y: 10 } });
    await expect(question).toHaveCount(0);
    const settings = await page.evaluate(() => localStorage.getItem('@notificationSettings'));
    expect(JSON.parse(settings ?? '{}')).toMatchObject({ hasAskedPermissionV2: true });
  });
});
