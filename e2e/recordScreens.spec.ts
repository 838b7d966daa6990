/*
 * Drives the bowel-movement, condition and action-order screens from home and checks both the
 * requests sent and what home shows afterwards. Each test seeds a challenge on the server, then
 * stores the browser's flags, then starts the app, since the init script has to be in place before
 * the page loads. Presses that save are paired with a response wait built by call. Home is settled
 * after such a change, so that whatever opens over it does not catch the next press.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import {
  API,
  expect,
  openFullPage,
  screenshotPath,
  seedDevice,
  settle,
  settleHome,
  startRegistered,
  test,
  testNow,
} from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;
// From the seeded catalogue.
const DRINK = 1;
const YOGURT = 2;
const WALK = 5;

/** Day 2 of a challenge with the bowel-movement, drink, yogurt and walk tasks. */
async function seedChallenge(request: APIRequestContext) {
  // Action ids are strings in a challenge's tasks, but numbers in the browser's list of active
  // actions below.
  const tasks = [
    { type: 'sound-measurement' },
    { type: 'bowel-movement-input' },
    { type: 'action', action_id: String(DRINK) },
    { type: 'action', action_id: String(YOGURT) },
    { type: 'action', action_id: String(WALK) },
  ];
  // A start 24 hours ago makes today the second day, and all seven days carry the same tasks. The
  // seeded data is returned because the reorder test needs the challenge's id.
  return seedDevice(request, {
    user: {},
    challenges: [
      {
        start_date: new Date(testNow() - DAY_MS).toISOString(),
        dailyChallenges: Array.from({ length: 7 }, () => ({ tasks })),
      },
    ],
    histories: [],
  });
}

/** Past the first measurement, so the record rows open, with yogurt and the walk active. */
const storeBeforeStart = (page: Page) =>
  page.addInitScript(
    (ids) => {
      // This function runs in the page and cannot see the constants of this module, so the ids
      // come in as an argument. localStorage holds strings only, hence 'false' in quotes and the
      // JSON.
      localStorage.setItem('@initialMeasurement', 'false');
      localStorage.setItem('@activeActionIds', JSON.stringify(ids));
    },
    [
      { id: YOGURT, type: 'action' },
      { id: WALK, type: 'action' },
    ],
  );

/**
 * Builds the predicate for waitForResponse. The path is matched as a part of the address, so
 * '/user/data/challenge/' accepts any challenge id. Create the wait before the press that causes
 * the request; an answer that came earlier would be missed.
 */
const call = (method: string, path: string) => (answer: Response) =>
  answer.request().method() === method && answer.url().includes(`${API}${path}`);

const bowelRow = (page: Page) => page.getByTestId('task-bowel-movement');
/** Today in the browser's time zone, Tokyo. */
const todayKey = () =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Tokyo' })
    .format(new Date(testNow()))
    .replaceAll('-', '');
/**
 * The test id ends in the day as eight digits. The sv-SE locale writes year-month-day, so 2
 * January 2027 gives score-card-20270102.
 */
const todayCard = (page: Page) => page.getByTestId(`score-card-${todayKey()}`);

