/*
 * Follows the trial pages as a user meets them: joining from the drawer, reading during a running
 * trial, and a details page that fails to load. A last test restarts the set-up from the
 * welcome-back message after an ended week. The trial tests put their own answer on the linked
 * pages' addresses before the app starts, so the frame's content or its failure is known. They
 * then reach the list through one shared helper and go on from its cards, while the set-up's
 * screens are recognised by the route name.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  registerDevice,
  screenshotPath,
  seedDevice,
  settle,
  startRegistered,
  test,
  testHook,
  testNow,
} from './fixtures';

/** The stand-in's own pages, which its trials link to. */
const TRIAL_PAGES = '**/__devserver/pages/trial-*';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The title bar of the page on top; each page of the stack keeps its own. */
const pageTitle = (page: Page) => page.getByTestId('full-page-title').last();

/** The screen the set-up reached. */
async function expectReached(page: Page, screen: string) {
  // Polls because the route changes some time after the click that causes it. While no route is
  // there yet the name is undefined, which counts as one more failed try and not as an error.
  await expect.poll(() => testHook(page, (hook) => hook.currentRoute()?.name)).toBe(screen);
}

/**
 * Expects home to be on top, since it begins with home's menu button. It returns once the list's
 * title is shown and the page has settled, so a caller can take its picture or click a card at
 * once.
 */
async function openTrialList(page: Page) {
  await page.getByTestId('home-menu-button').click();
  // A drawer parked outside the window can still count as visible, so the check is for the
  // viewport: the item is clicked once the drawer has come in.
  await expect(page.getByTestId('drawer-header')).toBeInViewport();
  await page.getByTestId('drawer-item-TrialSelectScreen').click();
  // The title ends in a zero-width space, which takes no room on the screen. The details page's
  // title carries one too.
  await expect(pageTitle(page)).toHaveText('トライアル一覧\u200B');
  await settle(page);
}

