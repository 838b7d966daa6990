/*
 * Walks the app's start on a device without a user, by two ways: registering a new user by mail,
 * and taking over an account that another device created. The tests press through the screens as a
 * user would, then ask the backend over HTTP what it holds for the device, so the screen and the
 * stored state are checked against each other. Both registration tests share one walk to the mail
 * screen and differ in what the press there meets: a working backend, or one told to fail and
 * later repaired. The last tests cover a refused takeover and the mask of the code field.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, otherDeviceId, screenshotPath, setBackend, shoot, test } from './fixtures';

const API = '/prod/api/v1';

/** Lets slides and fades finish, so a screenshot shows what stays. */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** The user the stand-in keeps for the browser's device, or undefined when it has none. */
async function userOf(request: APIRequestContext) {
  // No device header is set here, unlike the create call in the takeover test, which names another
  // device on purpose.
  const answer = await request.get(`${API}/user`);
  // A status outside 200 to 299 counts as no user, whatever its cause, so undefined says that the
  // answer was not a success and nothing more.
  return answer.ok() ? ((await answer.json()) as Record<string, unknown>) : undefined;
}

const takeoverScreen = (page: Page) => page.getByTestId('takeover-screen');
const codeField = (page: Page) => page.getByLabel('引き継ぎコードの入力');
const userIdField = (page: Page) => page.getByLabel('ユーザーIDの入力');
const toast = (page: Page) => page.getByTestId('toastContentContainer');

/** From the takeover screen through the pages and the terms to the mail screen. */
async function walkToMailScreen(page: Page, { shoot = false } = {}) {
  // The caller must have opened the page already. Inside this function `shoot` is the option, a
  // plain flag, and hides the imported helper of that name.
  await page.getByRole('button', { name: 'はじめてアプリを使う' }).click();
  const title = page.getByText('腸の音でおなかをチェック');
  await expect(title).toBeVisible();
  await settle(page);
  if (shoot) await page.screenshot({ path: screenshotPath('intro-onboarding-1') });

  // Names match by substring unless `exact` is set, and 次へ is also the start of the icon button's
  // name, 次へ（アイコン）.
  await page.getByRole('button', { name: '次へ', exact: true }).click();
  // Asks for the viewport because an element scrolled off to the side still counts as visible.
  await expect(page.getByText('あなたに合った腸活を')).toBeInViewport();
  // The third dot goes straight to the last page.
  await page.getByRole('button', { name: 'ページ3' }).click();
  await expect(page.getByRole('button', { name: 'さっそく始める' })).toBeVisible();
  // Runs after the start button is seen: a count of zero would also pass on a page that is not
  // drawn yet.
  await expect(page.getByRole('button', { name: '次へ（アイコン）' })).toHaveCount(0);
  await settle(page);
  if (shoot) await page.screenshot({ path: screenshotPath('intro-onboarding-3') });
  await page.getByRole('button', { name: 'さっそく始める' }).click();

  await expect(page.getByText('第1条（適用）', { exact: false })).toBeVisible();
  await settle(page);
  if (shoot) await page.screenshot({ path: screenshotPath('intro-terms') });
  await page.getByRole('button', { name: '利用規約に同意する' }).click();
  await expect(page.getByText('メールアドレスの登録')).toBeVisible();
  await settle(page);
}

test.describe('the first run', () => {
  test('registers a new user by mail and opens the tutorial', async ({ page, request }) => {
    await page.goto('/');
    await expect(takeoverScreen(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'アプリを使い始める' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('intro-takeover') });

    await walkToMailScreen(page, { shoot: true });
    const mail = page.getByLabel('メール', { exact: true });
    await mail.pressSequentially('hanako@');
    await expect(page.getByText('メールアドレスの形式に誤りがあります。')).toBeVisible();
    await expect(page.getByRole('button', { name: '次へ', exact: true })).toBeDisabled();
    await mail.blur();
    await page.screenshot({ path: screenshotPath('intro-mail-invalid') });
    await mail.pressSequentially('example.com');
    await expect(page.getByText('メールアドレスの形式に誤りがあります。')).toHaveCount(0);
    // A valid address alone must create nothing. The user comes with the press on the next button.
    expect(await userOf(request)).toBeUndefined();

    await page.getByRole('button', { name: '次へ', exact: true }).click();
    await expect(page.getByText('スマートフォンのマイクを使って腸の音を測ります')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('intro-tutorial-permission') });
    expect(await userOf(request)).toMatchObject({
      mail: 'hanako@example.com',
      project_id: 'common',
      id: expect.any(String),
    });
  });

  test('stays on the mail screen when the master data fails, and a second press registers', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await walkToMailScreen(page);
    // Set after the walk, so the screens before are not touched by it. The failure names a single
    // path, which leaves the creation of the user working and breaks the step after it.
    await setBackend(request, { failure: { status: 503, paths: ['/app/data'] } });
    await page.getByRole('button', { name: '次へ', exact: true }).click();
    await expect(toast(page).getByText('システムエラーが発生しました。')).toBeVisible();
    await expect(page.getByText('メールアドレスの登録')).toBeVisible();
    // The user exists on the server already.
    expect(await userOf(request)).toMatchObject({ project_id: 'common' });
    await settle(page);
    await page.screenshot({ path: screenshotPath('intro-mail-master-data-failed') });

    // From here the press meets a user that already exists, and must go on to the tutorial instead
    // of stopping at that.
    await setBackend(request, { failure: null });
    await page.getByRole('button', { name: '次へ', exact: true }).click();
    await expect(page.getByText('スマートフォンのマイクを使って腸の音を測ります')).toBeVisible();
  });
});