test.describe('record screens', () => {
  test('a bowel movement added from home scores the day and ticks its task; edited, then erased', async ({
    page,
    request,
  }) => {
    await seedChallenge(request);
    await storeBeforeStart(page);
    await startRegistered(page);
    await expect(bowelRow(page).getByRole('checkbox')).not.toBeChecked();

    await bowelRow(page).getByRole('button').first().click();
    await expect(page.getByText('お通じ登録').first()).toBeVisible();
    await expect(page.getByRole('radio', { name: 'ヤワ' })).toBeChecked();
    await settle(page);
    await page.screenshot({ path: screenshotPath('bowel-new') });
    // One press causes two requests, the new record and the challenge with its task ticked, so
    // both waits stand before it.
    const posted = page.waitForResponse(call('POST', '/user/data/history'));
    const ticked = page.waitForResponse(call('PUT', '/user/data/challenge/'));
    await page.getByRole('button', { name: '追加', exact: true }).click();
    expect((await posted).ok()).toBe(true);
    expect((await ticked).ok()).toBe(true);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(todayCard(page)).toContainText('55');
    // The day's first bowel movement brings the coach mark for the condition input, which a tap
    // beside it closes.
    expect(await settleHome(page, { keep: ['ConditionBalloonScreen'] })).toBe('ConditionBalloonScreen');
    // Two conditions are joined because the element must be both the tap area and the button with
    // this name.
    await page
      .getByTestId('balloon-tap-area')
      .and(page.getByRole('button', { name: '閉じる' }))
      .click();
    await settleHome(page);
    await expect(page.getByTestId('balloon-template')).toHaveCount(0);
    await expect(bowelRow(page).getByRole('checkbox')).toBeChecked();

    // The row now edits the day's record.
    await bowelRow(page).getByRole('button').first().click();
    await expect(page.getByText('お通じ編集').first()).toBeVisible();
    await page.getByRole('radio', { name: '300g~' }).click();
    await settle(page);
    await page.screenshot({ path: screenshotPath('bowel-edit') });
    // The trailing slash stands before a record id: an edit is a PUT to the existing record, while
    // adding is a POST to the bare path.
    const saved = page.waitForResponse(call('PUT', '/user/data/history/'));
    await page.getByRole('button', { name: '保存', exact: true }).click();
    expect((await saved).ok()).toBe(true);
    // The larger amount lifts the day's score from 55 to 60, which shows that home took up the
    // edit.
    await expect(todayCard(page)).toContainText('60');
    await settleHome(page);

    await bowelRow(page).getByRole('button').first().click();
    // exact is needed because names match by substring, and the confirming button's name begins
    // with the same word.
    await page.getByRole('button', { name: '消去', exact: true }).click();
    await expect(page.getByText('お通じ入力内容の消去')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('bowel-erase-confirm') });
    // Erasing the day's record also has to rewrite the challenge, since that is what takes the
    // tick away again.
    const reopened = page.waitForResponse(call('PUT', '/user/data/challenge/'));
    await page.getByRole('button', { name: '消去する' }).click();
    expect((await reopened).ok()).toBe(true);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await settleHome(page);
    await expect(bowelRow(page).getByRole('checkbox')).not.toBeChecked();
  });

  test('a condition is registered with the health weight filled in', async ({ page, request }) => {
    await seedChallenge(request);
    await storeBeforeStart(page);
    await startRegistered(page);
    await openFullPage(page, 'ConditionScreen');
    await expect(page.getByRole('button', { name: '登録', exact: true })).toBeVisible();
    // The preview's 132.28 lb.
    await expect(page.getByLabel('体重の入力')).toHaveValue('60');
    await page.getByLabel('体脂肪率の入力').fill('');
    await settle(page);
    await page.screenshot({ path: screenshotPath('condition-new') });
    // Both pressures are emptied first, so that filling in the upper one alone leaves the pair
    // incomplete whatever the fields held before.
    await page.getByLabel('血圧（上）の入力').fill('');
    await page.getByLabel('血圧（下）の入力').fill('');
    await page.getByLabel('血圧（上）の入力').fill('120');
    await expect(page.getByText('拡張期血圧も入力する必要があります。')).toBeVisible();
    await page.screenshot({ path: screenshotPath('condition-error') });
    await page.getByLabel('血圧（下）の入力').fill('80');
    const posted = page.waitForResponse(call('POST', '/user/data/history'));
    await page.getByRole('button', { name: '登録', exact: true }).click();
    const answer = await posted;
    expect(answer.ok()).toBe(true);
    // The weight goes out as the number 60 without being typed: 132.28 lb times 0.4536 is 60.0 kg.
    // toMatchObject lets the record carry further fields.
    expect(answer.request().postDataJSON()).toMatchObject({
      type: 'condition',
      record: { weight: 60, bloodPressureSystolic: 120, bloodPressureDiastolic: 80 },
    });
    await expect(page.getByTestId('home-scroll')).toBeVisible();
  });

  test('the actions are reordered and home follows; a failed rewrite is told', async ({ page, request }) => {
    const seeded = await seedChallenge(request);
    await storeBeforeStart(page);
    await startRegistered(page);
    // Matches both action rows in document order, so first() tells which one is on top. A locator
    // is looked up anew at each use and therefore still serves after the reorder.
    const names = page.getByRole('checkbox', { name: /(ヨーグルトを食べる|15分歩く)を実施する/ });
    await expect(names).toHaveCount(2);
    await expect(names.first()).toHaveAccessibleName('ヨーグルトを食べるを実施する');

    await page.getByRole('button', { name: '腸活の並び替えを表示する' }).click();
    const handle = page.getByRole('button', { name: '15分歩くを並び替える' });
    await expect(handle).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('action-order') });
    const target = page.getByRole('button', { name: 'ヨーグルトを食べるを並び替える' });
    const from = await handle.boundingBox();
    const to = await target.boundingBox();
    // Stops the test when a handle is not drawn and narrows both types for the arithmetic below.
    if (!from || !to) throw new Error('the handles are not laid out');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 pixels, in four steps with the button held, comes first so that the drag
    // has begun before the long one.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 10, { steps: 4 });
    // Ends 20 pixels above the middle of the yogurt handle, so the walk is dropped over the first
    // place. The ten steps send moves in between, where a single jump would send just one.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 - 20, { steps: 10 });
    await page.screenshot({ path: screenshotPath('action-order-dragging') });
    await page.mouse.up();
    await settle(page);
    await page.screenshot({ path: screenshotPath('action-order-dropped') });
    // The wait is set after the drop, so it belongs to the save press.
    const rewritten = page.waitForResponse(call('PUT', '/user/data/challenge/'));
    await page.getByRole('button', { name: '保存', exact: true }).click();
    expect((await rewritten).ok()).toBe(true);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await settleHome(page);
    await expect(names.first()).toHaveAccessibleName('15分歩くを実施する');

    const challengeId = seeded.challenges[0].id;
    // The failure is switched on after the good save and names this one challenge, so the first
    // half of the test runs undisturbed.
    await request.post('/__devserver/settings', {
      data: { failure: { status: 503, paths: [`/user/data/challenge/${challengeId}`] } },
    });
    await page.getByRole('button', { name: '腸活の並び替えを表示する' }).click();
    // Nothing was dragged this time, yet saving still sends the rewrite, which now fails with 503.
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect(page.getByText('システムエラーが発生しました。')).toBeVisible();
    await page.screenshot({ path: screenshotPath('action-order-failed') });
    // The order from the earlier successful save is still in place after the failure.
    await expect(names.first()).toHaveAccessibleName('15分歩くを実施する');
  });
});
