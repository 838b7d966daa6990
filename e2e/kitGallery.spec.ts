import type { Page } from '@playwright/test';

import { expect, screenshotPath, test } from './fixtures';

/** Lets fades and slides finish, so a screenshot shows what stays. */
const settle = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

test.describe('UI kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit-gallery');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  test('draws the buttons, inputs and selectors in the app fonts', async ({ page }) => {
    await expect(page.getByText('測定をはじめる')).toBeVisible();
    const family = await page.getByText('測定をはじめる').evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('Noto Sans JP');
    expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans JP"'))).toBe(true);
    await page.screenshot({ path: screenshotPath('kit-gallery'), fullPage: true });
    for (const section of ['buttons', 'inputs', 'selectors', 'pictures']) {
      await page.getByTestId(`gallery-${section}`).screenshot({ path: screenshotPath(`kit-gallery-${section}`) });
    }
  });

  test('opens a confirm dialog that only its own buttons close', async ({ page }) => {
    await page.getByTestId('open-confirm-dialog').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('アプリのアップデートがあります。')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('kit-confirm-dialog') });
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByText('Google Playへ').click();
    await expect(dialog).toBeHidden();
  });

  test('turns words into tags and takes the last one back on Backspace', async ({ page }) => {
    const field = page.getByTestId('input-tags');
    await field.fill('');
    await field.pressSequentially('野菜 ');
    await expect(page.getByText('野菜')).toBeVisible();
    await expect(field).toHaveValue('');
    await field.press('Backspace');
    await expect(field).toHaveValue('野菜');
  });

  test('picks a date on the sheet, which stays until a press on its area', async ({ page }) => {
    await page.getByTestId('date-input').click();
    const picker = page.getByTestId('date-picker-input');
    await expect(picker).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('kit-date-sheet') });
    await picker.fill('2026-03-08');
    await expect(picker).toBeVisible();
    await page.mouse.click(187, 100);
    await expect(picker).toBeHidden();
    await expect(page.getByText('2026年03月08日')).toBeVisible();
  });

  test('chooses on the option sheet and shows a toast that leaves by itself', async ({ page }) => {
    await page.getByTestId('open-selector-sheet').click();
    await page.getByTestId('selector-sheet-picker').selectOption({ label: '悪い' });
    await settle(page);
    await page.screenshot({ path: screenshotPath('kit-selector-sheet') });
    await page.mouse.click(187, 100);
    await expect(page.getByText('シートで選んだ値: 0')).toBeVisible();

    await page.getByTestId('show-error-toast').click();
    await expect(page.getByText('通信に失敗しました。')).toBeInViewport();
    await page.screenshot({ path: screenshotPath('kit-toast') });
    // A hidden toast slides out of the window.
    await expect(page.getByText('通信に失敗しました。')).not.toBeInViewport({ timeout: 6000 });
  });
});