test.describe('the trial road', () => {
  test('from the drawer through a trial’s details and rules to the activity choice', async ({
    page,
    request,
    context,
  }) => {
    const requested: string[] = [];
    // Notes each address before answering it, so the list holds the requests in the order they
    // came.
    await context.route(TRIAL_PAGES, (route) => {
      requested.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<html lang="ja"><title>朝のウォーキング</title><h1>朝のウォーキング</h1></html>',
      });
    });
    await registerDevice(request);
    await startRegistered(page);
    await openTrialList(page);

    const walk = page.getByTestId('trial-card-morning-walk');
    await expect(walk).toContainText('朝のウォーキング習慣チャレンジ');
    await expect(walk).toContainText('受付中');
    await expect(walk).toContainText('2026/11/01 - 2030/06/30');
    await page.screenshot({ path: screenshotPath('trial-list') });

    await page.getByTestId('trial-help').click();
    await expect(page.getByText('トライアルとは')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('trial-help') });
    // Looked up inside the dialog's header, so that another button with the same name on the page
    // cannot be hit.
    await page.getByTestId('dialog-template-header').getByRole('button', { name: '閉じる' }).click();
    // Waits until the dialog is gone from the document; until then it could still catch the click
    // meant for the card.
    await expect(page.getByText('トライアルとは')).toHaveCount(0);

    await walk.click();
    await expect(pageTitle(page)).toHaveText('トライアル詳細\u200B');
    // The heading comes from the answer given above, so once it shows the frame's request has been
    // noted and the list can be compared.
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('朝のウォーキング');
    // The frame's own request only: a trial's page is not checked first.
    expect(requested).toEqual([`${new URL(page.url()).origin}/__devserver/pages/trial-morning-walk.html`]);
    await settle(page);
    await page.screenshot({ path: screenshotPath('trial-details') });

    // Joining interrupts the running challenge: asked first.
    await page.getByRole('button', { name: 'このトライアルに参加する' }).click();
    await expect(page.getByText('トライアルへの参加')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('trial-confirm') });
    await page.getByRole('button', { name: '次へ' }).click();

    await expect(page.getByText('トライアル参加にあたっての注意事項')).toBeVisible();
    await expect(pageTitle(page)).toHaveText('');
    await settle(page);
    const participate = page.getByRole('button', { name: '同意して参加する' });
    // At the normal window size the rules fit without scrolling, so the button is ready at once.
    // This is the state that the smaller window below has to undo.
    await expect(participate).toBeEnabled();
    // On a low window the rules no longer fit: the button waits until they are read.
    const { width } = page.viewportSize()!;
    // The width stays as it was, so the lines wrap as before and the lower height alone makes the
    // text overflow.
    await page.setViewportSize({ width, height: 360 });
    await expect(participate).toBeDisabled();
    await settle(page);
    await page.screenshot({ path: screenshotPath('trial-rules-unread') });
    await page.getByTestId('trial-disclaimer-scroll').hover();
    // The pointer already rests on the rules, so they take the wheel. 2000 pixels are meant to
    // pass the end, where the browser stops by itself.
    await page.mouse.wheel(0, 2000);
    await expect(participate).toBeEnabled();
    await page.screenshot({ path: screenshotPath('trial-rules') });

    await participate.click();
    await expectReached(page, 'ChallengeActionsSettingsScreen');
  });

  test('during a trial the drawer’s list shows every trial to read, without joining', async ({
    page,
    request,
    context,
  }) => {
    await context.route(TRIAL_PAGES, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<html lang="ja"><title>詳細</title></html>',
      }),
    );
    // The device is registered inside the trial, so this trial's card reads 実施中 where the card in
    // the test above reads 受付中.
    await registerDevice(request, { trialId: 'gut-flora-2027' });
    await startRegistered(page);
    await openTrialList(page);
    const flora = page.getByTestId('trial-card-gut-flora-2027');
    await expect(flora).toContainText('実施中');
    // The icon is drawn at half strength during the trial, yet the card still opens its details
    // when clicked below.
    await expect(flora.getByTestId('select-list-item-icon')).toHaveCSS('opacity', '0.5');
    await page.screenshot({ path: screenshotPath('trial-list-during-trial') });

    await flora.click();
    await expect(pageTitle(page)).toHaveText('トライアル詳細\u200B');
    // The pattern is tied to the end of the address alone, so the test does not depend on the host
    // or port in front of it.
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /\/__devserver\/pages\/trial-gut-flora-2027\.html$/,
    );
    // Comes after the title and the frame's address: a count of 0 also holds on a page that is
    // still empty, so the details have to be up first.
    await expect(page.getByRole('button', { name: 'このトライアルに参加する' })).toHaveCount(0);
  });

  test('a trial’s page that cannot load is left to the frame, with no text of the app’s', async ({
    page,
    request,
    context,
  }) => {
    let failed = 0;
    await context.route(TRIAL_PAGES, (route) => {
      failed += 1;
      // Breaks the connection instead of sending an error status, so the frame gets no document at
      // all from the server.
      return route.abort('internetdisconnected');
    });
    await registerDevice(request);
    await startRegistered(page);
    await openTrialList(page);
    await page.getByTestId('trial-card-morning-walk').click();
    await expect(pageTitle(page)).toHaveText('トライアル詳細\u200B');
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /\/__devserver\/pages\/trial-morning-walk\.html$/,
    );
    // Waits for the broken request, so that the checks below judge the page after the failure and
    // not before the frame has asked.
    await expect.poll(() => failed).toBe(1);
    await expect(page.locator('iframe')).toBeVisible();
    await expect(page.getByText('URLの内容を表示できない')).toHaveCount(0);
    // The failed frame does not take the offer away: joining stays possible without the details.
    await expect(page.getByRole('button', { name: 'このトライアルに参加する' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('trial-details-cannot-load') });
  });

  test('the welcome-back message after a quiet, ended week restarts the set-up', async ({
    page,
    request,
  }) => {
    const day = { tasks: [{ type: 'sound-measurement' }, { type: 'bowel-movement-input' }] };
    // The week starts 20 days back and has seven daily entries. Counting the start as day 1, it
    // ends on day 7 and today is day 21, so two full weeks have passed since.
    await seedDevice(request, {
      user: {},
      challenges: [
        {
          id: 'quiet-week',
          start_date: new Date(testNow() - 20 * DAY_MS).toISOString(),
          goal: 0,
          difficulty: 2,
          dailyChallenges: Array.from({ length: 7 }, () => day),
        },
      ],
    });
    // The message is the subject of this test, so its screen is named in keep for the start.
    await startRegistered(page, { keep: ['ChallengeMessageDialogScreen'] });
    const restart = page.getByRole('button', { name: '1週間腸活を開始する' });
    await expect(restart).toBeVisible();
    await expect(page.getByText('おかえりなさい！また一緒に1週間の腸活を始めましょう。')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('welcome-back') });

    // A tap beside the bubble leaves it there.
    await page.mouse.click(5, 5);
    await expect(restart).toBeVisible();

    // The tap beside the bubble changed nothing, so the button is the way on: it leads to the goal
    // choice, the beginning of a new set-up.
    await restart.click();
    await expectReached(page, 'GoalSettingScreen');
  });
});
