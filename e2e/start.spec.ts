import { expect, screenshotPath, test } from './fixtures';

test('the preview opens on the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: screenshotPath('first-screen') });
});
