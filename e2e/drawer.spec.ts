/*
 * Drives the drawer opened from home: its menu entries and the events they log, keyboard and
 * screen-reader access, a link out of the app, and a change of activities midway. Each test
 * registers a device, starts the app and opens the drawer through openDrawer, which returns once
 * the movement has settled. The menu test runs off the MENU table, whose order serves for the
 * entries shown, the presses and the expected event log. buttonsReadOut supplies the accessibility
 * view, which a check of visibility does not cover.
 */
import type { Page } from '@playwright/test';

import {
  API,
  expect,
  registerDevice,
  screenshotPath,
  settle,
  settleHome,
  startRegistered,
  test,
} from './fixtures';

/**
 * The stubbed route and the expected popup address share this constant, so the two cannot drift
 * apart.
 */
const DEVICES_PAGE = 'https://fenlo.example/android/devices.html';

/** Opens the drawer through the home header's menu button. */
async function openDrawer(page: Page) {
  await page.getByTestId('home-menu-button').click();
  // Being in the viewport is the sign of an open drawer; the menu test waits for the opposite to
  // know it has closed.
  await expect(page.getByTestId('drawer-header')).toBeInViewport();
  await settle(page);
}

/** The names of the buttons in the browser's accessibility tree, which a screen reader reads. */
async function buttonsReadOut(page: Page): Promise<string[]> {
  // CDP sessions work in Chromium alone, so a test that calls this cannot run in other browsers.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  // Nodes that are kept from assistive technology come marked as ignored and are dropped. A button
  // without a name stays in as an empty string.
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => node.name?.value ?? '');
}

/** Each entry with the title of the screen it opens; none while that screen is not built yet. */
const MENU = [
  ['NoticeScreen', 'お知らせ', 'お知らせ'],
  // A dialog, closed by its own button below.
  ['UserDataDialogScreen', 'プロフィール', null],
  ['TrialSelectScreen', 'トライアル', 'トライアル一覧\u200B'],
  ['ChangeChallengeScreen', 'チャレンジのコース変更', 'チャレンジのコース変更'],
  ['ConditionScreen', '体調管理', '体調管理'],
  ['FAQScreen', 'お問い合わせ', 'よくいただく質問'],
  ['TermsContentScreen', '利用規約', '利用規約'],
  ['PolicyScreen', 'プライバシーポリシー', 'プライバシーポリシー'],
  ['TakeoverCodeScreen', '引継ぎコード', '引継ぎコード'],
  ['AboutScreen', 'Fenloについて', 'Fenloについて'],
  ['PushNotificationScreen', 'プッシュ通知設定', 'プッシュ通知設定'],
] as const;

