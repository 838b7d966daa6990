/*
 * Checks that controls can be found and worked by their accessible names: a consent box through
 * its sentence, and a time field through the title of its sheet. The locators go by role, label
 * and description, so a lost link between text and control fails the test even if the screen looks
 * the same. The reminder test needs notifications allowed before its page opens.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openFullPage,
  openRoute,
  registerDevice,
  seedEndedTrialWeek,
  settle,
  shoot,
  startRegistered,
  test,
  testHook,
} from './fixtures';

const TRIAL = 'gut-flora-2027';
const SENTENCE = '私は本人であり、上記の内容に同意します。';

test.describe('a control says what it is for', () => {
  test('the consent’s sentence ticks its box, and describes it', async ({ page, request }) => {
    await seedEndedTrialWeek(request, TRIAL);
    await startRegistered(page);
    await openRoute(page, 'ChallengeStackNavigator', {
      screen: 'TrialResearchConsentScreen',
      params: { goal: 2, difficulty: 3, trialId: TRIAL, headerShown: true },
    });
    // The box and the button share one name, so only the role tells them apart.
    const check = page.getByRole('checkbox', { name: '同意する' });
    const agree = page.getByRole('button', { name: '同意する' });
    // The short text fits its box, so the tick is open at once.
    await expect(check).toBeEnabled();
    await expect(check).toHaveAccessibleDescription(SENTENCE);
    await expect(agree).toBeDisabled();

    await page.getByText(SENTENCE).click();
    await expect(check).toBeChecked();
    await expect(agree).toBeEnabled();
    await settle(page);
    await shoot(page, 'consent-ticked-by-sentence');
    // A second tap on the sentence takes the tick back, and the button must close with it.
    await page.getByText(SENTENCE).click();
    await expect(check).not.toBeChecked();
    await expect(agree).toBeDisabled();
    // The box itself still ticks.
    await check.click();
    await expect(check).toBeChecked();
  });

  test('the reminder time sheet carries its title, which names its field', async ({ page, request }) => {
    await registerDevice(request);
    await startRegistered(page);
    await allowNotifications(page);
    await openFullPage(page, 'PushNotificationScreen');
    await page.getByRole('switch', { name: '起床時' }).click();
    await page.getByTestId('push-wake-up-time').click();
    const title = '起床時 時間（05:00〜10:00）';
    const sheet = page.getByTestId('date-picker-dialog');
    await expect(sheet.getByText(title)).toBeVisible();
    // The field is looked up by the title, so this passes only if the title labels it as well as
    // being visible.
    await expect(sheet.getByLabel(title)).toHaveValue('07:00');
    await settle(page);
    await shoot(page, 'push-time-sheet');

    // A tap near the area's corner lands beside the sheet and closes it. It must be hidden before
    // the next one opens, because the same locator serves both.
    await page.getByTestId('input-dialog-area').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toBeHidden();
    await page.getByRole('switch', { name: '就寝前' }).click();
    await page.getByTestId('push-bed-time-time').click();
    await expect(sheet.getByLabel('就寝前 時間（20:00〜23:59）')).toHaveValue('22:00');
  });
});

/** Lets the preview's notifications be allowed, and the app read that on coming back to the foreground. */
async function allowNotifications(page: Page) {
  await testHook(page, (hook) =>
    hook.services.notifications.setPermissions({ alert: true, badge: true, sound: true }),
  );
  await page.evaluate(() => {
    // Passing through hidden first makes visible a real change of state. The property must be
    // configurable, or the second round could not redefine it and would throw.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}
