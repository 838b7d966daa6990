/*
 * Types a pass code into the entry screen of an internal-use build and checks that a letter and a
 * wrong last digit are held back before the right one opens the intro. The code comes from the
 * environment and must be two or more digits, which is checked before the page is opened.
 */
import { expect, screenshotPath, settle, test } from './fixtures';

// An internal-use build: scripts/e2e.sh exports it with this pass code.
const PASS_CODE = process.env.E2E_INTERNAL_USE_PASS_CODE ?? '';

test('an internal-use build opens the intro once the pass code is typed', async ({ page }) => {
  expect(PASS_CODE, 'E2E_INTERNAL_USE_PASS_CODE names the build pass code').toMatch(/^\d{2,}$/);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'パスコードを入力してください' })).toBeVisible();
  const field = page.getByLabel('パスコード');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('type', 'password');
  await settle(page);
  await page.screenshot({ path: screenshotPath('pin-screen') });

  // A letter is refused; a wrong last digit opens nothing until it is corrected.
  await field.pressSequentially(`${PASS_CODE.slice(0, -1)}a`);
  await expect(field).toHaveValue(PASS_CODE.slice(0, -1));
  // Picks a last digit that is sure to be wrong: 47 is tried as 49, and 49 as 48.
  await field.pressSequentially(PASS_CODE.endsWith('9') ? '8' : '9');
  await expect(page.getByTestId('pin-screen')).toBeVisible();
  await page.screenshot({ path: screenshotPath('pin-screen-typed') });
  await field.press('Backspace');
  await field.pressSequentially(PASS_CODE.slice(-1));
  await expect(page.getByTestId('takeover-screen')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: screenshotPath('pin-screen-intro') });
});
