/*
 * Checks the month calendars of the data tab for bowel movements, bowel sounds and actions against
 * two seeded months whose contents follow from arithmetic on the day number. Each test first runs
 * seedMonths, which stores the records and returns both months and a noon on the 20th of the
 * second. openCalendar then moves the clock there, opens the tab and hands back its screen for
 * scoped lookups. The expected marks and ranks rest on the seeding rules, so changing a modulus
 * there means reworking the assertions.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  API,
  expect,
  openDataTab,
  screenshotPath,
  seedDevice,
  settle,
  tabLabelsSettled,
  test,
  testNow,
  setClock,
} from './fixtures';
import type { SeedHistory } from '../devserver/deviceSeed';

const HOUR_MS = 3_600_000;
const JST_MS = 9 * HOUR_MS;
/** The browser's today: the 20th of the month after the test's, so the whole month before is seeded. */
const TODAY = 20;
/** The last seeded day of this month: the days after it up to today stay empty. */
const LAST_RECORDED = 17;

/**
 * Months run from 1 to 12 here, unlike the 0-based months of Date. `now` is the instant the clock
 * is set to and falls in `current`.
 */
type Months = {
  now: number;
  previous: { year: number; month: number };
  current: { year: number; month: number };
};

/** 00:00 Tokyo time of a day, as an instant; `month` from 1. */
const tokyoMidnight = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day) - JST_MS;
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The test ids of the day cells end in this form, such as 2027-02-05, so the zero padding matters.
 */
const dayId = ({ year, month }: { year: number; month: number }, day: number) =>
  `${year}-${pad(month)}-${pad(day)}`;
const monthTitle = ({ year, month }: { year: number; month: number }) => `${year}年${month}月`;

/**
 * Seeds two months of bowel movements (every shape, no-stool days), menstruation, drinks, an
 * action, and bowel-sound analyses of every status, some with memos, for a user who registered on
 * the 1st of the month before.
 */
async function seedMonths(request: APIRequestContext): Promise<Months> {
  // Shifting by nine hours makes the UTC getters return the Tokyo date: 20:00 UTC on 31 January
  // reads as 1 February. Without it the months could be one off near a month's end.
  const today = new Date(testNow() + JST_MS);
  const previous = { year: today.getUTCFullYear(), month: today.getUTCMonth() + 1 };
  // `previous.month` counts from 1 while Date.UTC counts from 0, so passing it unchanged already
  // means the following month. For December, 12 rolls over into January of the next year.
  const next = new Date(Date.UTC(previous.year, previous.month, 1));
  const current = { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1 };
  const now = tokyoMidnight(current.year, current.month, TODAY) + 12 * HOUR_MS;

  const histories: SeedHistory[] = [];
  const add = (type: SeedHistory['type'], datetime: number, record: Record<string, unknown>) =>
    histories.push({ type, datetime: new Date(datetime).toISOString(), record });
  for (const { year, month } of [previous, current]) {
    // Day 0 of the following month is the last day of this one: year 2027 with month 2 gives 28.
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const last = month === current.month ? LAST_RECORDED : days;
    for (let day = 1; day <= last; day += 1) {
      const at = (hour: number, minute = 0) =>
        tokyoMidnight(year, month, day) + hour * HOUR_MS + minute * 60_000;
      // Days 9, 18 and 27 hold a no-stool record alone. Of the rest, days that leave 1 when
      // divided by 4, such as 5, 13 and 17, get no bowel record, so day 5 is left with its
      // menstruation mark.
      if (day % 9 === 0) {
        add('feces', at(8), { amount_level: 0 });
      } else if (day % 4 !== 1) {
        add('feces', at(7, 30), {
          bristol: 1 + (day % 7),
          amount_level: 2,
          memo: day % 6 === 0 ? 'すっきり' : '',
        });
        // The offset of 3 makes the second shape differ from the first: day 10 has 1 + 3 = 4 in
        // the morning and 1 + 6 = 7 in the evening. Day 5 does not get here, as 5 % 4 is 1.
        if (day % 5 === 0) add('feces', at(19), { bristol: 1 + ((day + 3) % 7), amount_level: 3 });
        if (day % 10 === 0) add('feces', at(22), { amount_level: 0 });
      }
      if (day >= 3 && day <= 7) add('condition', at(21, 5), { menstruation: true });
      // Even days reach the drink goal, odd days fall short.
      add('action', at(8, 10), { action_id: 1, value: day % 2 === 0 ? 800 : 700 });
      if (day % 2 === 0) add('action', at(12, 30), { action_id: 1, value: 800 });
      if (day % 3 === 0) add('action', at(10), { action_id: 2 });
      if (day % 2 === 0) {
        // Scores stay within 0 to 44. Odd days get no analysis in this loop, which keeps the 13th
        // empty and leaves the 15th and 17th with just the unscored measurements added below.
        const ssiScore = (day * 7) % 45;
        const condition = day % 4 === 0 ? { memo: 'よく鳴った' } : { memo: '' };
        add('analysis', at(6, 45), {
          status: 3,
          ssi: ssiScore / 2,
          ssi_score: ssiScore,
          score: 60,
          condition,
        });
      }
    }
  }
  // Still being analysed, and failed: measurements without a score.
  add('analysis', tokyoMidnight(current.year, current.month, 15) + 9 * HOUR_MS, { status: 1, condition: {} });
  add('analysis', tokyoMidnight(current.year, current.month, 17) + 9 * HOUR_MS, {
    status: -1,
    condition: {},
  });

  await seedDevice(request, {
    user: {
      created_at: new Date(tokyoMidnight(previous.year, previous.month, 1) + 10 * HOUR_MS).toISOString(),
    },
    histories,
  });
  return { now, previous, current };
}

