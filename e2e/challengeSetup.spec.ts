/*
 * Walks the challenge set-up from the first-challenge view to a started week, then checks a change
 * of activities whose create request fails once. Both tests begin with server data, go through the
 * screens by taps and end by comparing the stored challenges with the choices made. The failure is
 * switched on and off through the dev server's settings between two taps of the same start button,
 * so the order of those calls is what the second test rests on.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  API,
  expect,
  seedDevice,
  shoot,
  startRegistered,
  test,
  listedChallenges,
  testNow,
  yesterdaysBowelMovement,
} from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Posts straight to the dev server, beside the app; a failure object makes the named paths answer
 * with that status until failure is set back to null.
 */
const settings = (request: APIRequestContext, data: object) =>
  request.post('/__devserver/settings', { data });

/** Picks activities on the "all" tab by their switches. */
async function pickActivities(page: Page, names: string[]) {
  // The tab is chosen first, so that the switches are looked for in the full list. Each tap
  // toggles, so a name given twice would end up off again.
  await page.getByRole('radio', { name: 'すべて' }).click();
  for (const name of names) await page.getByRole('switch', { name }).click();
}

test.describe('the challenge set-up', () => {
  test('leads from the first-challenge view through goal, trainer and activities to a started week', async ({
    page,
    request,
  }) => {
    // The user exists but has no challenge, which is what brings up the first-challenge view. The
    // seed adds only an intestine type, later expected as intestineTypeAtStart.
    await request.post(`${API}/user/create`, { data: {} });
    await seedDevice(request, {
      histories: [
        { type: 'intestine-type', datetime: new Date(testNow()).toISOString(), record: { type: 2 } },
      ],
    });
    await startRegistered(page);
    await page.getByText('腸活リストを作る').click();
    await page.getByText('次へ').click();

    await expect(page.getByText('1週間の腸活の目的を選んでください')).toBeVisible();
    const next = page.getByRole('button', { name: '次へ' });
    // The step cannot be left without a goal; the tap on a radio below opens the button.
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: '腸のコンディションを整えたい' }).click();
    await shoot(page, 'goal-step');
    await next.click();

    await expect(page.getByText('一緒に取り組むトレーナーを選んでください')).toBeVisible();
    // No challenge runs, so no trial card.
    await expect(page.getByText('タイアップトライアル')).toHaveCount(0);
    const medium = page.getByRole('radio', { name: /しっかり腸活モード/ });
    await medium.click();
    await expect(medium.locator('svg').first()).toBeVisible();
    await expect(page.locator('[aria-checked="true"] svg g[clip-path]').first()).toBeAttached();
    // The buttons stay below the scrolling cards, in view.
    await expect(page.getByRole('button', { name: '次へ' })).toBeInViewport();
    await shoot(page, 'trainer-step');
    await page.getByRole('button', { name: '次へ' }).click();

    await expect(page.getByText(/しっかり腸活モードのトレーナーです！/)).toBeVisible();
    await page.getByRole('button', { name: '次へ' }).click();

    const confirm = page.getByRole('button', { name: 'この腸活に決定する' });
    // Nothing is picked yet, so the list cannot be confirmed; the three picks below open the
    // button.
    await expect(confirm).toBeDisabled();
    await shoot(page, 'activities-step');
    await pickActivities(page, ['ヨーグルトを食べる', '納豆を食べる', '15分歩く']);
    await expect(confirm).toBeEnabled();
    await confirm.click();

    await expect(page.getByText('この1週間に取り組む腸活はこちらです！')).toBeVisible();
    await expect(page.getByTestId('challenge-actions-summary').getByText('納豆を食べる')).toBeVisible();
    await shoot(page, 'actions-summary');
    await page.getByRole('button', { name: 'HOMEへ' }).click();

    await expect(page.getByTestId('challenge-stack')).toHaveCount(0);
    await expect(page.getByText('納豆を食べる')).toBeVisible();
    await shoot(page, 'home-after-start');
    const [started] = await listedChallenges(request);
    // Each value traces back to a step: the goal and the trainer's difficulty to the two radios,
    // and the type to the seeded record of type 2.
    expect(started).toMatchObject({ status: 'ongoing', goal: 2, difficulty: 2, intestineTypeAtStart: 2 });
    // A task with an action_id is listed by that id and one without by its type, so a single
    // comparison covers both kinds and their order.
    expect(started.dailyChallenges[0].tasks.map((task) => task.action_id ?? task.type)).toEqual([
      'sound-measurement',
      'bowel-movement-input',
      '1',
      '2',
      '3',
      '5',
    ]);
  });

  test('keeps the closed week when the create fails and carries it into the retry', async ({
    page,
    request,
  }) => {
    // The week began eight days ago and has seven days, so it is finished, and the change must
    // both close it and open a new one.
    await seedDevice(request, {
      user: {},
      challenges: [
        {
          id: 'week-1',
          start_date: new Date(testNow() - 8 * DAY_MS).toISOString(),
          goal: 1,
          difficulty: 1,
          intestineTypeAtStart: 4,
          analysisData: { ssi: 5, ssiScore: 20, algorithmVersion: 'v2' },
          dailyChallenges: Array.from({ length: 7 }, () => ({ tasks: [{ type: 'sound-measurement' }] })),
        },
      ],
      histories: [yesterdaysBowelMovement()],
    });
    await startRegistered(page);
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('drawer-item-ChangeChallengeScreen').click();
    await page.getByText('別の腸活を試す').click();
    await pickActivities(page, ['納豆を食べる']);
    await page.getByRole('button', { name: 'この腸活に決定する' }).click();

    const start = page.getByRole('button', { name: 'HOMEへ' });
    // Set just before the tap, so the steps up to here run undisturbed and the start meets the
    // 503.
    await settings(request, { failure: { status: 503, paths: ['/user/data/challenge'] } });
    await start.click();
    await expect(page.getByText('システムエラーが発生しました。')).toBeVisible();
    // The failure lasts until it is cleared, so it must go before the second tap or the retry
    // would fail as well.
    await settings(request, { failure: null });
    await expect(start).toBeEnabled();
    await shoot(page, 'start-failed');
    await start.click();

    await expect(page.getByTestId('challenge-stack')).toHaveCount(0);
    await expect(page.getByText('納豆を食べる')).toBeVisible();
    const list = await listedChallenges(request);
    // Exactly one running week shows that the failed try left no extra one behind.
    expect(list.filter((challenge) => challenge.status === 'ongoing')).toHaveLength(1);
    // Only the activities were changed, so goal 1 and difficulty 1 stay. The prev figures come
    // from week-1 and must survive the failed first try.
    expect(list[0]).toMatchObject({
      status: 'ongoing',
      goal: 1,
      difficulty: 1,
      analysisData: { prevSsi: 5, prevSsiScore: 20, prevAlgorithmVersion: 'v2' },
    });
    expect(list.find((challenge) => challenge.id === 'week-1')?.status).toBe('completed');
  });
});
