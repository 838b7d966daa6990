/*
 * Walks through the developer screen that greets a new user in a development build: its list of
 * shortcuts, and the tutorial, animation panel, PIN screen and test dialog behind four of them.
 * Before each test the app is loaded at its root and the screen awaited, so a test begins with
 * nothing pressed and does not depend on the one before it.
 */
import { expect, screenshotPath, settle, test } from './fixtures';
import { ja } from './texts';

// A development-stage build (`ENV` "dev"): a new user starts on the developer screen.
test.describe('the developer screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('dev-screen')).toBeVisible();
  });

  test('lists the shortcuts and opens the tutorial at its first step', async ({ page }) => {
    await expect(page.getByRole('heading', { name: '開発者メニュー' })).toBeVisible();
    await expect(page.getByText(/^Version : \d+\.\d+\.\d+$/)).toBeVisible();
    // This is an exact count, so adding or removing a shortcut on the screen means changing it
    // here too.
    await expect(page.getByTestId('dev-screen').getByRole('button')).toHaveCount(33);
    await settle(page);
    await page.screenshot({ path: screenshotPath('dev-screen') });

    // Names match by substring and ignore case by default; `exact` keeps out a button whose longer
    // name merely contains this word.
    await page.getByRole('button', { name: 'Tutorial', exact: true }).click();
    // The microphone-permission step, the first of this build.
    await expect(page.getByText(ja.Tutorial.Step0.Text)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('dev-tutorial') });
  });

  test('shows the animations on their panel until it is closed', async ({ page }) => {
    await page.getByRole('button', { name: 'Animations', exact: true }).click();
    const panel = page.getByTestId('dev-animation-panel');
    await expect(panel).toBeVisible();
    await expect(panel.getByTestId('sliding-gradient')).toBeVisible();
    await expect(panel.getByText('XXXXXXXXX')).toHaveCount(5);
    // Two seconds into the loop the logo's second part is fully shown and the wave half drawn.
    await expect
      .poll(async () => Number(await panel.getByTestId('logo-part-2').getAttribute('fill-opacity')))
      .toBe(1);
    await page.screenshot({ path: screenshotPath('dev-animations') });

    await panel.getByRole('button', { name: '閉じる' }).click();
    await expect(panel).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Animations', exact: true })).toBeVisible();
  });

  test('opens the PIN screen, where nothing typed opens anything in a build without a code', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Pin', exact: true }).click();
    const field = page.getByLabel('パスコード');
    await expect(field).toBeFocused();
    // The keys are sent one at a time, so the shorter prefixes of the four digits are tried as
    // entries too.
    await field.pressSequentially('0000');
    await field.fill('');
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await expect(page.getByTestId('takeover-screen')).toHaveCount(0);
  });

  test('shows the test dialog until Cancel', async ({ page }) => {
    await page.getByRole('button', { name: 'ConfirmDialog', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'test' });
    await expect(dialog).toBeVisible();
    // OK is expected to leave this dialog open; Cancel is what closes it.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('dev-confirm-dialog') });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
