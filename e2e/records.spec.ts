/*
 * Follows drink and walk records from their input screen to the server and back to home, and opens
 * one help dialog. Each test seeds today's histories, stores the browser's flags and only then
 * starts the app. A save or an erasure is awaited as a response before home is read, and home is
 * settled before its next use. The drink row's total and its checkbox are checked apart, because a
 * drink short of the goal changes just the total.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';

import {
  API,
  expect,
  openDialog,
  openFullPage,
  screenshotPath,
  seedDevice,
  settle,
  settleHome,
  startRegistered,
  test,
  testHook,
  testNow,
  tokyoMidnight,
} from './fixtures';
import type { SeedHistory } from '../devserver/deviceSeed';

const DAY_MS = 24 * 60 * 60 * 1000;
// From the seeded catalogue: the drink and a walk.
const DRINK = 1;
const WALK = 5;

/** Day 2 of a challenge with the drink and walk tasks; the histories given are today's. */
async function seedChallenge(request: APIRequestContext, histories: SeedHistory[] = []) {
  // These tasks repeat on all seven days. Without the histories argument the day starts empty,
  // which the drink test relies on to count up from zero.
  const tasks = [
    { type: 'sound-measurement' },
    { type: 'bowel-movement-input' },
    { type: 'action', action_id: String(DRINK) },
    { type: 'action', action_id: String(WALK) },
  ];
  return seedDevice(request, {
    user: {},
    challenges: [
      {
        start_date: new Date(testNow() - DAY_MS).toISOString(),
        dailyChallenges: Array.from({ length: 7 }, () => ({ tasks })),
      },
    ],
    histories,
  });
}

/** Past the first measurement, so the record rows open, with the walk among the active actions. */
const storeBeforeStart = (page: Page) =>
  page.addInitScript(
    (ids) => {
      // Set before the app's scripts run, on each page load. Only the walk is an active action
      // here; the drink has its own task row on home.
      localStorage.setItem('@initialMeasurement', 'false');
      localStorage.setItem('@activeActionIds', JSON.stringify(ids));
    },
    [{ id: WALK, type: 'action' }],
  );

/**
 * Method and path are tested together because saving and erasing a record use the same path and
 * differ only in PUT or DELETE.
 */
const call = (method: string, path: string) => (answer: Response) =>
  answer.request().method() === method && answer.url().includes(`${API}${path}`);

/**
 * Asks the app's navigation for its route, and yields undefined when there is none.
 */
const currentRoute = (page: Page) => testHook(page, (hook) => hook.currentRoute()?.name);

const drinkRow = (page: Page) => page.getByTestId('task-drink');