test.describe('the home drawer', () => {
  test('lists the menu with the unread dot and goes through every entry', async ({ page, request }) => {
    await registerDevice(request, { trialId: 'gut-flora-2027' });
    const events: string[] = [];
    // The listener is attached before the app starts, so that early events are caught too. A
    // message such as `logEvent Home_openDrawer` splits into its kind and the event's name;
    // further words are dropped.
    page.on('console', (message) => {
      const [kind, name] = message.text().split(' ');
      if (kind === 'logEvent') events.push(name);
    });
    await startRegistered(page);
    await openDrawer(page);

    const items = page.getByTestId(/^drawer-item-/);
    // A list of texts checks number and order as well, so a new entry needs the same place in
    // MENU.
    await expect(items).toHaveText(MENU.map(([, title]) => title));
    await expect(
      page.getByTestId('drawer-item-NoticeScreen').getByTestId('drawer-notice-badge'),
    ).toBeVisible();
    await expect(page.getByTestId('drawer-api-stage')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('drawer-open') });

    // Each press closes the drawer and reports the entry. A built screen opens under its title and
    // its close returns home; a stack asked for a screen not built yet closes again at once.
    for (const [navName, , screenTitle] of MENU) {
      await page.getByTestId(`drawer-item-${navName}`).click();
      await expect(page.getByTestId('drawer-header')).not.toBeInViewport();
      // Console messages arrive asynchronously, hence the poll. It has to come before the drawer
      // is reopened, because that logs another event and takes the last place.
      await expect.poll(() => events.at(-1)).toBe(`Drawer_pressMenu_${navName}`);
      if (navName === 'UserDataDialogScreen') {
        // Without a height the entry asks for the profile; later closes the request.
        await page.getByRole('button', { name: 'あとで登録する' }).click();
        await expect(page.getByRole('button', { name: 'あとで登録する' })).toHaveCount(0);
      }
      if (screenTitle) {
        await expect(page.getByTestId('full-page-title')).toHaveText(screenTitle);
        await page.getByTestId('full-page-close').click();
        await expect(page.getByTestId('full-page-stack')).toHaveCount(0);
      }
      await expect(page.getByTestId('home-scroll')).toBeVisible();
      await settleHome(page);
      // Reopening after the last entry too keeps the log regular: one opening, then a press and an
      // opening for each of the 11 entries, 23 events in all.
      await openDrawer(page);
    }
    // The menu button reports each opening.
    expect(events).toEqual([
      'Home_openDrawer',
      ...MENU.flatMap(([navName]) => [`Drawer_pressMenu_${navName}`, 'Home_openDrawer']),
    ]);
  });

  test('keeps the closed drawer out of the tab order and hides the screen beside the open one', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await startRegistered(page);
    const inDrawer = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="drawer-header"]')));
    await page.keyboard.press('Tab');
    expect(await inDrawer()).toBe(false);
    expect(await buttonsReadOut(page)).not.toContain('お知らせ');

    await openDrawer(page);
    expect(await buttonsReadOut(page)).toEqual(expect.arrayContaining(['お知らせ', 'メニューを閉じる']));
    await page.keyboard.press('Tab');
    expect(await inDrawer()).toBe(true);
    expect(await page.getByTestId('home-scroll').evaluate((node) => node.closest('[inert]') !== null)).toBe(
      true,
    );
  });

  test('opens the supported-phones page outside the app', async ({ page, request, context }) => {
    // The link opens a new page, which a route set on `page` would not cover; one set on the
    // context does.
    await context.route(DEVICES_PAGE, (route) => route.fulfill({ body: 'devices' }));
    await registerDevice(request);
    await startRegistered(page);
    await openDrawer(page);
    await expect(page.getByTestId('drawer-header').getByText('対応機種はこちら')).toBeVisible();
    // Waiting starts before the press and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('drawer-header').getByText('こちら', { exact: true }).click();
    expect((await popup).url()).toBe(DEVICES_PAGE);
  });

  test('changes the activities midway and starts the new week', async ({ page, request }) => {
    await registerDevice(request);
    await startRegistered(page);
    await openDrawer(page);
    await page.getByTestId('drawer-item-ChangeChallengeScreen').click();
    await page.getByText('別の腸活を試す').click();

    const confirm = page.getByRole('button', { name: 'この腸活に決定する' });
    await expect(confirm).toBeDisabled();
    await page.getByRole('radio', { name: 'すべて' }).click();
    await page.getByRole('switch', { name: 'お腹のマッサージ' }).click();
    await settle(page);
    await page.screenshot({ path: screenshotPath('midway-activities') });
    await confirm.click();
    await page.getByRole('button', { name: 'HOMEへ' }).click();

    await expect(page.getByTestId('challenge-stack')).toHaveCount(0);
    await expect(page.getByText('お腹のマッサージ')).toBeVisible();
    const answer = await request.get(`${API}/user/data/challenge?limit=10`, {});
    // The two challenges are taken by position, so this relies on the answer listing the newest
    // first.
    const [renewed, closed] = (
      (await answer.json()) as { challenges: { status: string; goal: number; difficulty: number }[] }
    ).challenges;
    expect(renewed).toMatchObject({ status: 'ongoing', goal: 0, difficulty: 1 });
    // It had run less than a week.
    expect(closed.status).toBe('suspended');
  });
});
