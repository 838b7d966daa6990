import type { APIRequestContext, Page } from '@playwright/test';

import {
  API,
  BADGE_POP_UP,
  expect,
  openDialog,
  openRoute,
  registerDevice,
  screenshotPath,
  settle,
  settleHome,
  startRegistered,
  test,
  uploadFirstMeasurement,
} from './fixtures';
import { INTESTINE_TYPE_KEYS, ja } from './texts';

/**
 * The questionnaire as the app sends it: four or five times a week, rarely straining, no
 * feeling of stool left, and every stool normal. The sound then decides between two types.
 */
const ANSWERS = {
  firsttime_frequency_stools: 3,
  firsttime_frequency_squeezing: 1,
  firsttime_frequency_remaining_stools: 0,
  firsttime_frequency_tension: 2,
  firsttime_frequency_normal_stools: 100,
  firsttime_frequency_hard_stools: 0,
  firsttime_frequency_watery_stools: 0,
};

/** The cell colour of the rank the result shows. */
const LIT_CELL = 'rgb(139, 167, 188)';

type Analysis = { id: string; record: { status: number; ssi: number } };

/**
 * Measures for the first time as the app does: the upload, then the questionnaire while the
 * stand-in analyses. Gives the analysis once it is done.
 */
async function measureFirstTime(request: APIRequestContext): Promise<Analysis> {
  const id = await uploadFirstMeasurement(request, ANSWERS);
  let record: Analysis['record'] | undefined;
  await expect
    .poll(
      async () => {
        record = (await (
          await request.get(`${API}/user/intestine_analysis/${id}`)
        ).json()) as Analysis['record'];
        return record.status;
      },
      { timeout: 10_000 },
    )
    .toBe(3);
  return { id, record: record! };
}

const litCells = (page: Page) =>
  page
    .getByTestId(/^rank-indicator-cell-/)
    .evaluateAll(
      (cells, lit) => cells.filter((cell) => getComputedStyle(cell).backgroundColor === lit).length,
      LIT_CELL,
    );

test.describe('the first measurement', () => {
  test('shows one type on the result and on home, and lights its rank on the bar', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    const { id, record } = await measureFirstTime(request);
    // Often enough, all normal: the quieter sound is the reserve type, the busier one normal.
    const { Title } = ja.IntestineTypes[INTESTINE_TYPE_KEYS[record.ssi < 15 ? 5 : 4]];

    await startRegistered(page);
    await openRoute(page, 'MeasurementStackNavigator', {
      screen: 'MeasurementResultScreen',
      params: { historyId: id, isFirstTime: true },
    });
    const result = page.getByTestId('measurement-result');
    await expect(result).toBeVisible();
    await expect(result.getByText(Title, { exact: true })).toBeVisible();
    expect(await litCells(page)).toBe(1);
    await settle(page);
    await page.screenshot({ path: screenshotPath('first-result-type') });

    await page.getByRole('button', { name: ja.Measurement.ResultScreen.Button.Start, exact: true }).click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await settleHome(page);
    await openDialog(page, 'CurrentIntestineTypeDialogScreen');
    const dialog = page.getByRole('dialog', { name: `${Title}${ja.Modal.CurrentIntestineType.Title}` });
    await expect(dialog.getByText(Title, { exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('first-result-type-on-home') });
  });

  test('earns the first-measurement badge, which home announces and the list shows earned', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await measureFirstTime(request);
    await startRegistered(page, { keep: [BADGE_POP_UP] });

    const bubble = page.getByTestId('badge-pop-up-bubble');
    await expect(bubble).toHaveText('はじめての腸音  バッジ獲得');
    await expect(bubble.locator('..')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: screenshotPath('first-measurement-badge-pop-up') });

    // The announcement leads to the list.
    await bubble.click();
    await expect(page.getByTestId('badge-new-first_intestine_sound_measurement')).toBeVisible();
    await page.getByRole('button', { name: 'はじめての腸音' }).click();
    await expect(page.getByText('腸音デビューおめでとうございます！')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('first-measurement-badge-earned') });
  });
});