test.describe('record input', () => {
  test('drinks of 250 and then up to 1500 ml tick the drink task on home', async ({ page, request }) => {
    await seedChallenge(request);
    await storeBeforeStart(page);
    await startRegistered(page);
    await expect(drinkRow(page).getByRole('checkbox')).not.toBeChecked();

    await drinkRow(page).getByRole('button').click();
    await expect(page.getByTestId('full-page-stack').getByText('水分をとる').first()).toBeVisible();
    // The screen opens with 250 ml, drawn as one half bottle, so the first record needs no amount
    // to be chosen.
    await expect(page.getByTestId('bottle-half')).toHaveCount(1);
    await expect(page.getByTestId('action-item-history')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('drink-new') });

    const posted = page.waitForResponse(call('POST', '/user/data/history'));
    await page.getByRole('button', { name: 'できた' }).click();
    expect((await posted).ok()).toBe(true);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await expect(drinkRow(page)).toContainText('250ml');
    await settleHome(page);
    // 250 ml is short of the 1500 ml goal, so the total has changed but the task stays open.
    await expect(drinkRow(page).getByRole('checkbox')).not.toBeChecked();

    // 250 + 500 + 500 = 1250 more, 1500 in all: the day reaches the goal.
    await drinkRow(page).getByRole('button').click();
    await page.getByRole('button', { name: '+500' }).click();
    await page.getByRole('button', { name: '+500' }).click();
    // A full bottle stands for 500 ml and a half for 250, so 1250 ml shows as two full and one
    // half.
    await expect(page.getByTestId('bottle-full')).toHaveCount(2);
    await expect(page.getByTestId('bottle-half')).toHaveCount(1);
    // This wait is for the challenge and not the history: reaching the goal is what makes the app
    // rewrite the task as done.
    const completed = page.waitForResponse(call('PUT', '/user/data/challenge/'));
    await page.getByRole('button', { name: 'できた' }).click();
    expect((await completed).ok()).toBe(true);
    await expect(drinkRow(page)).toContainText('1500ml');
    // The first completed task brings the check-box tip over home; it is read and closed.
    await settleHome(page);
    await expect(drinkRow(page).getByRole('checkbox')).toBeChecked();
  });

  test('a drink record is saved anew and erased; a done action is taken back', async ({ page, request }) => {
    // Earlier today, even in the day's first minute.
    const now = new Date(tokyoMidnight(testNow())).toISOString();
    const seeded = await seedChallenge(request, [
      { type: 'action', datetime: now, record: { action_id: DRINK, value: 500 } },
      { type: 'action', datetime: now, record: { action_id: WALK } },
    ]);
    // The id is read from the seeded answer, found by the amount of 500. The 'in' test comes first
    // because the walk's record has no value.
    const drinkId = seeded.histories.find(
      (entry) => 'value' in entry.record && entry.record.value === 500,
    )?.id;
    await storeBeforeStart(page);
    await startRegistered(page);
    await expect(drinkRow(page)).toContainText('500ml');

    // Passing a historyId opens the existing record, so the button reads 保存 where a new record has
    // できた.
    await openFullPage(page, 'InputCommonActionScreen', { actionId: DRINK, historyId: drinkId });
    await expect(page.getByRole('button', { name: '保存' })).toBeVisible();
    // Adds to the stored amount, 500 + 250 = 750, which home must then show in place of 500.
    await page.getByRole('button', { name: '+250' }).click();
    await settle(page);
    await page.screenshot({ path: screenshotPath('drink-edit') });
    // The full id in the path proves that the same record is rewritten and no second one is made.
    const saved = page.waitForResponse(call('PUT', `/user/data/history/${drinkId}`));
    await page.getByRole('button', { name: '保存' }).click();
    expect((await saved).ok()).toBe(true);
    await expect(drinkRow(page)).toContainText('750ml');
    await settleHome(page);

    // The record kept its id through the save, so the same one opens it again for erasing.
    await openFullPage(page, 'InputCommonActionScreen', { actionId: DRINK, historyId: drinkId });
    // The confirming button's name contains this word too, so the match has to be exact.
    await page.getByRole('button', { name: '消去', exact: true }).click();
    await expect(page.getByText('水分入力内容の消去')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('drink-erase-confirm') });
    const erased = page.waitForResponse(call('DELETE', `/user/data/history/${drinkId}`));
    await page.getByRole('button', { name: '消去する' }).click();
    expect((await erased).ok()).toBe(true);
    await expect(drinkRow(page)).toContainText('0ml');
    await settleHome(page);

    // The walk is done today: its row opens the record, which can be taken back.
    const walk = page.getByRole('checkbox', { name: '15分歩くを実施する' });
    await expect(walk).toBeChecked();
    // exact keeps out other buttons whose longer names also contain the walk's title.
    await page.getByRole('button', { name: '15分歩く', exact: true }).click();
    await expect(page.getByRole('button', { name: '達成を取り消す' })).toBeVisible();
    expect(await currentRoute(page)).toBe('InputCommonActionScreen');
    await settle(page);
    await page.screenshot({ path: screenshotPath('action-edit') });
    // The walk's own id was not looked up, so the path stops at the slash and takes the DELETE of
    // any record.
    const undone = page.waitForResponse(call('DELETE', '/user/data/history/'));
    await page.getByRole('button', { name: '達成を取り消す' }).click();
    expect((await undone).ok()).toBe(true);
    await settleHome(page);
    await expect(walk).not.toBeChecked();
  });

  test('a help dialog lists its scale and closes back', async ({ page, request }) => {
    await seedChallenge(request);
    await storeBeforeStart(page);
    await startRegistered(page);
    await openDialog(page, 'ShapeHelpDialogScreen');
    const dialog = page.getByRole('dialog', { name: 'かたち' });
    // The search is limited to the dialog, so the same words on the screen behind it cannot
    // satisfy the check.
    await expect(dialog.getByText('コロ', { exact: true })).toBeVisible();
    await expect(dialog.getByText('ミズ', { exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('shape-help') });
    await dialog.getByRole('button', { name: '閉じる' }).click();
    // Passes whether the dialog is hidden or removed altogether.
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
  });
});
