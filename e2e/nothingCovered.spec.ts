/*
 * Compares the bounding boxes of drawn elements to prove that a trainer bubble, a NEW pill, a
 * button's icon or a graph balloon leaves its neighbours readable. Each test prepares its device
 * through the request fixture, starts the app, opens a screen and lets it settle before measuring,
 * because boxes are read one after another and a moving layout would mix two states. The balloon
 * test also seeds 45 days of scores and sets the clock, so that one point lies low and the next
 * high. Every test ends by taking a picture of what it measured.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openDataScreenTab,
  openDataWeek,
  openRoute,
  registerDevice,
  seedDevice,
  seedEndedTrialWeek,
  setClock,
  settle,
  shoot,
  startPastFirstMeasurement,
  startRegistered,
  test,
  testNow,
  tokyoMidnight,
  yesterdaysBowelMovement,
} from './fixtures';
import type { SeedHistory } from '../devserver/deviceSeed';

const DAY_MS = 24 * 60 * 60 * 1000;
const TRIAL = 'gut-flora-2027';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Reads the box once, without the retries of a web-first assertion, so callers wait for the
 * element and settle the page first. Playwright gives null for an element that is not drawn; the
 * expect stops the test there, which is what makes the non-null assertion hold.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'a drawn element').not.toBeNull();
  return box!;
}

/**
 * The comparisons are strict, so boxes that merely touch do not intersect: one from x 0 with width
 * 10 and one starting at x 10 give 10 < 10, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('nothing hides under what is drawn over it', () => {
  test('the trial summary shows its four activities whole above the trainer, in a list reached by keyboard', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await startRegistered(page);
    await openRoute(page, 'ChallengeStackNavigator', {
      screen: 'ChallengeActionsSummaryScreen',
      params: {
        goal: 2,
        difficulty: 3,
        trialId: TRIAL,
        actionIds: [
          { type: 'action', id: 1 },
          { type: 'action', id: 2 },
          { type: 'action', id: 3 },
          { type: 'shared-action', id: 1 },
        ],
      },
    });
    const list = page.getByTestId('challenge-actions-summary-list');
    const trialOwn = list.getByText('乳酸菌飲料を飲む');
    await expect(trialOwn).toBeVisible();
    await settle(page);
    // The trial's own activity, last, wholly inside the list and the list wholly above the bubble.
    const row = await boxOf(trialOwn.locator('..'));
    // The row is measured through the parent of its text, so its padding counts too and not just
    // the words.
    const area = await boxOf(list);
    const bubble = await boxOf(page.getByText('2週間トライアルの1週間目を一緒に継続していきましょう！'));
    // Playwright calls an element visible even when a scrolling parent clips it, so toBeVisible
    // above is not enough and the bottoms are compared. Half a pixel is left for fractional
    // layout.
    expect(row.y + row.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
    expect(area.y + area.height).toBeLessThanOrEqual(bubble.y);
    // A list longer than its area is read by keyboard too.
    await expect(list).toHaveAttribute('tabindex', '0');
    await shoot(page, 'trial-summary-four-activities');
  });

  test('the NEW pill over a button stays clear of its title', async ({ page, request }) => {
    await seedEndedTrialWeek(request, TRIAL);
    await startRegistered(page);
    await openRoute(page, 'ChallengeStackNavigator', { screen: 'ChallengeNextSetupScreen' });
    // Without exact, the match would ignore case and accept any text containing "new".
    const pill = page.getByText('NEW', { exact: true });
    await expect(pill).toBeVisible();
    await settle(page);
    // Steps up from the word to the element around it, so that the pill's own padding is part of
    // the measured box.
    const pillBox = await boxOf(pill.locator('..'));
    const title = await boxOf(page.getByText('トレーナー・トライアルを変更する'));
    expect(pillBox.y + pillBox.height).toBeLessThanOrEqual(title.y);
    await shoot(page, 'next-setup-new-pill');
  });

  test('the pencil of the replace button keeps its distance from the words and the pill’s end', async ({
    page,
    request,
  }) => {
    await seedDevice(request, {
      user: {},
      challenges: [
        { id: 'week-1', start_date: new Date(testNow() - 2 * DAY_MS).toISOString(), goal: 2, difficulty: 1 },
      ],
      histories: [yesterdaysBowelMovement()],
    });
    await startPastFirstMeasurement(page);
    const replace = page.getByRole('button', { name: '腸活を入れ替える' });
    await replace.scrollIntoViewIfNeeded();
    await settle(page);
    const pill = await boxOf(replace);
    const pencil = await boxOf(replace.locator('svg').first());
    const words = await boxOf(replace.getByText('腸活を入れ替える'));
    // The three gaps run from left to right: pill edge to pencil, pencil to words, words to pill
    // edge. An overlap makes its gap negative and so fails the same check.
    expect(pencil.x - pill.x).toBeGreaterThanOrEqual(12);
    expect(words.x - (pencil.x + pencil.width)).toBeGreaterThanOrEqual(6);
    expect(pill.x + pill.width - (words.x + words.width)).toBeGreaterThanOrEqual(12);
    await shoot(page, 'home-replace-button');
  });
});

/** "20270102" of the Tokyo day that holds `instant`. */
const dayStamp = (instant: number) =>
  new Date(tokyoMidnight(instant) + 9 * 3_600_000).toISOString().slice(0, 10).replaceAll('-', '');