/** Starts the app as the registered device, its clock at the seeded "now", and opens a data tab. */
async function openCalendar(page: Page, request: APIRequestContext, { now }: Months, name: string) {
  // The clock has to move before the app opens, so that the calendar starts on the seeded month.
  await setClock(page, request, now);
  await openDataTab(page);
  await page.getByTestId(`data-tab-${name}`).click();
  const scene = page.getByTestId(`data-screen-${name}`);
  await expect(scene.getByTestId('calendar')).toBeVisible();
  await tabLabelsSettled(page);
  return scene;
}

test.describe('the data tab month calendars', () => {
  test('the bowel-movement calendar marks the month, lists its days and pages back', async ({
    page,
    request,
  }) => {
    const months = await seedMonths(request);
    const asked: string[] = [];
    // Listening starts before the app opens, so history requests from the start-up are collected
    // along with those from paging. The check for the 1st passes whichever of the two asked for
    // it.
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname === `${API}/user/data/history` && sent.method() === 'GET')
        asked.push(url.searchParams.get('from') ?? '');
    });
    const scene = await openCalendar(page, request, months, 'DataBowelMovementScreen');
    const { current, previous } = months;
    await expect(scene.getByTestId('calendar.header.title')).toHaveText(monthTitle(current));
    // The 10th: two shapes and a no-stool record; the 6th: a shape over the moon; the 5th: the
    // moon alone; the 9th: no stool only.
    const cell = (day: number) => scene.getByTestId(`bowel-cell-${dayId(current, day)}`);
    // The 10th holds three bowel records, but the one at 22:00 has no stool and is left out of the
    // count.
    await expect(cell(10).getByText('x2')).toBeVisible();
    await expect(cell(6).getByTestId(/^bowel-mark-/)).toHaveCount(2);
    await expect(cell(6).getByTestId('bowel-mark-moon')).toBeVisible();
    await expect(cell(5).getByTestId(/^bowel-mark-/)).toHaveCount(1);
    await expect(cell(5).getByTestId('bowel-mark-moon')).toBeVisible();
    await expect(cell(9).getByTestId('bowel-mark-none')).toBeVisible();
    await expect(scene.getByTestId('data-list-row').first()).toBeVisible();
    await expect(scene.getByRole('button', { name: '次の月' })).toBeDisabled();
    await settle(page);
    await page.screenshot({ path: screenshotPath('calendar-bowel'), fullPage: true });

    await scene.getByRole('button', { name: '前の月' }).click();
    await expect(scene.getByTestId('calendar.header.title')).toHaveText(monthTitle(previous));
    // The 28th exists in every month, February included, and has a single bowel record, with shape
    // 1 + 28 % 7 = 1.
    await expect(
      scene.getByTestId(`bowel-cell-${dayId(previous, 28)}`).getByTestId(/^bowel-mark-shape/),
    ).toBeVisible();
    // The month of registration: nothing before it, and its 1st was fetched from the backend.
    await expect(scene.getByRole('button', { name: '前の月' })).toBeDisabled();
    expect(asked).toContain(new Date(tokyoMidnight(previous.year, previous.month, 1)).toISOString());
    await settle(page);
    await page.screenshot({ path: screenshotPath('calendar-bowel-previous'), fullPage: true });
  });

  test('a bowel memo opens its dialog, and a recent empty day opens the input', async ({ page, request }) => {
    const months = await seedMonths(request);
    const scene = await openCalendar(page, request, months, 'DataBowelMovementScreen');
    // The bowel memos share one text and fall on the 6th and 12th of this month, so the first icon
    // will do whichever way the list is sorted.
    await scene.getByTestId('memo-icon').first().click();
    const dialog = page.getByTestId('dialog-template-card');
    await expect(dialog.getByText('すっきり')).toBeVisible();
    await expect(dialog.getByText(/のお通じメモ$/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('calendar-bowel-memo') });
    await dialog.getByRole('button', { name: '閉じる' }).click();
    await expect(dialog).toBeHidden();

    // Today − 2 has no records: the input opens on it.
    await scene.getByTestId(`calendar-day-${dayId(months.current, TODAY - 2)}`).click();
    await expect(page.getByTestId('full-page-stack')).toBeVisible();
  });

  test('the sound calendar shows the best rank a day and lists every measurement', async ({
    page,
    request,
  }) => {
    const months = await seedMonths(request);
    const scene = await openCalendar(page, request, months, 'DataAnalysisCalendarScreen');
    const { current } = months;
    // The 16th scored 16 * 7 % 45 = 22: "A"; the 15th is still being analysed: "B".
    await expect(scene.getByTestId(`sound-cell-${dayId(current, 16)}`)).toHaveText('A');
    await expect(scene.getByTestId(`sound-cell-${dayId(current, 15)}`)).toHaveText('B');
    await expect(
      scene.getByTestId(`sound-cell-${dayId(current, 15)}`).getByTestId('sound-mark-wave'),
    ).toBeVisible();
    // No analysis was seeded for the 13th, so it shows the off mark, while the unfinished one on
    // the 15th shows the wave.
    await expect(
      scene.getByTestId(`sound-cell-${dayId(current, 13)}`).getByTestId('sound-mark-off'),
    ).toBeVisible();
    await expect(scene.getByTestId('data-list-row').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('calendar-sound'), fullPage: true });
    await scene.getByTestId('memo-icon').first().click();
    await expect(page.getByTestId('dialog-template-card').getByText(/の腸音メモ$/)).toBeVisible();
  });

  test('the action calendar lights the drink days and switches to another action', async ({
    page,
    request,
  }) => {
    const months = await seedMonths(request);
    const scene = await openCalendar(page, request, months, 'DataCalendarScreen');
    const { current } = months;
    const lit = (day: number) =>
      scene.getByTestId(`action-cell-${dayId(current, day)}`).getByTestId('action-mark-on');
    await expect(scene.getByTestId('select-box-label')).toHaveText('水を飲む');
    // Day 2 adds up to 800 + 800 = 1600 and is lit; day 3 has a single 700 and is not.
    await expect(lit(2)).toBeVisible();
    await expect(lit(3)).toHaveCount(0);
    // The even days up to the 17th run from 2 to 16, so 17 / 2 rounded down gives 8.
    await expect(scene.getByTestId('action-total')).toHaveText(`合計:${Math.floor(LAST_RECORDED / 2)} 回`);
    await settle(page);
    await page.screenshot({ path: screenshotPath('calendar-action-drink'), fullPage: true });

    await scene.getByTestId('select-box').click();
    const list = page.getByTestId('select-box-dialog');
    await expect(list.getByRole('radio', { name: '水を飲む' })).toBeChecked();
    await settle(page);
    await page.screenshot({ path: screenshotPath('calendar-action-pick-list') });
    await list.getByRole('radio', { name: 'ヨーグルトを食べる' }).click();
    await expect(list).toBeHidden();
    await expect(scene.getByTestId('select-box-label')).toHaveText('ヨーグルトを食べる');
    // The marks swap, because the second action was seeded on multiples of 3. Up to the 17th those
    // are 3, 6, 9, 12 and 15, which gives the total of 5 below.
    await expect(lit(3)).toBeVisible();
    await expect(lit(2)).toHaveCount(0);
    await expect(scene.getByTestId('action-total')).toHaveText(`合計:${Math.floor(LAST_RECORDED / 3)} 回`);
    await settle(page);
    await page.screenshot({ path: screenshotPath('calendar-action-yoghurt'), fullPage: true });
  });
});
