/*
 * Measures boxes and computed styles on the drawn screens, and checks how the preview behaves as
 * an Android app. Overlaps are judged from two bounding boxes taken through `boxOf`, which fails
 * with the locator's name when there is nothing to measure. Tests of the app's screens seed the
 * device before they start the app, while the switch is examined in the kit's gallery. Dates are
 * worked out from the tests' clock, both in the seeds and in the expected texts.
 */
import type { Locator } from '@playwright/test';

import {
  expect,
  openProgramsReport,
  openFullPage,
  openRoute,
  seedDevice,
  shoot,
  startPastFirstMeasurement,
  startRegistered,
  test,
  testNow,
} from './fixtures';

// What a new user sees at each window width: texts whole, no control over another, no stray
// browser controls. The narrow window draws the 375-point layout scaled down, so sizes are read
// in the layout's own points where they matter, and overlaps in the window's.

const DAY_MS = 86_400_000;
/**
 * Tokyo is nine hours ahead of UTC all year, without daylight saving time, so one constant serves
 * every date.
 */
const JST_MS = 9 * 3_600_000;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // An element that is not visible has no box. Failing here names the locator, and lets the return
  // below rule out null.
  expect(box, `${locator} has a box`).not.toBeNull();
  return box!;
}

/**
 * Boxes overlap when they do so on both axes. The comparisons are strict, so boxes that just touch
 * are apart: one that ends at x = 100 does not intersect one that starts at 100.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function expectApart(a: Locator, b: Locator) {
  expect(intersects(await boxOf(a), await boxOf(b)), `${a} clear of ${b}`).toBe(false);
}

/** The text is drawn whole inside its own box: nothing clipped or run over. */
const expectWhole = async (text: Locator) =>
  expect(
    await text.evaluate(
      (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
    ),
    `${text} drawn whole`,
  ).toBe(true);

/** "YYYY-MM-DD" and "YYYY年MM月DD日" of the Tokyo day `daysBack` days ago. */
function tokyoDay(daysBack: number) {
  // The instant is moved by nine hours and then read with the UTC getters, which gives Tokyo's
  // calendar day on a machine in any time zone. 16:00 UTC on 7 March becomes 01:00 on the 8th, so
  // the day is 08. Months count from zero, hence the 1 added below.
  const local = new Date(testNow() - daysBack * DAY_MS + JST_MS);
  const [year, month, day] = [local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate()].map(
    (part) => String(part).padStart(2, '0'),
  );
  return { input: `${year}-${month}-${day}`, shown: `${year}年${month}月${day}日` };
}

test.describe('readable cards and fields', () => {
  test("the drink amount is the app's picker, clear of its buttons", async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await startPastFirstMeasurement(page);
    await openFullPage(page, 'InputCommonActionScreen', { actionId: 1 });
    const amount = page.getByTestId('volume-selector');
    // Waits for some value, whatever it is, since an empty picker would be measured without its
    // text.
    await expect(amount).toHaveValue(/.+/);
    const look = await amount.evaluate((node) => {
      const style = getComputedStyle(node);
      return { border: style.borderTopWidth, background: style.backgroundColor, size: style.fontSize };
    });
    // No border and no background of its own: the select must not show the browser's default look.
    expect(look).toEqual({ border: '0px', background: 'rgba(0, 0, 0, 0)', size: '18px' });
    await expectWhole(amount);
    for (const name of ['+500', '+250']) await expectApart(amount, page.getByRole('button', { name }));
    await shoot(page, 'layout-drink-amount');
  });

  test('the action date opens a titled picker dialog over a dimmed screen, whose buttons close it', async ({
    page,
    request,
  }) => {
    await seedDevice(request, { user: {} });
    await startPastFirstMeasurement(page);
    await openFullPage(page, 'InputCommonActionScreen', { actionId: 2 });
    const field = page.getByTestId('action-date');
    const today = tokyoDay(0);
    const yesterday = tokyoDay(1);
    await expect(field).toContainText(today.shown);

    await field.click();
    const dialog = page.getByTestId('date-picker-dialog');
    // The field has no title of its own: the dialog takes the picker's name.
    const title = dialog.getByText('日付', { exact: true });
    const input = page.getByTestId('date-picker-input');
    const cancel = dialog.getByRole('button', { name: 'キャンセル' });
    const done = dialog.getByRole('button', { name: 'OK' });
    await expect(title).toBeVisible();
    await expect(input).toHaveAccessibleName('日付');
    expect(
      await page.getByTestId('input-dialog-area').evaluate((node) => getComputedStyle(node).backgroundColor),
    ).toBe('rgba(0, 0, 0, 0.6)');
    // Neighbours are compared in the order they are drawn: title, input, cancel, OK.
    await expectApart(title, input);
    await expectApart(input, cancel);
    await expectApart(cancel, done);
    await shoot(page, 'layout-date-dialog');

    // Cancel takes the pick back; OK keeps it.
    await input.fill(yesterday.input);
    await cancel.click();
    await expect(dialog).toHaveCount(0);
    // The input had been changed to yesterday before the cancel press, so today's date here proves
    // that the change was dropped.
    await expect(field).toContainText(today.shown);
    await field.click();
    await page.getByTestId('date-picker-input').fill(yesterday.input);
    await page.getByTestId('date-picker-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('date-picker-dialog')).toHaveCount(0);
    await expect(field).toContainText(yesterday.shown);
  });

  test('a switch that is off shows its track', async ({ page }) => {
    await page.goto('/kit-gallery');
    const notify = page.getByRole('switch', { name: '通知' });
    await expect(notify).toBeChecked();
    await notify.click();
    await expect(notify).not.toBeChecked();
    // Track and thumb are taken as the first two children of the input's parent, so this depends
    // on their order in the markup.
    const [track, thumb] = await notify.evaluate((input) =>
      [...(input.parentElement?.children ?? [])]
        .slice(0, 2)
        .map((part) => getComputedStyle(part).backgroundColor),
    );
    // A transparent track would leave the thumb standing alone, and a track of the thumb's colour
    // would swallow it.
    expect(track).not.toBe('rgba(0, 0, 0, 0)');
    expect(track).not.toBe(thumb);
  });

  test("the type table's sound labels lie under its grid, clear of the types' numbers", async ({
    page,
    request,
  }) => {
    await seedDevice(request, {
      user: {},
      challenges: [
        {
          start_date: new Date(testNow() - 9 * DAY_MS).toISOString(),
          status: 'completed',
          intestineType: 5,
          analysisData: { ssi: 5, ssiScore: 20, prevSsi: 8, prevSsiScore: 35 },
        },
      ],
    });
    await openProgramsReport(page);
    const chart = page.getByTestId('challenge-type-chart');
    await chart.scrollIntoViewIfNeeded();
    const numbers = chart.locator('svg text');
    // `all()` below does not wait, so the seven numbers must be there first. With fewer of them
    // the loop would compare less and still pass.
    await expect(numbers).toHaveCount(7);
    const labels = [
      chart.getByText('少', { exact: true }),
      chart.getByRole('button', { name: '良' }),
      chart.getByRole('button', { name: '多' }),
    ];
    for (const label of labels) {
      for (const number of await numbers.all()) await expectApart(label, number);
    }
    await shoot(page, 'layout-type-table');
  });

  test("the bowel-shape slider's thumbs stand at its bar's ends", async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await startPastFirstMeasurement(page);
    await openRoute(page, 'MeasurementStackNavigator', {
      screen: 'BowelMovementInputScreen',
      // The questionnaire is only looked at here: nothing is saved.
      params: { historyId: 'layout', isFirstTime: false },
    });
    const bar = await boxOf(page.getByTestId('shape-slider-bar'));
    const thumbs = page.getByTestId('shape-slider-thumb');
    await expect(thumbs).toHaveCount(2);
    const centre = async (thumb: Locator) => {
      const box = await boxOf(thumb);
      return box.x + box.width / 2;
    };
    // One percent of the bar's width, 3 pixels for a bar of 300, so the tolerance shrinks with a
    // scaled-down layout.
    const tolerance = bar.width * 0.01;
    // The thumb's centre is what has to meet the bar's end, so half of the thumb reaches past it.
    expect(Math.abs((await centre(thumbs.first())) - bar.x)).toBeLessThanOrEqual(tolerance);
    expect(Math.abs((await centre(thumbs.last())) - (bar.x + bar.width))).toBeLessThanOrEqual(tolerance);
    await shoot(page, 'layout-shape-slider');
  });
});

