import type { Page } from '@playwright/test';

import { ja } from '../src/i18n/ja';

import {
  expect,
  openRoute,
  registerDevice,
  screenshotPath,
  settle,
  startRegistered,
  test,
  testHook,
} from './fixtures';

const DEVICES_PAGE = 'https://fenlo.example/android/devices.html';
const HELP = '腸音測定のヘルプを表示する';

/** Opens the tutorial over home at a step, as home's task list does. */
async function openTutorialAt(page: Page, screen: 'TutorialStep5Screen', initialMeasurement: boolean) {
  await openRoute(page, 'IntroStackNavigator', {
    screen: 'TutorialStackNavigator',
    params: { screen, initialMeasurement },
  });
  await expect(page.getByText(ja.Tutorial.Content.PositionPhone1.split('\n')[0]!)).toBeVisible();
  await settle(page);
}

const currentRoute = (page: Page) => testHook(page, (hook) => hook.currentRoute()?.name);

/** The help card, once its fade has ended. */
async function expectHelp(page: Page) {
  const dialog = page.getByRole('dialog', { name: '腸音測定のヘルプ' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(ja.Tutorial.Help.SitDown.split('\n')[0]!)).toBeVisible();
  await settle(page);
  return dialog;
}

test.describe('the measurement tutorial', () => {
  test('guides a first measurement through the phone positions, the help and the links', async ({
    page,
    request,
    context,
  }) => {
    await context.route(DEVICES_PAGE, (route) => route.fulfill({ body: 'devices' }));
    await registerDevice(request);
    await startRegistered(page);
    await openTutorialAt(page, 'TutorialStep5Screen', true);
    await expect(page.getByRole('button', { name: ja.Button.Prev, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: ja.Button.Skip, exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('tutorial-step5') });

    await page.getByRole('button', { name: ja.Button.Next, exact: true }).click();
    await expect(page.getByText(ja.Tutorial.Content.PositionPhone2.split('\n')[0]!)).toBeVisible();
    await settle(page);
    expect(await currentRoute(page)).toBe('TutorialStep6Screen');
    await page.screenshot({ path: screenshotPath('tutorial-step6') });

    await page.getByRole('button', { name: HELP }).click();
    const dialog = await expectHelp(page);
    await page.screenshot({ path: screenshotPath('tutorial-help') });
    await dialog.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const links = page.getByRole('link', { name: 'こちら' });
    await expect(links).toHaveCount(2);
    await links.first().click();
    await (await expectHelp(page)).getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('TutorialStep6Screen');

    const popup = page.waitForEvent('popup');
    await links.last().click();
    expect((await popup).url()).toBe(DEVICES_PAGE);
    expect(await currentRoute(page)).toBe('TutorialStep6Screen');
  });

  test('offers Abort and Start once the first measurement is done, and Abort goes home', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await page.addInitScript(() => localStorage.setItem('@initialMeasurement', 'false'));
    await startRegistered(page);
    await openTutorialAt(page, 'TutorialStep5Screen', false);
    await expect(page.getByRole('button', { name: ja.Button.Start, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: ja.Button.Skip, exact: true })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('tutorial-later-measurement') });

    await page.getByRole('button', { name: ja.Button.Abort, exact: true }).click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await settle(page);
    expect(await testHook(page, (hook) => hook.currentRoute()?.name)).not.toMatch(/^TutorialStep/);
  });
});
