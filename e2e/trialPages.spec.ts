/*
 * Walks the research consent and the end of a trial in the browser, against a user seeded through
 * the request context. Each test seeds the trial week first, then starts the app and jumps
 * straight to the route under test. The consent tests cover a text that scrolls and one that fits,
 * and the long one also reads the stored agreement back from the API. The completion test follows
 * the pages from the congratulation to the report, with the survey page answered by the test
 * itself.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  API,
  expect,
  openRoute,
  seedDevice,
  settle,
  shoot,
  startRegistered,
  test,
  testHook,
  testNow,
  yesterdaysBowelMovement,
} from './fixtures';
import { ja } from './texts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Goes into both the seeded challenge and the consent route's parameters. The survey address and
 * the iframe selector below spell the same id out, so all of them have to change together.
 */
const TRIAL = 'gut-flora-2027';
const SURVEY_URL = '**/__devserver/pages/trial-gut-flora-2027-survey.html';

/** The route shown now. */
const shownRoute = (page: Page) => testHook(page, (hook) => hook.currentRoute()?.name);

/** A user in week `trialWeek` of the two-week trial, eight days after the week started. */
async function seedTrialWeek(request: APIRequestContext, trialWeek: number) {
  // The start is counted back from testNow, not from the machine's clock. With testNow on the 20th
  // the week starts on the 12th and its seventh day is the 18th, so the week is already over.
  await seedDevice(request, {
    user: {},
    challenges: [
      {
        id: `week-${trialWeek}`,
        start_date: new Date(testNow() - 8 * DAY_MS).toISOString(),
        goal: 2,
        difficulty: 3,
        trialId: TRIAL,
        trialWeek,
      },
    ],
    histories: [yesterdaysBowelMovement()],
  });
}

/** How far a scroll box has scrolled, in pixels. */
const scrolledBy = (box: Locator) => box.evaluate((element) => element.scrollTop);

/**
 * Goal, difficulty and trial id repeat the values of the seeded challenge. headerShown is set, and
 * the long-text test expects the close button to be visible.
 */
const openConsent = (page: Page) =>
  openRoute(page, 'ChallengeStackNavigator', {
    screen: 'TrialResearchConsentScreen',
    params: { goal: 2, difficulty: 3, trialId: TRIAL, headerShown: true },
  });

test.describe('the research consent', () => {
  test('a long text enables the tick only once scrolled to its end; agree records it and goes on', async ({
    page,
    request,
  }) => {
    // Posted before the app starts, so that the consent page finds the long text when it opens. A
    // refused setting stops the test here and not later at a scroll that cannot happen.
    expect((await request.post('/__devserver/settings', { data: { longResearchConsent: true } })).ok()).toBe(
      true,
    );
    await seedTrialWeek(request, 1);
    await startRegistered(page);
    await openConsent(page);

    const text = page.getByTestId('research-consent-text');
    const check = page.getByRole('checkbox', { name: '同意する' });
    const agree = page.getByRole('button', { name: '同意する' });
    await expect(text.getByText('第10条（お問い合わせ）')).toBeAttached();
    await expect(page.getByTestId('trial-page-close')).toBeVisible();
    await expect(check).toBeDisabled();
    await shoot(page, 'consent-long-unread');

    // Partway down is not the end.
    await text.hover();
    // The wheel acts on what lies under the pointer, so the hover has to come first. The call does
    // not wait for the scrolling to happen, hence the poll before the tick is judged.
    await page.mouse.wheel(0, 120);
    await expect.poll(() => scrolledBy(text)).toBeGreaterThan(0);
    await expect(check).toBeDisabled();

    // Far more than the distance left: the browser stops at the end of the text, so the test needs
    // no knowledge of its height.
    await page.mouse.wheel(0, 10_000);
    await expect(check).toBeEnabled();
    // Back up, it stays read.
    await page.mouse.wheel(0, -10_000);
    // Waiting for 0 proves that the box has really left its end. Without it the next check could
    // pass while the text still stood at the bottom.
    await expect.poll(() => scrolledBy(text)).toBe(0);
    await expect(check).toBeEnabled();
    // Having read the text enables the tick alone; the button also needs the tick itself.
    await expect(agree).toBeDisabled();

    await check.click();
    await expect(check).toBeChecked();
    await expect(agree).toBeEnabled();
    await shoot(page, 'consent-long-ticked');

    // The wait is set up before the click, because a quick answer could otherwise arrive before
    // anyone listens for it.
    const agreement = page.waitForResponse(
      (response) =>
        response.url().endsWith('/user/research_consent') && response.request().method() === 'POST',
    );
    await agree.click();
    expect((await agreement).status()).toBe(200);
    await expect.poll(() => shownRoute(page)).toBe('ChallengeActionsSettingsScreen');

    // A status of 200 shows that the request was accepted; reading the user again shows that the
    // agreement was kept.
    const user = await request.get(`${API}/user`);
    expect(((await user.json()) as { is_research_consent_agreed: boolean }).is_research_consent_agreed).toBe(
      true,
    );
  });

  test('a short text that fits in its box can be ticked at once', async ({ page, request }) => {
    await seedTrialWeek(request, 1);
    await startRegistered(page);
    await openConsent(page);

    await expect(page.getByText('腸音データの研究利用について')).toBeVisible();
    // No scrolling comes before this check: a text without overflow has no end left to reach, so
    // waiting for a scroll would lock the tick for good.
    await expect(page.getByRole('checkbox', { name: '同意する' })).toBeEnabled();
    await shoot(page, 'consent-short');
  });
});

