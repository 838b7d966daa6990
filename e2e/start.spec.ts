/*
 * Covers what a launch leads to: the start route when the backend answers well, or a dialog for
 * maintenance, an outdated version, a lost network or a server error. The tests switch the
 * backend's state through its settings before loading the page. Where a retry is offered, they
 * then restore the backend and press it, so recovery is checked without a reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';

/** Changes the stand-in backend's test settings without touching its data. */
async function setBackend(request: APIRequestContext, settings: Record<string, unknown>) {
  const answer = await request.post('/__devserver/settings', { data: settings });
  // A refused setting stops the test here, not later at a dialog that never appears.
  expect(answer.ok()).toBe(true);
}

/** Lets fades finish, so a screenshot shows what stays. */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

// A new user starts in the intro stack, at the takeover screen.
const startRoute = (page: Page) => page.getByTestId('takeover-screen');
/**
 * The start-up dialogs share this test id, so the tests tell them apart by their text.
 */
const dialog = (page: Page) => page.getByTestId('confirm-dialog');

test('a first start loads the data and reaches the start route', async ({ page }) => {
  // The wait is set up before navigating, since the response can arrive while `goto` is still
  // running.
  const launch = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/app/launch'));
  await page.goto('/');
  expect((await launch).status()).toBe(200);
  await expect(startRoute(page)).toBeVisible();
  // Checked after the start route is visible; on a page still loading, a count of zero would pass
  // at once.
  await expect(dialog(page)).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('start-route') });
});

test('maintenance shows its dialog until the backend is back', async ({ page, request }) => {
  await setBackend(request, { maintenanceMessage: '' });
  await page.goto('/');
  await expect(dialog(page).getByText('メンテナンス中', { exact: true })).toBeVisible();
  await expect(dialog(page).getByText('現在、システムメンテナンス中です。', { exact: false })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: screenshotPath('start-maintenance') });

  await setBackend(request, { maintenanceMessage: null });
  await dialog(page).getByText('リトライ').click();
  await expect(startRoute(page)).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('an old version can only go to the store page', async ({ page, request, context }) => {
  // The route is set on the context because the store opens in a new page, which a route on `page`
  // would not cover. The canned body keeps the test off the real network.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'Google Play' }));
  await setBackend(request, { minAndroidVersion: '99.0.0' });
  await page.goto('/');
  await expect(dialog(page).getByText('アプリのアップデートがあります。')).toBeVisible();
  await expect(dialog(page).getByText('リトライ')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: screenshotPath('start-forced-update') });

  // The popup is awaited from before the click, or its event could be missed.
  const store = page.waitForEvent('popup');
  await dialog(page).getByText('Google Playへ').click();
  expect((await store).url()).toContain('play.google.com/store/apps/details');
  // Going to the store does not dismiss the dialog: the app stays blocked behind it.
  await expect(dialog(page).getByText('アプリのアップデートがあります。')).toBeVisible();
});

test.describe('a failed start-up', () => {
  // Each row becomes a test of its own, with `what` used in both its title and its screenshot
  // name.
  for (const { what, setting, title } of [
    { what: 'no network', setting: { offline: true }, title: '通信に失敗しました。' },
    { what: 'a 503', setting: { failure: { status: 503 } }, title: 'システムエラーが発生しました。' },
  ]) {
    test(`shows its dialog on ${what}, and retry recovers once the backend answers`, async ({
      page,
      request,
    }) => {
      await setBackend(request, setting);
      await page.goto('/');
      await expect(dialog(page).getByText(title)).toBeVisible();
      await settle(page);
      // Spaces become hyphens, so `no network` is saved as `start-no-network`.
      await page.screenshot({ path: screenshotPath(`start-${what.replace(/\s/g, '-')}`) });

      // A retry while the backend still fails shows the dialog again.
      await dialog(page).getByText('リトライ').click();
      await expect(dialog(page).getByText(title)).toBeVisible();

      // Both failure settings are cleared together, so the same call restores the backend for
      // either row.
      await setBackend(request, { offline: false, failure: null });
      await dialog(page).getByText('リトライ').click();
      await expect(startRoute(page)).toBeVisible();
    });
  }
});
