import type { APIRequestContext } from '@playwright/test';

import {
  BADGE_POP_UP,
  expect,
  screenshotPath,
  seedDevice,
  settle,
  startRegistered,
  test,
  testNow,
} from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;
const achieved = { is_achieved: true, progress_rate: 100, current_value: 1 };

/** A user two days into a challenge who has earned the first two badges of the master. */
async function seedTwoBadges(request: APIRequestContext) {
  const tasks = [{ type: 'sound-measurement' }, { type: 'bowel-movement-input' }];
  await seedDevice(request, {
    user: {},
    challenges: [
      {
        start_date: new Date(testNow() - 2 * DAY_MS).toISOString(),
        dailyChallenges: Array.from({ length: 7 }, () => ({ tasks })),
      },
    ],
    badges: {
      first_intestine_sound_measurement: achieved,
      first_challenge_start: achieved,
      total_10_intestine_sound_and_bowel_movement_records: { progress_rate: 30, current_value: 3 },
    },
  });
}

test.describe('achievement badges', () => {
  test('the list marks new badges, opens a detail and keeps the read mark after a reload', async ({
    page,
    request,
  }) => {
    await seedTwoBadges(request);
    // The list opens while home announces the badges.
    await startRegistered(page, { keep: [BADGE_POP_UP] });
    await page.getByTestId('home-badge-button').click();

    const grid = page.getByTestId('badge-list');
    await expect(grid).toBeVisible();
    await expect(page.getByTestId('badge-new-first_intestine_sound_measurement')).toBeVisible();
    await expect(page.getByTestId('badge-new-first_challenge_start')).toBeVisible();
    await expect(page.getByTestId(/^badge-new-/)).toHaveCount(2);
    // A hidden badge shows its mask and takes no tap.
    await expect(page.getByTestId('badge-name-achieved_challenge_with_all_trainers')).toHaveText('？？？');
    await settle(page);
    await page.screenshot({ path: screenshotPath('badges-list') });

    // An unachieved badge shows its progress and leaves the marks alone.
    await page.getByRole('button', { name: '記録ビギナー' }).click();
    await expect(page.getByText('3 / 10')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('badges-detail-progress') });
    await page.getByRole('dialog').getByRole('button', { name: '閉じる' }).click();

    await page.getByRole('button', { name: 'はじめての腸音' }).click();
    await expect(page.getByText('腸音デビューおめでとうございます！')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('badges-detail-achieved') });
    await page.getByRole('dialog').getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByTestId('badge-new-first_intestine_sound_measurement')).toHaveCount(0);
    await expect(page.getByTestId('badge-new-first_challenge_start')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    // Opening the list emptied the queue: nothing is announced again.
    await expect(page.getByTestId('badge-pop-up')).toHaveCount(0);
    await page.getByTestId('home-badge-button').click();
    await expect(page.getByTestId('badge-new-first_challenge_start')).toBeVisible();
    await expect(page.getByTestId('badge-new-first_intestine_sound_measurement')).toHaveCount(0);
  });

  test('the home announces two new badges one after the other', async ({ page, request }) => {
    await seedTwoBadges(request);
    // Each announcement stays its while whatever the test is doing, so the page notes every text
    // the bubble shows, and the order is read from the notes.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { badgeTexts: string[] }).badgeTexts = shown;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="badge-pop-up-bubble"]')?.textContent;
        const normal = text?.replace(/\s+/g, ' ').trim();
        if (normal && shown.at(-1) !== normal) shown.push(normal);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await startRegistered(page, { keep: [BADGE_POP_UP] });

    const bubble = page.getByTestId('badge-pop-up-bubble');
    await expect(bubble).toHaveText('はじめての腸音  バッジ獲得');
    // The bubble slides in by frames: shot once it stands fully shown.
    await expect(bubble.locator('..')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: screenshotPath('badges-pop-up') });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { badgeTexts: string[] }).badgeTexts))
      .toEqual(['はじめての腸音 バッジ獲得', 'チャレンジデビュー バッジ獲得']);
    await expect(page.getByTestId('badge-pop-up')).toHaveCount(0);

    // Both were announced, so the list opens with both still new but nothing left to announce.
    await page.getByTestId('home-badge-button').click();
    await expect(page.getByTestId(/^badge-new-/)).toHaveCount(2);
  });
});