test.describe('the takeover', () => {
  test('takes over the account of another phone, and the exit dialog starts the app again', async ({
    page,
    request,
  }) => {
    // Creating the account under another device id leaves the browser's own device without a user,
    // which is why the app still opens on the takeover screen.
    const created = await request.post(`${API}/user/create`, {
      headers: { 'x-device-id': otherDeviceId('old phone') },
      data: { project_id: 'common', medical_history: [], saved_shared_actions: [] },
    });
    const account = (await created.json()) as { id: string; transfer_code: string };
    expect(account).toMatchObject({ id: expect.any(String), transfer_code: expect.any(String) });
    // The list lives in the test and not in the page, so it survives the reload that the exit
    // brings. Its length shows that one press exits once.
    const exits: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'ExitApp exit') exits.push(message.text());
    });

    await page.goto('/');
    const takeOver = page.getByRole('button', { name: 'データ引き継ぎを行う' });
    // The button needs both values: it is disabled with neither, and still disabled with the id
    // alone.
    await expect(takeOver).toBeDisabled();
    await userIdField(page).fill(account.id);
    await expect(takeOver).toBeDisabled();
    // Typed without hyphens, as the old phone shows it read aloud: the mask writes them.
    await codeField(page).pressSequentially(account.transfer_code.replaceAll('-', ''));
    await expect(codeField(page)).toHaveValue(account.transfer_code);
    await page.screenshot({ path: screenshotPath('takeover-filled') });
    await takeOver.click();

    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('引継ぎ完了')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('takeover-exit-dialog') });
    // The device belongs to the old account while the dialog is still open, so the takeover does
    // not depend on the exit press.
    expect(await userOf(request)).toMatchObject({ id: account.id });
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // load that had already happened and run into its timeout.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'アプリを終了する' }).click();
    await reloaded;
    expect(exits).toHaveLength(1);
    // The preview starts again as a launch would: registered, with the account taken over.
    await expect(page.getByTestId('home-scroll').or(page.getByTestId('first-challenge-view'))).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await shoot(page, 'takeover-restarted');
  });

  test('refuses an unknown id and code with its toast, the typed values kept', async ({ page }) => {
    await page.goto('/');
    await userIdField(page).fill('NOSUCHUSER');
    await codeField(page).pressSequentially('AAAABBBBCCCCDDDD');
    await page.getByRole('button', { name: 'データ引き継ぎを行う' }).click();
    await expect(toast(page).getByText('引継ぎに失敗しました。')).toBeVisible();
    await expect(
      toast(page).getByText('ユーザーID・引継ぎコードをご確認のうえ再度お試しください。'),
    ).toBeVisible();
    await expect(codeField(page)).toHaveValue('AAAA-BBBB-CCCC-DDDD');
    await page.screenshot({ path: screenshotPath('takeover-refused') });
  });

  test('masks the code as it is typed', async ({ page }) => {
    await page.goto('/');
    // Each pair is what is typed and what the field then holds. Case is kept, typed hyphens are
    // not doubled, other signs and kana are dropped, and input past sixteen characters is cut.
    // From ab!c@d#e the letters abcde remain, shown as abcd-e; 1234 gets no hyphen, since that
    // comes with a fifth character.
    const cases = [
      ['h7qk2mzp8rtd4wxn', 'h7qk-2mzp-8rtd-4wxn'],
      ['H7QK-2MZP-8RTD-4WXN', 'H7QK-2MZP-8RTD-4WXN'],
      ['ab!c@d#e', 'abcd-e'],
      ['AAAABBBBCCCCDDDDEEEE', 'AAAA-BBBB-CCCC-DDDD'],
      ['あいう12', '12'],
      ['1234', '1234'],
    ] as const;
    const shown: string[] = [];
    for (const [typed] of cases) {
      await codeField(page).clear();
      await codeField(page).pressSequentially(typed);
      shown.push(await codeField(page).inputValue());
    }
    // Comparing the whole list at once lets a failure show the results of the other cases too.
    expect(shown).toEqual(cases.map(([, expected]) => expected));
  });
});