test.describe('the preview as the Android app', () => {
  test('shows the Android texts', async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await startPastFirstMeasurement(page);
    await openFullPage(page, 'ConditionScreen');
    await expect(page.getByText('※ ヘルスコネクトと連携すると自動で入力されます。')).toBeVisible();
    // Checked after the Android text is visible, because a count of zero would also pass on a
    // screen that is still empty.
    await expect(page.getByText(/ヘルスケアアプリ/)).toHaveCount(0);
  });

  test("takes the browser's Back as the phone's back button, which does nothing", async ({
    page,
    request,
  }) => {
    await seedDevice(request, { user: {} });
    await startRegistered(page);
    await openFullPage(page, 'ConditionScreen');
    const title = page.getByTestId('full-page-title').last();
    await expect(title).toHaveText('体調管理');
    const address = page.url();
    // Going back twice shows that the app holds its place again after the first press, and not
    // just once.
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      expect(page.url()).toBe(address);
      await expect(title).toHaveText('体調管理');
    }
  });

  test("names the app's icon as its favicon, and no load asks for a missing one", async ({
    page,
    request,
  }) => {
    await seedDevice(request, { user: {} });
    const missing: string[] = [];
    // Attached before the start, so the answers to the first load are heard as well.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await startRegistered(page);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The attribute may hold a relative path, so it is resolved against the page's address. This
    // request is not made by the page itself, and the listener above does not hear it.
    const icon = await page.request.get(new URL(href!, page.url()).toString());
    expect(icon.ok()).toBe(true);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
    expect(missing).toEqual([]);
  });
});
