import type { Page } from '@playwright/test';

import {
  expect,
  openFullPage,
  otherDeviceId,
  API,
  registerDevice,
  screenshotPath,
  seedDevice,
  settle,
  settleHome,
  startRegistered,
  test,
  testHook,
} from './fixtures';
import type { FullPageRouteName } from '../src/navigation/FullPageModalStackParamList';

/**
 * Serves both as the start of a route glob and as the start of the expected popup address, so the
 * closing slash has to stay: `${OUTSIDE}news/140` adds none of its own.
 */
const OUTSIDE = 'https://fenlo.example/';
/** The stand-in's own pages, which its notices' own addresses name. */
const PAGES = '/__devserver/pages/';

/** Waits until the toast with `text` has faded in: it fades by script, which the page's animations do not list. */
async function toastShown(page: Page, text: string) {
  // `evaluate` waits for the promise made inside the page, so this returns only once the fade is
  // over. Call it while the toast is still up: an element taken out of the document has an empty
  // computed opacity, and the wait would then end only with the test's timeout.
  await page.getByText(text).evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        // Opacity is not inherited in computed style: text inside a half-faded box still reports
        // "1" for itself. The walk therefore goes from the text's element up to the root and wants
        // "1" at every step.
        const isOpaque = () => {
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        };
        // Looks again once per painted frame, so it follows a scripted fade without guessing its
        // length.
        const check = () => (isOpaque() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

/** Opens a full-page screen and waits until it has slid in under its title. */
async function openScreen(page: Page, name: FullPageRouteName, title: string) {
  // Full pages can lie on top of each other, each with its own title. The newest comes last in the
  // document, hence `last()` in the title check.
  await openFullPage(page, name);
  await expect(page.getByTestId('full-page-title').last()).toHaveText(title);
  await settle(page);
}

/**
 * Searching inside the stack keeps out matches from the home screen beneath it. A count of 0 is
 * also how the tests tell that no full page is left open.
 */
const fullPage = (page: Page) => page.getByTestId('full-page-stack');

test.describe('the notices', () => {
  test('page five at a time, one page per press while it loads, and open inside and outside', async ({
    page,
    request,
    context,
  }) => {
    // A link inside a notice's text opens outside the app, where this machine has no network.
    await context.route(`${OUTSIDE}**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>外</title>' }),
    );
    await registerDevice(request);
    await startRegistered(page);
    const pageRequests: string[] = [];
    // Listens before the screen opens, so the request for the first page is counted as well. The
    // "?" in the match leaves out calls to longer paths below `/app/notification`.
    page.on('request', (sent) => {
      if (sent.url().includes('/app/notification?')) pageRequests.push(new URL(sent.url()).search);
    });
    await openScreen(page, 'NoticeScreen', 'お知らせ');

    // The digits and the closing `$` keep `notice-show-more`, which has the same prefix, out of
    // the row count.
    const rows = fullPage(page).getByTestId(/^notice-\d+$/);
    const showMore = page.getByTestId('notice-show-more');
    await expect(rows).toHaveCount(5);
    await expect(showMore).toBeVisible();
    await page.screenshot({ path: screenshotPath('notices-first-page') });

    // The next page takes its time: a second press meanwhile asks for nothing more.
    await page.route('**/app/notification?*', async (route) => {
      // Holds the second page back for 800 ms, so the second of the two quick presses falls while
      // the first one's request is still open.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await showMore.click();
    await showMore.click();
    await expect(rows).toHaveCount(10);
    // Lets a handler that is still running finish before the route goes; a plain removal could
    // leave its `continue` to run later. The third page then loads without the delay.
    await page.unrouteAll({ behavior: 'wait' });
    await showMore.click();
    // Twelve notices come as 5, 5 and 2, and after the last of them the button has nothing more to
    // ask for.
    await expect(rows).toHaveCount(12);
    await expect(showMore).toHaveAttribute('aria-disabled', 'true');
    // One request from opening the screen, one from the two quick presses together and one from
    // the last press. Had the second quick press got through, there would be four.
    expect(pageRequests).toHaveLength(3);
    // Index 1 is the second page's request. Its cursor is the id of the last row already shown:
    // ids counting down from 12 put 8 at the end of the first five.
    expect(pageRequests[1]).toContain('last_notification_id=8');

    // An unread notice opens and loses its frame; its link opens outside the app.
    const versionNotice = page.getByTestId('notice-11');
    await versionNotice.getByText('バージョン1.4.0を公開しました').click();
    await expect(versionNotice.getByText(/バッジ一覧の表示を改善しました/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('notices-opened') });
    // The wait starts before the click, since a popup that opens earlier would be missed. The new
    // page gets its answer from the route set on `context`; one set on `page` would not cover a
    // popup.
    const popup = page.waitForEvent('popup');
    await versionNotice.getByRole('link', { name: 'お知らせページ' }).click();
    expect((await popup).url()).toBe(`${OUTSIDE}news/140`);
    // The link sits inside the notice, so this also checks that pressing it does not fold the
    // notice up again.
    await expect(versionNotice.getByText(/バッジ一覧の表示を改善しました/)).toBeVisible();

    // A notice with its own page opens it in the app's web view, over the list.
    await page.getByTestId('notice-10').click();
    const frame = page.frameLocator(`iframe[src$="${PAGES}campaign-winter.html"]`);
    await expect(frame.getByRole('heading', { name: '冬の腸活キャンペーン' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('notices-web-view') });
    await page.getByRole('button', { name: '戻る' }).click();
    // Twelve rows and a notice still unfolded show that the list was kept under the web view, not
    // loaded afresh from its first five.
    await expect(rows).toHaveCount(12);
    await expect(versionNotice.getByText(/バッジ一覧の表示を改善しました/)).toBeVisible();

    // The read marks stay on the device; closing empties the list.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('@readNotices') ?? '{}')))
      .toEqual({ 10: true, 11: true });
    await page.getByTestId('full-page-close').last().click();
    await expect(fullPage(page)).toHaveCount(0);
  });

  test("a page that cannot be loaded gives way to the app's own text", async ({ page, request, context }) => {
    const gone = 'https://fenlo.example/gone';
    // Fails the request as a lost connection would, so the test needs no real network.
    await context.route(gone, (route) => route.abort('internetdisconnected'));
    await registerDevice(request);
    await startRegistered(page);
    await openFullPage(page, 'InAppBrowserModal', { url: gone });
    await expect(fullPage(page).getByText('URLの内容を表示できない')).toBeVisible();
    // The frame has to be gone, or the browser's own error page could show beside the app's text.
    await expect(page.locator('iframe')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: screenshotPath('web-view-cannot-load') });
  });
});

test.describe('the help and contact screens', () => {
  test('the FAQ leads to the contact form, which sends the inquiry and returns home', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await startRegistered(page);
    await openScreen(page, 'FAQScreen', 'よくいただく質問');
    // The closing `$` leaves out the arrows, such as `faq-1-arrow`, which would otherwise be
    // counted as questions.
    const questions = fullPage(page).getByTestId(/^faq-\d+$/);
    await expect(questions).toHaveCount(6);
    await page.getByTestId('faq-1-arrow').click();
    await expect(page.getByText(/おへその右下あたり/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('faq') });

    await fullPage(page).getByRole('button', { name: 'お問い合わせ' }).click();
    await expect(page.getByTestId('full-page-title').last()).toHaveText('お問い合わせ');
    await settle(page);
    const send = page.getByRole('button', { name: '送信' });
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await page.getByLabel('メールアドレス').fill('me@fenlo');
    await page.getByLabel('お問い合わせ内容').click();
    await page.getByLabel('メールアドレス').fill('me-at-fenlo');
    // Filling this field also moves the focus off the address, and the address error is looked for
    // only after that.
    await page.getByLabel('お問い合わせ内容').fill('通知が届きません。');
    await expect(page.getByTestId('contact-mail-error')).toBeVisible();
    await page.screenshot({ path: screenshotPath('contact-invalid') });
    await page.getByLabel('メールアドレス').fill('me@fenlo.example');
    await expect(page.getByText(/support@fenlo\.example/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('contact-filled') });

    const sent = page.waitForRequest(
      (call) => call.url().endsWith('/api/v1/contact') && call.method() === 'POST',
    );
    await send.click();
    // `toEqual` compares the whole body, so a field added to the inquiry fails here too.
    expect((await sent).postDataJSON()).toEqual({
      reply_to: 'me@fenlo.example',
      content: '通知が届きません。',
    });
    await expect(page.getByText('送信しました。')).toBeVisible();
    await expect(fullPage(page)).toHaveCount(0);
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await settleHome(page);
    // Playwright counts an element with opacity 0 as visible, so the earlier `toBeVisible` can
    // pass while the toast is still fading in. The screenshot needs this longer wait.
    await toastShown(page, '送信しました。');
    await settle(page);
    await page.screenshot({ path: screenshotPath('contact-sent') });
  });

  test('the about, terms and policy screens show their texts', async ({ page, request }) => {
    await registerDevice(request);
    await startRegistered(page);
    await openScreen(page, 'AboutScreen', 'Fenloについて');
    // Checks the form of the version, not its value, so a new release does not break the test.
    await expect(page.getByTestId('about-row-0-description')).toHaveText(/^\d+\.\d+\.\d+$/);
    await page.getByTestId('about-row-1-arrow').click();
    await page.getByTestId('about-row-2-arrow').click();
    await expect(page.getByText('© Fenlo All Rights Reserved.', { exact: false })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('about'), fullPage: true });
    await fullPage(page).getByRole('button', { name: '閉じる' }).last().click();
    await expect(fullPage(page)).toHaveCount(0);

    // `as const` keeps the names as literals, which `openScreen` needs for its
    // `FullPageRouteName`; without it they would widen to `string`.
    for (const [name, title] of [
      ['TermsContentScreen', '利用規約'],
      ['PolicyScreen', 'プライバシーポリシー'],
    ] as const) {
      await openScreen(page, name, title);
      await expect(page.getByTestId('terms-text-panel')).not.toBeEmpty();
      await page.screenshot({ path: screenshotPath(name) });
      // There is no `last()` here, so exactly one full page may be open. Each round closes its own
      // and waits for the stack to empty before the next begins.
      await page.getByTestId('full-page-close').click();
      await expect(fullPage(page)).toHaveCount(0);
    }
  });
});

/**
 * Allows the preview's notifications and lets the app read that again, as it does when it comes
 * back to the foreground.
 */
async function allowNotifications(page: Page) {
  await testHook(page, (hook) =>
    hook.services.notifications.setPermissions({ alert: true, badge: true, sound: true }),
  );
  await page.evaluate(() => {
    // Goes through "hidden" first, so the app sees a real change to the foreground and not a
    // second "visible" in a row.
    for (const state of ['hidden', 'visible']) {
      // Sets an own property on `document` that hides the browser's read-only getter.
      // `configurable` is what allows the second round to define it again; without it that call
      // throws.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('the push settings', () => {
  test('store the chosen times and plan the reminders of the running challenge', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await startRegistered(page);
    await allowNotifications(page);
    await openScreen(page, 'PushNotificationScreen', 'プッシュ通知設定');
    await expect(page.getByTestId('push-no-permission')).toHaveCount(0);

    await page.getByRole('switch', { name: '起床時' }).click();
    await expect(page.getByTestId('push-wake-up-time')).toHaveText('07:00');
    await page.getByTestId('push-wake-up-time').click();
    const picker = page.getByTestId('date-picker-input');
    await expect(picker).toBeVisible();
    // Earlier than the range allows: kept at its start.
    await picker.fill('04:30');
    // The position counts from the area's top left corner, so the press lands beside the dialog
    // and closes it.
    await page.getByTestId('input-dialog-area').click({ position: { x: 20, y: 20 } });
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('push-wake-up-time')).toHaveText('05:00');
    await page.getByRole('switch', { name: '就寝前' }).click();
    await expect(page.getByTestId('push-bed-time-time')).toHaveText('22:00');
    await page.getByRole('switch', { name: '腸活リマインダー' }).click();
    await settle(page);
    await page.screenshot({ path: screenshotPath('push-settings') });

    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByTestId('full-page-stack')).toHaveCount(0);
    // Times are stored as text, in milliseconds since midnight: 5 × 3,600,000 = 18000000 for the
    // corrected 05:00, and 22 × 3,600,000 = 79200000 for 22:00. The typed 04:30 would have given
    // 16200000.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('@notificationSettings') ?? '{}')),
    ).toMatchObject({
      wakeUpTime: '18000000',
      bedTime: '79200000',
      reminder: true,
      hasAskedPermissionV2: true,
    });
    // Keeps only the ids beginning with 101 (waking) and 220 (bedtime), so other planned
    // notifications do not disturb the comparison.
    const reminders = await testHook(page, (hook) =>
      hook.services.notifications
        .scheduled()
        .filter(({ id }) => /^(101|220)/.test(id))
        .map(
          ({ id, date }) =>
            `${id} ${date.toLocaleTimeString('ja-JP', { hour: '2-digit', minute: '2-digit' })}`,
        ),
    );
    // Compared unsorted, so these seven must also be planned in day order, unlike the bedtime ones
    // below.
    expect(reminders.filter((entry) => entry.startsWith('101'))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => `101${day} 05:00`),
    );
    expect(reminders.filter((entry) => entry.startsWith('220')).sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => `220${day} 22:00`),
    );
  });

  test('say that notifications are not allowed and keep Save disabled', async ({ page, request }) => {
    await registerDevice(request);
    await startRegistered(page);
    await openScreen(page, 'PushNotificationScreen', 'プッシュ通知設定');
    await expect(page.getByTestId('push-no-permission')).toBeVisible();
    await expect(page.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: screenshotPath('push-not-allowed') });
  });
});

test.describe('the profile', () => {
  test('saves an edited profile to the stand-in and closes', async ({ page, request }) => {
    await seedDevice(request, {
      user: {
        height: 160,
        weight: 52,
        birthdate: '1990-04-01',
        gender: 'female',
        prefecture_code: 13,
        constitution: 'constipation',
        project_id: 'common',
        mail: 'me@fenlo.example',
      },
    });
    await startRegistered(page);
    await openScreen(page, 'ProfileScreen', 'プロフィール');
    await expect(page.getByTestId('profile-height')).toHaveValue('160');
    // The seeded "common" is shown as an empty field, yet the save further down still has to send
    // "common".
    await expect(page.getByTestId('profile-project-id')).toHaveValue('');

    await page.getByTestId('profile-height').fill('0.5');
    await expect(page.getByText('身長は299.9cmまで・小数1桁まで入力できます。')).toBeVisible();
    await expect(page.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: screenshotPath('profile-invalid') });
    await page.getByTestId('profile-height').fill('172.5');
    await page.getByTestId('profile-prefecture-picker').selectOption({ label: '大阪府' });
    await page.getByTestId('profile-mail').fill('');
    await settle(page);
    await page.screenshot({ path: screenshotPath('profile-edited') });

    // The profile is read and saved at the same path, so the method is what picks out the save.
    const sent = page.waitForRequest(
      (call) => call.url().endsWith('/api/v1/user') && call.method() === 'PUT',
    );
    await page.getByRole('button', { name: '保存' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ height: 172.5, prefecture_code: 27, project_id: 'common' });
    // An emptied address is left out of the body, not sent as "". `readProfileFields` skips absent
    // fields, which is why the seeded address is still expected in the stored record below.
    expect(body).not.toHaveProperty('mail');
    await expect(page.getByTestId('full-page-stack')).toHaveCount(0);
    await toastShown(page, '保存しました。');
    // Asks the backend directly, so the check does not rest on what the app shows or keeps.
    const stored = await request.get(`${API}/user`);
    expect(await stored.json()).toMatchObject({
      height: 172.5,
      prefecture_code: 27,
      mail: 'me@fenlo.example',
    });
  });
});

test.describe('the takeover code', () => {
  test("shows this account's values and takes another account over by its id and code", async ({
    page,
    request,
  }) => {
    const own = await seedDevice(request, { user: { height: 160 } });
    // The other device id makes this a second, separate account. Its id and code are drawn at
    // random by `createUser` and cannot be chosen in the body, so the test reads them from the
    // answer.
    const other = await request.post(`${API}/user/create`, {
      headers: { 'x-device-id': otherDeviceId('other phone') },
      data: {},
    });
    const { id, transfer_code: code } = (await other.json()) as { id: string; transfer_code: string };
    await startRegistered(page);
    await openScreen(page, 'TakeoverCodeScreen', '引継ぎコード');
    await expect(page.getByText(own.user!.id, { exact: true })).toBeVisible();
    await expect(page.getByText(own.user!.transfer_code, { exact: true })).toBeVisible();

    const button = page.getByRole('button', { name: 'データの引継ぎを行う' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await page.getByLabel('ユーザーIDの入力').fill(id);
    // The mask writes the hyphens, and nothing past the fourth group is taken.
    await page.getByLabel('引き継ぎコードの入力').pressSequentially(`${code.replaceAll('-', '')}XY`);
    // The code has 19 characters: four groups of four and three hyphens. Eighteen keys were
    // pressed, the 16 code characters plus X and Y. Both letters may occur in a code, so it is the
    // length that drops them, not the character check.
    await expect(page.getByLabel('引き継ぎコードの入力')).toHaveValue(code);
    await settle(page);
    await page.screenshot({ path: screenshotPath('takeover-code') });

    await button.click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await expect(page.getByText('引継ぎ完了')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('takeover-code-done') });
  });
});
