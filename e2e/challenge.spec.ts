/*
 * Drives the renewal of a finished week, the warning before a running trial is changed, and the
 * set-up summary and feature pages. Seeding comes before the app starts, because the started page
 * works from what the server then holds. From there a test moves by taps, or by openRoute straight
 * to a screen of the challenge stack. The stack's absence shows that the user is back out of it,
 * and the renewal test also reads the server's challenge list to check what was stored.
 */
import type { APIRequestContext } from '@playwright/test';

import {
  expect,
  listedChallenges,
  openRoute,
  registerDevice,
  seedDevice,
  settleHome,
  shoot,
  startRegistered,
  test,
  testNow,
  yesterdaysBowelMovement,
} from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;
const TRIAL = 'gut-flora-2027';

/** A HARD challenge for digestion that started eight days ago, in week 1 of the two-week trial. */
async function seedFinishedWeek(request: APIRequestContext) {
  // The same five tasks serve each of the seven days; the array is shared, which is harmless as
  // the seed only reads it.
  const tasks = [
    { type: 'sound-measurement' },
    { type: 'bowel-movement-input' },
    { type: 'action', action_id: '1' },
    { type: 'action', action_id: '2' },
    { type: 'shared-action', action_id: '1' },
  ];
  // A start eight days back with seven daily entries puts the last entry two days ago, so the week
  // is over when the app opens. The intestine type 2 recorded today is what the renewed week
  // should take as its starting type.
  await seedDevice(request, {
    user: {},
    challenges: [
      {
        id: 'week-1',
        start_date: new Date(testNow() - 8 * DAY_MS).toISOString(),
        goal: 2,
        difficulty: 3,
        trialId: TRIAL,
        trialWeek: 1,
        analysisData: { ssi: 5, ssiScore: 20, algorithmVersion: 'v2' },
        dailyChallenges: Array.from({ length: 7 }, () => ({ tasks })),
      },
    ],
    histories: [
      { type: 'intestine-type', datetime: new Date(testNow()).toISOString(), record: { type: 2 } },
      yesterdaysBowelMovement(),
    ],
  });
}

test.describe('the next week’s set-up', () => {
  test('renews a finished week with the same set-up and returns home on the new week', async ({
    page,
    request,
  }) => {
    await seedFinishedWeek(request);
    await startRegistered(page);
    await openRoute(page, 'ChallengeStackNavigator', { screen: 'ChallengeNextSetupScreen' });

    await expect(page.getByText('次の1週間の腸活設定')).toBeVisible();
    // Another trial is open, so the trainer button offers it.
    await expect(page.getByText('トレーナー・トライアルを変更する')).toBeVisible();
    await expect(page.getByText('NEW')).toBeVisible();
    await shoot(page, 'next-setup');

    await page.getByTestId('challenge-help').click();
    await expect(page.getByText('【1週間チャレンジ】')).toBeVisible();
    await shoot(page, 'feature-dialog');
    await page.getByTestId('multi-panel-card').getByRole('button', { name: '閉じる' }).click();
    // The dialog must be gone before the next tap, which lands on the page that lay beneath it.
    await expect(page.getByText('【1週間チャレンジ】')).toHaveCount(0);

    await page.getByText('同じ内容で続ける').click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await settleHome(page);
    await expect(page.getByTestId('challenge-stack')).toHaveCount(0);

    // The list is read newest first, so the new week lands in the first name and week-1 in the
    // second.
    const [renewed, closed] = await listedChallenges(request);
    expect(closed).toMatchObject({ id: 'week-1', status: 'completed' });
    // The closed week's figures move into the prev fields: ssi 5 becomes prevSsi 5 and ssiScore 20
    // becomes prevSsiScore 20. The trial goes on from week 1 to week 2.
    expect(renewed).toMatchObject({
      status: 'ongoing',
      trialId: TRIAL,
      trialWeek: 2,
      intestineTypeAtStart: 2,
      analysisData: { prevSsi: 5, prevSsiScore: 20, prevAlgorithmVersion: 'v2' },
    });
    // Home runs the new week: today is its first day, with the week's activities.
    await expect(page.getByText('ヨーグルトを食べる')).toBeVisible();
    await shoot(page, 'home-after-renewal');
  });
});

test.describe('the challenge change', () => {
  test('warns that the running trial stops before opening a set-up step', async ({ page, request }) => {
    // The device is registered inside a trial, since the warning below names the trial that would
    // stop.
    await registerDevice(request, { trialId: TRIAL });
    await startRegistered(page);
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('drawer-item-ChangeChallengeScreen').click();

    await expect(page.getByTestId('full-page-title')).toHaveText('チャレンジのコース変更');
    await expect(page.getByTestId('full-page-title-button')).toBeVisible();
    await shoot(page, 'change-challenge');

    await page.getByText('腸活の目的を変更する').click();
    await expect(
      page.getByText('腸活目的を変更すると「腸内フローラ改善トライアル」は中止されます'),
    ).toBeVisible();
    await shoot(page, 'change-challenge-warning');
    // Cancelling must leave the user on the change page with the dialog closed and no set-up step
    // opened.
    await page.getByText('キャンセル').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(page.getByTestId('full-page-title')).toHaveText('チャレンジのコース変更');
  });
});

test.describe('the set-up summaries and the feature page', () => {
  test('speak through the trainer and step back and on', async ({ page, request }) => {
    await registerDevice(request);
    await startRegistered(page);

    await openRoute(page, 'ChallengeStackNavigator', { screen: 'ChallengeFeatureDetailsScreen' });
    await expect(page.getByText('2週間')).toBeVisible();
    await shoot(page, 'feature-page');
    await page.getByText('戻る').click();
    // Waiting for the stack to leave keeps the next openRoute from starting on top of the page
    // being closed.
    await expect(page.getByTestId('challenge-stack')).toHaveCount(0);

    await openRoute(page, 'ChallengeStackNavigator', {
      screen: 'ChallengeSettingsSummaryScreen',
      params: { goal: 0, difficulty: 2 },
    });
    await expect(page.getByText(/しっかり腸活モードのトレーナーです！/)).toBeVisible();
    await shoot(page, 'trainer-summary');
    await page.getByText('戻る').click();
    await expect(page.getByTestId('challenge-stack')).toHaveCount(0);

    // Difficulty 4 goes to the custom summary, while the trainer's summary above was opened with
    // difficulty 2.
    await openRoute(page, 'ChallengeStackNavigator', {
      screen: 'CustomChallengeSettingsSummaryScreen',
      params: { goal: 0, difficulty: 4 },
    });
    await expect(page.getByText('カスタムモードを選びました！')).toBeVisible();
    await shoot(page, 'custom-summary');
  });
});
