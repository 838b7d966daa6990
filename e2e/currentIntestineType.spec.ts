import type { APIRequestContext, Page } from '@playwright/test';

import {
  API,
  expect,
  openDialog,
  registerDevice,
  screenshotPath,
  seedDevice,
  settle,
  startRegistered,
  test,
  testHook,
  testNow,
  yesterdaysBowelMovement,
  uploadFirstMeasurement,
} from './fixtures';
import { INTESTINE_TYPE_KEYS, ja } from './texts';

const DIALOG = 'CurrentIntestineTypeDialogScreen';

/** Six or seven times a week, seldom straining, 30% hard stools: a type the sound does not change. */
const ANSWERS = {
  firsttime_frequency_stools: 4,
  firsttime_frequency_squeezing: 1,
  firsttime_frequency_remaining_stools: 1,
  firsttime_frequency_tension: 0,
  firsttime_frequency_normal_stools: 70,
  firsttime_frequency_hard_stools: 30,
  firsttime_frequency_watery_stools: 0,
};

/** Measures for the first time, as the app does, and gives the type the stand-in then settles on. */
async function measureFirstTime(request: APIRequestContext): Promise<number> {
  await uploadFirstMeasurement(request, ANSWERS);
  // The analysis takes the stand-in's delay; reading the type settles it once that has passed.
  let type: number | undefined;
  await expect
    .poll(
      async () => {
        const answer = await request.get(`${API}/user/currentIntestineType`);
        type = answer.ok() ? ((await answer.json()) as { record: { type: number } }).record.type : undefined;
        return type;
      },
      { timeout: 10_000 },
    )
    .toEqual(expect.any(Number));
  return type!;
}

/** Opens the dialog over home and waits until its fade has ended. */
async function showDialog(page: Page) {
  await startRegistered(page);
  await openDialog(page, DIALOG);
  await expect(page.getByTestId('dialog-template-card')).toBeVisible();
  await settle(page);
}

test.describe('the current intestine type dialog', () => {
  test('shows the type of the first measurement, and closes back to home', async ({ page, request }) => {
    await registerDevice(request);
    const type = await measureFirstTime(request);
    const { Title, Description } = ja.IntestineTypes[INTESTINE_TYPE_KEYS[type]];
    await showDialog(page);

    const dialog = page.getByRole('dialog', { name: `${Title}${ja.Modal.CurrentIntestineType.Title}` });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(ja.Modal.CurrentIntestineType.TopText)).toBeVisible();
    await expect(dialog.getByText(Title, { exact: true })).toBeVisible();
    await expect(dialog.getByText(Description.split('\n')[0])).toBeAttached();
    // The home below is out of reach while the dialog is open.
    expect(await page.getByTestId('home-scroll').evaluate((node) => node.closest('[inert]') !== null)).toBe(
      true,
    );
    await page.screenshot({ path: screenshotPath('current-intestine-type') });

    await dialog.getByRole('button', { name: ja.Button.Close }).last().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    expect(await testHook(page, (hook) => hook.currentRoute()?.name)).not.toBe(DIALOG);
    // The first measurement's badges are announced over home one after another: the last screen
    // is checked once they are over, not between two of them.
    await expect(page.getByTestId('badge-pop-up')).toHaveCount(0, { timeout: 30_000 });
  });

  test.describe('without a type', () => {
    const CASES = [
      // A registered device that has never measured: the stand-in has no type for it.
      { name: 'never measured', prepare: (request: APIRequestContext) => registerDevice(request) },
      // The server's record for a week it could not judge.
      {
        name: 'judged no type',
        prepare: (request: APIRequestContext) =>
          seedDevice(request, {
            user: {},
            challenges: [
              { start_date: new Date(testNow() - 7 * 86_400_000).toISOString(), intestineType: -1 },
            ],
            histories: [
              { type: 'intestine-type', datetime: new Date(testNow()).toISOString(), record: { type: -1 } },
              yesterdaysBowelMovement(),
            ],
          }),
      },
    ];
    for (const { name, prepare } of CASES) {
      test(`says why there is none when ${name}`, async ({ page, request }) => {
        await prepare(request);
        await showDialog(page);
        const dialog = page.getByRole('dialog', { name: ja.Components.TypeDescription.Title });
        await expect(dialog).toBeVisible();
        await expect(dialog.getByText(ja.Recommendations.Error.split('\n')[0])).toBeVisible();
        await expect(dialog.getByText(ja.Modal.CurrentIntestineType.TopText)).toHaveCount(0);
        await page.screenshot({
          path: screenshotPath(`current-intestine-type-none-${name.replace(/ /g, '-')}`),
        });
        await dialog.getByLabel(ja.Button.Close).first().click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      });
    }
  });
});
