import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';

/** The element the app draws at a point of the window, by test id of its nearest marked view. */
const testIdAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y],
  );

test('the page is Japanese and answers an unknown file with a 404, not the app', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  expect((await request.get('/favicon.ico')).status()).toBe(404);
  const route = await request.get('/kit-gallery');
  expect(route.status()).toBe(200);
  expect(route.headers()['content-type']).toContain('text/html');
});

test('the app fills the window from edge to edge, as on the phone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('takeover-screen')).toBeVisible();
  const { width, height } = page.viewportSize()!;
  const box = (await page.getByTestId('app-root').boundingBox())!;
  // On the narrow window the 375-point layout is drawn scaled into it.
  expect(box.x).toBeGreaterThan(-0.5);
  expect(box.x).toBeLessThan(0.5);
  expect(box.x + box.width).toBeGreaterThan(width - 0.5);
  expect(box.x + box.width).toBeLessThan(width + 0.5);
  // A press near the right edge lands in the app, not on the bare page.
  expect(await testIdAt(page, width - 2, height / 2)).toBe('takeover-screen');
  await page.screenshot({ path: screenshotPath('preview-start-route') });
});