test.describe('the trial’s completion', () => {
  test('the last week ends in the congratulation, the closing page, the survey and then the report', async ({
    page,
    request,
  }) => {
    // Week 2 is the last of the two, which is what leads to the completion pages.
    await seedTrialWeek(request, 2);
    // Answers the survey's address with a small page whose heading the test can look for. It is
    // set before the app starts, so the frame's request cannot slip past it.
    await page.route(SURVEY_URL, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="ja"><head><title>アンケート</title></head><body><h1>アンケート</h1></body></html>',
      }),
    );
    await startRegistered(page);
    await openRoute(page, 'ChallengeStackNavigator', { screen: 'TrialCompletedScreen' });

    await expect(page.getByText('おつかれさまでした！')).toBeVisible();
    await expect(page.getByText('腸内フローラ改善トライアルが終了しました！')).toBeVisible();
    await expect(page.getByTestId('trial-page-header')).toBeHidden();
    await shoot(page, 'trial-completed');

    await page.getByRole('button', { name: '次へ' }).click();
    await expect(
      page.getByText('最後にアンケートへのご協力をお願いします。', { exact: false }),
    ).toBeVisible();
    // Compares the whole parameter object: another defined parameter would fail the test, while
    // imageIndex may be whichever number was picked.
    const route = await testHook(page, (hook) => hook.currentRoute());
    expect(route?.name).toBe('TrialAfterCompletedScreen');
    expect(route?.params).toEqual({ imageIndex: expect.any(Number) });
    await shoot(page, 'trial-after-completed');

    await page.getByRole('button', { name: 'アンケートに答える' }).click();
    const survey = page.frameLocator('iframe[src$="/__devserver/pages/trial-gut-flora-2027-survey.html"]');
    await expect(survey.getByRole('heading', { name: 'アンケート' })).toBeVisible();
    await shoot(page, 'trial-survey');

    // Going back from the survey leads on to the report and not to the page that opened the
    // survey. The route is polled because the change takes a moment after the click.
    await page.getByRole('button', { name: '戻る' }).click();
    await expect.poll(() => shownRoute(page)).toBe('ChallengeScoreReportScreen');
    await expect(page.getByText(ja.Components.ChallengeScoreReportScreen.BubbleText)).toBeVisible();
    await settle(page);
    await shoot(page, 'trial-score-report');
  });
});