/** A user of 45 days, each with one measurement; today's score is low, yesterday's high. */
async function seedFortyFiveDays(page: Page, request: Parameters<typeof seedDevice>[0]): Promise<number> {
  // Every time below is counted from this Tokyo midnight. Japan has no daylight saving time, so
  // stepping back by DAY_MS lands on the midnight of an earlier day.
  const midnight = tokyoMidnight(testNow());
  // Late enough in the day that today's measurement is in.
  const now = Math.max(testNow(), midnight + 12 * 3_600_000);
  const histories: SeedHistory[] = [];
  // Counts down from 44 to 0, which puts the histories in oldest first and today's last.
  for (let day = 44; day >= 0; day -= 1) {
    // The other days stay between 20 and 79, clear of both extremes: day 2 gives 20 + 26 = 46, and
    // day 44 gives 20 + (572 % 60) = 52.
    const score = day === 0 ? 4 : day === 1 ? 92 : 20 + ((day * 13) % 60);
    histories.push({
      type: 'analysis',
      datetime: new Date(midnight - day * DAY_MS + 7 * 3_600_000).toISOString(),
      record: { status: 3, ssi: score / 2, ssi_score: score, algorithm_version: '1.0.0' },
    });
  }
  // The account begins at the midnight of the oldest day, seven hours before its measurement, so
  // no history is older than its user.
  await seedDevice(request, {
    user: { created_at: new Date(midnight - 44 * DAY_MS).toISOString() },
    challenges: [],
    histories,
  });
  // The instant set here is also returned, so the test names the graph points by the clock the
  // page was given.
  await setClock(page, request, now);
  return now;
}

test.describe('the graph balloon', () => {
  test('never covers the day labels or the list under the graph, and hangs under a high point', async ({
    page,
    request,
  }) => {
    const now = await seedFortyFiveDays(page, request);
    await openDataWeek(page);
    const scene = await openDataScreenTab(page, 'DataScoreScreen', 'スコア');
    const graph = scene.getByTestId('line-graph');
    const balloon = graph.getByTestId('graph-balloon');
    await expect(balloon).toBeVisible();
    await settle(page);

    const labels = graph.locator('svg text');
    // Checks the balloon against the graph's lower edge and the day labels, then hands back the
    // box it checked, so the caller compares that same box with a point.
    const expectClear = async () => {
      const drawn = await boxOf(balloon);
      const graphBox = await boxOf(graph);
      // Staying within the graph's own box is what keeps the balloon off the list beneath it.
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(graphBox.y + graphBox.height);
      for (const label of await labels.all()) {
        const text = (await label.textContent()) ?? '';
        // The value grid's labels sit at the left edge, under no balloon of a weekday.
        if (!/^\d{1,2}$|^[月火水木金土日]$/.test(text)) continue;
        const box = await label.boundingBox();
        // A grid value such as 20 also passes the pattern above, so position decides: in a graph
        // 300 high starting at y 100, only text below y 340 counts as a day label.
        if (box && box.y > graphBox.y + graphBox.height * 0.8) {
          expect(intersects(drawn, box), `the balloon over the day label "${text}"`).toBe(false);
        }
      }
      return drawn;
    };

    // Today's low score: the balloon stands over its point.
    const pointOf = (instant: number) => graph.getByTestId(`graph-point-primary-${dayStamp(instant)}`);
    const today = await expectClear();
    const todaysPoint = await boxOf(pointOf(now));
    // The balloon may reach down to the middle of the point's box but no further.
    expect(today.y + today.height).toBeLessThanOrEqual(todaysPoint.y + todaysPoint.height / 2);
    await shoot(page, 'data-score-balloon-low');

    // Yesterday's high score: as drawn by default, under its point.
    const point = pointOf(now - DAY_MS);
    // Selecting yesterday's point moves the balloon there; its score of 92 leaves little room
    // above.
    await point.click();
    const high = await expectClear();
    const pressBox = await boxOf(point);
    // y grows downwards, so a larger top means that the balloon starts below the middle of the
    // point.
    expect(high.y).toBeGreaterThan(pressBox.y + pressBox.height / 2);
    await shoot(page, 'data-score-balloon-high');
  });
});
