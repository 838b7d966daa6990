import { AxeBuilder } from '@axe-core/playwright';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Page,
  type Request,
  type TestInfo,
} from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { createHash } from 'node:crypto';

import type { DeviceSeed, SeededDevice } from '../devserver/deviceSeed';
import type { LoggedRequest } from '../devserver/server';
import type { FenloTestHook, TestHookWindow } from '../src/app/testHook/FenloTestHook';
import { COLORS } from '../src/components/theme/COLORS';
import type { DialogStackParamList } from '../src/navigation/DialogStackParamList';
import type { FullPageModalStackParamList } from '../src/navigation/FullPageModalStackParamList';
import type { RootStackParamList } from '../src/navigation/RootStackParamList';

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
const CONTRAST_RULE = 'color-contrast';

/** `#abc` and `#AABBCC` alike as `#aabbcc`. */
function normaliseHex(colour: string): string {
  const hex = colour.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
}

const PALETTE = new Set(
  Object.values(COLORS)
    .filter((colour) => colour.startsWith('#'))
    .map(normaliseHex),
);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * A contrast failure between two colours of the app's fixed palette: the palette is not ours to
 * change, so these are listed, not failed. Any other pair (a blend, a colour outside the palette)
 * still fails.
 */
function isPaletteContrast(node: NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return (
    !!data?.fgColor &&
    !!data.bgColor &&
    PALETTE.has(normaliseHex(data.fgColor)) &&
    PALETTE.has(normaliseHex(data.bgColor))
  );
}

const describeNode = (node: NodeResult) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`;

/** Colour pairs already printed by this worker, so the run lists each exception once. */
const listedPairs = new Set<string>();

/** Every node goes to the test's annotations; each colour pair is printed once. */
function listPaletteContrast(nodes: NodeResult[], screen: string, testInfo: TestInfo) {
  for (const node of nodes) {
    const data = node.any[0]?.data as ContrastData;
    const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
    testInfo.annotations.push({
      type: 'palette contrast',
      description: `${screen}: ${pair} at ${node.target.join(' ')}`,
    });
    if (listedPairs.has(pair)) continue;
    listedPairs.add(pair);
    console.log(`known palette contrast exception: ${pair}, first seen at ${node.html.slice(0, 120)}`);
  }
}

/**
 * Runs axe over the page as it is now and fails on any critical or serious violation, except
 * contrast between palette colours, which is listed.
 */
export async function expectAccessible(page: Page, screen: string, testInfo: TestInfo = test.info()) {
  const failures = await accessibilityFailures(page, screen, testInfo);
  const message = `accessibility violations on ${screen}`;
  // Fades and slides run in script, out of reach of `settle`: a screen caught mid-fade shows
  // blended colours (and a dialog fading in may not yet carry its role), so a check that finds
  // contrast is made again until the fade is over. A real fault is still there once the page is
  // still; without a contrast finding, any rule fails at once.
  if (failures.some(({ id }) => id === CONTRAST_RULE)) {
    const texts = async () => (await accessibilityFailures(page, screen, testInfo)).map(({ text }) => text);
    await expect.poll(texts, { message, timeout: AXE_FADE_MS }).toEqual([]);
    return;
  }
  expect(
    failures.map(({ text }) => text),
    message,
  ).toEqual([]);
}

/**
 * Longer than any of the app's fades, with room for the checks themselves: on a busy machine one
 * axe run takes seconds, so a shorter bound may see the fade only through one check made mid-way.
 */
const AXE_FADE_MS = 10_000;

async function accessibilityFailures(page: Page, screen: string, testInfo: TestInfo) {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const failures: { id: string; text: string }[] = [];
  const isBlocking = (violation: Result) => BLOCKING_IMPACTS.has(violation.impact ?? '');
  for (const violation of results.violations.filter(isBlocking)) {
    const nodes =
      violation.id === CONTRAST_RULE
        ? violation.nodes.filter((node) => !isPaletteContrast(node))
        : violation.nodes;
    if (violation.id === CONTRAST_RULE) {
      listPaletteContrast(
        violation.nodes.filter((node) => isPaletteContrast(node)),
        screen,
        testInfo,
      );
    }
    if (nodes.length === 0) continue;
    failures.push({
      id: violation.id,
      text: `${violation.id} (${violation.impact}): ${violation.help}\n${nodes.map((node) => `  - ${describeNode(node)}`).join('\n')}`,
    });
  }
  return failures;
}

/**
 * The instant every test runs at unless it names another: `E2E_NOW` (ISO 8601 with an offset),
 * else an ordinary Wednesday mid-morning in Tokyo.
 */
const DEFAULT_NOW = '2027-03-17T10:30:00+09:00';

function suiteNow(): number {
  const text = process.env.E2E_NOW || DEFAULT_NOW;
  const time = Date.parse(text);
  if (!/(Z|[+-]\d\d:?\d\d)$/.test(text) || Number.isNaN(time)) {
    throw new Error(`E2E_NOW must be an ISO 8601 instant with an offset, not "${text}"`);
  }
  return time;
}

export const SUITE_NOW = suiteNow();

/** A device id as the preview makes them (32 hex digits), the same for the same name in a test. */
function deviceIdOf(testInfo: TestInfo, name: string): string {
  const key = [testInfo.testId, testInfo.repeatEachIndex, testInfo.retry, name].join('\n');
  return createHash('sha256').update(key).digest('hex').slice(0, 32);
}

/** Another phone of this test's own, by a name of the test's choosing. */
export const otherDeviceId = (name: string) => deviceIdOf(test.info(), name);

const DEVICE_HEADER = 'x-device-id';
const STAGE_API = /^\/(appdev|devlab|prod)\/api\/v1\//;

/**
 * The app's API writes of a page (every method but GET): how many it has sent, and those not yet
 * answered. A write's answer is what moves home's own dialogs (a record saved, a task done);
 * reads, such as an analysis being polled, go on beside.
 */
type AppCalls = { sent: number; open: Set<Request> };
const appCalls = new WeakMap<Page, AppCalls>();

/** The running test's instant; a worker runs one test at a time. */
let runningTestNow: number | undefined;

/**
 * The running test's instant (its `now`), for dates worked out in Node: the page and the
 * stand-in start their clocks there, so a test never reads the machine's clock.
 */
export function testNow(): number {
  if (runningTestNow === undefined) throw new Error('testNow() is for use inside a test');
  return runningTestNow;
}

type Fixtures = {
  /** The test's instant, in milliseconds: the page's clock and the stand-in's start there. */
  now: number;
  nowOfRunningTest: void;
  /** The browser's device: the stand-in keeps its state, settings and log apart from others'. */
  deviceId: string;
};

/**
 * Every test starts from a device of its own, unknown to the stand-in, a fresh browser profile,
 * and a clock at the test's instant (time runs on from there, so animations still play). The
 * `request` fixture speaks for that device, so resets, seeds, settings and the request log touch
 * it alone. Each screen a test shows is checked with axe: before every page screenshot, and once
 * more as the test ends.
 */
export const test = base.extend<Fixtures>({
  now: [SUITE_NOW, { option: true }],
  nowOfRunningTest: [
    async ({ now }, provide) => {
      runningTestNow = now;
      await provide();
      runningTestNow = undefined;
    },
    { auto: true },
  ],
  // Playwright's fixture callbacks are not React hooks, whatever their names.
  // eslint-disable-next-line no-empty-pattern
  deviceId: async ({}, provide, testInfo) => provide(deviceIdOf(testInfo, 'browser')),
  request: async ({ playwright, baseURL, deviceId }, provide) => {
    const context = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [DEVICE_HEADER]: deviceId },
    });
    await provide(context);
    await context.dispose();
  },
  page: async ({ page, request, now, deviceId }, provide, testInfo) => {
    const reset = await request.post('/__devserver/reset', {
      data: { settings: { now: new Date(now).toISOString() } },
    });
    expect(reset.ok(), await reset.text()).toBe(true);
    await page.clock.install({ time: now });
    await page.addInitScript((id) => localStorage.setItem('@previewDeviceId', id), deviceId);
    // A request without the device's name would get the shared settings and another's state.
    const unnamed: string[] = [];
    const calls: AppCalls = { sent: 0, open: new Set() };
    appCalls.set(page, calls);
    page.on('request', (sent) => {
      const { pathname } = new URL(sent.url());
      if (!STAGE_API.test(pathname)) return;
      if (sent.method() !== 'GET') {
        calls.sent += 1;
        calls.open.add(sent);
      }
      if (sent.headers()[DEVICE_HEADER] !== deviceId) unnamed.push(`${sent.method()} ${pathname}`);
    });
    const ended = (sent: Request) => calls.open.delete(sent);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);

    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      await expectAccessible(page, options?.path ?? 'a screenshot', testInfo);
      return screenshot(options);
    };

    await provide(page);

    expect(unnamed, 'API requests that did not name the test device').toEqual([]);
    // A failed test's last page says nothing new, and the check would hide the first fault.
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed() && page.url() !== 'about:blank') {
      await expectAccessible(page, 'the last screen', testInfo);
    }
  },
});

/**
 * Moves the test's clock to `time`, on the page (before it loads, or as it runs) and on the
 * stand-in alike; from there both run on at real speed.
 */
export async function setClock(page: Page, request: APIRequestContext, time: number) {
  await page.clock.install({ time });
  await setBackend(request, { now: new Date(time).toISOString() });
}

/** Changes the stand-in's test settings for this test's device (`devserver/state.ts`). */
export async function setBackend(request: APIRequestContext, settings: Record<string, unknown>) {
  const answer = await request.post('/__devserver/settings', { data: settings });
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** The API requests this test's device has sent, oldest first. */
export async function loggedRequests(request: APIRequestContext) {
  const answer = await request.get('/__devserver/requests');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

export { expect };

/** Lets slides and fades finish, so a screenshot shows what stays. */
export const settle = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Screenshots go to the ignored output folder, one folder per window size. */
export const screenshotPath = (name: string) =>
  `e2e-output/screenshots/${test.info().project.name}/${name}.png`;

/** A screenshot for the test output, once the slides and fades have ended. */
export async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: screenshotPath(name) });
}

export const API = '/prod/api/v1';

const DAY_MS = 24 * 60 * 60 * 1000;
const TOKYO_OFFSET_MS = 9 * 60 * 60 * 1000;

/** The Tokyo midnight that starts the day of `instant`, where the app counts its days. */
export const tokyoMidnight = (instant: number) =>
  instant - ((((instant + TOKYO_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS);

/** The Tokyo year and month (1 to 12) of `instant`. */
export function tokyoMonth(instant: number) {
  const local = new Date(instant + TOKYO_OFFSET_MS);
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1 };
}

/**
 * A bowel movement of the day before the test's instant: a week that ended without any record
 * brings the welcome-back message over home, which tests about something else keep away.
 */
export const yesterdaysBowelMovement = () => ({
  type: 'feces' as const,
  datetime: new Date(testNow() - DAY_MS).toISOString(),
  record: { bristol: 4, amount_level: 3 },
});

/** A challenge as the stand-in lists it: the fields the browser tests read. */
export type ListedChallenge = {
  id: string;
  status: string;
  goal: number;
  difficulty: number;
  intestineTypeAtStart: number;
  trialId?: string;
  trialWeek?: number;
  analysisData?: object;
  dailyChallenges: { tasks: { type: string; action_id?: string }[] }[];
};

/** The device's challenges on the stand-in, newest first. */
export async function listedChallenges(request: APIRequestContext): Promise<ListedChallenge[]> {
  const answer = await request.get(`${API}/user/data/challenge?limit=10`);
  return ((await answer.json()) as { challenges: ListedChallenge[] }).challenges;
}

/** Creates the device's user and, when asked, a running challenge, as a registration would. */
export async function registerDevice(request: APIRequestContext, { trialId }: { trialId?: string } = {}) {
  expect((await request.post(`${API}/user/create`, { data: {} })).ok()).toBe(true);
  const day = { tasks: [{ type: 'sound-measurement' }, { type: 'bowel-movement-input' }] };
  const challenge = {
    goal: 0,
    difficulty: 1,
    intestineTypeAtStart: -1,
    dailyChallenges: Array.from({ length: 7 }, () => day),
    ...(trialId ? { trialId } : {}),
  };
  expect((await request.post(`${API}/user/data/challenge`, { data: challenge })).ok()).toBe(true);
}

/**
 * Gives the browser's device a stored state on the stand-in (`devserver/deviceSeed.ts`): each part
 * given replaces that part; answers what the device then holds.
 */
export async function seedDevice(request: APIRequestContext, seed: DeviceSeed): Promise<SeededDevice> {
  const answer = await request.post('/__devserver/seed', { data: seed });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as SeededDevice;
}

/** A user whose first trial week ended yesterday, with that day's bowel movement. */
export const seedEndedTrialWeek = (request: APIRequestContext, trialId: string) =>
  seedDevice(request, {
    user: {},
    challenges: [
      {
        id: 'week-1',
        start_date: new Date(testNow() - 8 * DAY_MS).toISOString(),
        goal: 2,
        difficulty: 3,
        trialId,
        trialWeek: 1,
      },
    ],
    histories: [yesterdaysBowelMovement()],
  });

/**
 * What a quiet home has seen: the welcome, the score coach marks and the permission question.
 * Written only where a test stored none of its own.
 */
const QUIET_HOME_VALUES: Record<string, unknown> = {
  '@viewedFlags': { existingUserChallengeDialog: true, scoreExplanation: true },
  '@notificationSettings': { hasAskedPermission: true, hasAskedPermissionV2: true },
};

/**
 * Keeps the home's own dialogs out of a test about something else: its explanations count as
 * seen, and the master data brings no pop-up banners.
 */
async function quietHome(page: Page) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
    }
  }, QUIET_HOME_VALUES);
  await page.route(`**${API}/app/data**`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: Array.isArray(json.banners) ? { ...json, banners: [] } : json });
  });
}

/**
 * Marks this browser's device as registered before the app reads its stored values. The home
 * starts quiet and settled unless `dialogs` is true (see `quietHome`); `keep` names the dialogs
 * home opens all the same that the test reads (see `settleHome`).
 */
export async function startRegistered(
  page: Page,
  { dialogs = false, keep }: { dialogs?: boolean; keep?: string[] } = {},
) {
  if (!dialogs) await quietHome(page);
  await page.addInitScript(() => {
    // The stand-in's own pages share the preview's origin: a frame of one must not reset the marks.
    if (window !== window.top) return;
    localStorage.setItem('@isRegistered', 'true');
    // A read map that predates the notices, so they all count as unread.
    localStorage.setItem('@readNotices', '{}');
  });
  await page.goto('/');
  // A cold start on a busy machine takes its time: home is looked for once the app has mounted its
  // navigators, where the build says so.
  if (hasTestHook()) await testHook(page, (hook) => hook.isReady());
  await expect(page.getByTestId('home-scroll').or(page.getByTestId('first-challenge-view'))).toBeVisible();
  if (!dialogs) await settleHome(page, { keep });
}

/**
 * Starts the registered device past its first measurement and opens the data tab; home is left at
 * once, so its badge announcements are not waited out.
 */
export async function openDataTab(page: Page) {
  await startPastFirstMeasurement(page, { keep: [BADGE_POP_UP] });
  await page.getByTestId('tab-DataTabNavigator').click();
}

/** Opens the data tab, once its week is drawn. */
export async function openDataWeek(page: Page) {
  await openDataTab(page);
  await expect(page.getByTestId('term-title').first()).toBeVisible();
}

/** Opens one of the data tab's tabs and waits for its scene, with the tab labels' cross-fade over. */
export async function openDataScreenTab(page: Page, name: string, label: string) {
  await page.getByTestId(`data-tab-${name}`).click();
  await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
  const scene = page.getByTestId(`data-screen-${name}`);
  await expect(scene).toBeInViewport();
  await tabLabelsSettled(page);
  return scene;
}

/** The tab labels cross-fade by frames, not by the page's animations: waits until each is shown or gone. */
export async function tabLabelsSettled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"] *')].every((node) =>
          ['0', '1'].includes(getComputedStyle(node).opacity),
        ),
      ),
    )
    .toBe(true);
}

/**
 * Starts the registered device past its first measurement, with the report's explanation seen,
 * and opens the report tab's programs page.
 */
export async function openProgramsReport(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('@initialMeasurement', 'false');
    localStorage.setItem(
      '@viewedFlags',
      JSON.stringify({ existingUserChallengeDialog: true, scoreExplanation: true, report: true }),
    );
  });
  await startRegistered(page, { keep: [BADGE_POP_UP] });
  await page.getByTestId('tab-ReportTypeTabNavigator').click();
  await page.getByRole('tab', { name: '参加中のプログラム' }).click();
}

/** Starts the registered device past its first measurement; `keep` as for `startRegistered`. */
export async function startPastFirstMeasurement(page: Page, { keep }: { keep?: string[] } = {}) {
  await page.addInitScript(() => localStorage.setItem('@initialMeasurement', 'false'));
  await startRegistered(page, { keep });
}

/**
 * Runs `use` with the test build's hook in the page, once the navigators are mounted; whatever it
 * gives must survive the trip out of the page (plain data).
 */
export async function testHook<Result, Arg = undefined>(
  page: Page,
  use: (hook: FenloTestHook, arg: Arg) => Result,
  arg?: Arg,
): Promise<Result> {
  await page.waitForFunction(() => (window as TestHookWindow).__fenloTest?.isReady() === true);
  // The function is sent as text: it runs in the page, where only its argument is in scope.
  return page.evaluate(
    ([source, value]) => {
      const run = new Function(`return (${source})`)() as (hook: FenloTestHook, arg: unknown) => Result;
      return run((window as TestHookWindow).__fenloTest!, value);
    },
    [use.toString(), arg] as const,
  );
}

/** Whether the running test's build carries the test hook (the research, development and internal ones do not). */
const hasTestHook = () => !/^(research|dev|internal)-/.test(test.info().project.name);

const tapTalkBubble = (page: Page) =>
  page.getByTestId('talk-bubble-dialog').click({ position: { x: 10, y: 10 } });
const closeDialogCard = (page: Page) =>
  page.getByTestId('dialog-template-card').getByRole('button', { name: '閉じる' }).first().click();

/** Home's own dialogs and coach marks, by route name, each with the press a user closes it by. */
const HOME_DIALOG_CLOSERS: Record<string, (page: Page) => Promise<void>> = {
  ActionUIChange1Dialog: tapTalkBubble,
  ActionUIChange2Dialog: tapTalkBubble,
  PushNotificationPermissionDialogScreen: tapTalkBubble,
  ConditionBalloonScreen: (page) =>
    page
      .getByTestId('balloon-tap-area')
      .and(page.getByRole('button', { name: '閉じる' }))
      .click(),
  ScoreBalloon1Screen: (page) => page.getByRole('button', { name: '次の説明へ' }).click(),
  ScoreBalloon2Screen: (page) =>
    page.getByTestId('balloon-box').getByRole('button', { name: '閉じる' }).click(),
  PopupBannerDialogScreen: closeDialogCard,
  SkipSoundRecordingDialogScreen: closeDialogCard,
};

/** What `settleHome` calls home's badge announcements, for `keep`: the pop-up's test id. */
export const BADGE_POP_UP = 'badge-pop-up';

/** Where home stands with its own dialogs once the app is idle, as `settleHome` reads it. */
type HomeRest = { kind: 'home' } | { kind: 'dialog'; name: string } | { kind: 'busy'; why: string };

async function homeRest(page: Page): Promise<HomeRest> {
  const calls = appCalls.get(page);
  if (!calls) throw new Error('settleHome is for the test fixture’s page');
  const unanswered = () => ({
    kind: 'busy' as const,
    why: `unanswered: ${[...calls.open].map((sent) => `${sent.method()} ${new URL(sent.url()).pathname}`).join(', ')}`,
  });
  if (calls.open.size > 0) return unanswered();
  const sent = calls.sent;
  const dialogs = await testHook(page, (hook) => hook.homeDialogs());
  // A write sent while the page was read: the app is still at work on an answer.
  if (calls.sent !== sent || calls.open.size > 0) return unanswered();
  if (dialogs.waiting > 0) return { kind: 'busy', why: `${dialogs.waiting} dialog(s) about to open` };
  if (dialogs.open === 'DialogStackNavigator' || dialogs.open === 'BalloonStackNavigator') {
    return { kind: 'busy', why: `${dialogs.open} opening` };
  }
  if (dialogs.open !== undefined) return { kind: 'dialog', name: dialogs.open };
  if (!dialogs.homeShown) return { kind: 'busy', why: 'home not shown' };
  return { kind: 'home' };
}

/**
 * Lets home settle after a change the test made, before the test reads it: waits until the app's
 * API calls are answered and home has opened what it decided to open of its own dialogs and coach
 * marks (the app's own count of those about to open), then closes each as a user would, and waits
 * out the badge announcements (`BADGE_POP_UP`), unless `keep` names it, and waits again. A dialog
 * shown over home hides home from the accessibility tree, so nothing of home is read while one may
 * still come. Call it once the change has landed (its answer awaited, or its result shown). Gives
 * the dialog kept, if any.
 */
export async function settleHome(
  page: Page,
  { keep = [] }: { keep?: string[] } = {},
): Promise<string | undefined> {
  if (!hasTestHook()) return undefined;
  for (;;) {
    let rest: HomeRest = { kind: 'busy', why: 'not read yet' };
    await expect
      .poll(
        async () => {
          rest = await homeRest(page);
          return rest.kind === 'busy' ? rest.why : 'settled';
        },
        { message: 'home settles with its dialogs' },
      )
      .toBe('settled');
    const shown = rest as HomeRest;
    if (shown.kind === 'home') {
      // The badge announcements are home's own pop-up, not a route: each stands its while over the
      // task list, and a press aimed at a row under one lands on the bubble.
      const badges = page.getByTestId(BADGE_POP_UP);
      if ((await badges.count()) === 0) return undefined;
      if (keep.includes(BADGE_POP_UP)) return BADGE_POP_UP;
      await expect(badges, 'the badge announcements end').toHaveCount(0, { timeout: 20_000 });
      continue;
    }
    if (shown.kind !== 'dialog') return undefined;
    if (keep.includes(shown.name)) return shown.name;
    const close = HOME_DIALOG_CLOSERS[shown.name];
    if (!close) throw new Error(`home shows ${shown.name}: keep it, or teach settleHome to close it`);
    await close(page);
    await expect
      .poll(async () => (await testHook(page, (hook) => hook.homeDialogs())).open, {
        message: `${shown.name} closes`,
      })
      .not.toBe(shown.name);
  }
}

/** Opens a route of the root stack by name; a navigator's params name its inner screen. */
export const openRoute = <Name extends keyof RootStackParamList>(
  page: Page,
  name: Name,
  params?: RootStackParamList[Name],
) => testHook(page, (hook, [route, values]) => hook.navigate(route, values), [name, params] as const);

/** Opens a dialog of the dialog stack by name, with its params. */
export const openDialog = <Name extends keyof DialogStackParamList>(
  page: Page,
  name: Name,
  ...params: undefined extends DialogStackParamList[Name]
    ? [params?: DialogStackParamList[Name]]
    : [params: DialogStackParamList[Name]]
) => testHook(page, (hook, [route, values]) => hook.openDialog(route, values), [name, params[0]] as const);

/** Opens a full-page screen by name, with its params. */
export const openFullPage = <Name extends keyof FullPageModalStackParamList>(
  page: Page,
  name: Name,
  ...params: undefined extends FullPageModalStackParamList[Name]
    ? [params?: FullPageModalStackParamList[Name]]
    : [params: FullPageModalStackParamList[Name]]
) => testHook(page, (hook, [route, values]) => hook.openFullPage(route, values), [name, params[0]] as const);

/**
 * A recording as the app uploads it, base64: a WAV header and 84 bytes of sound, which the
 * stand-in takes and analyses (the same bytes always give the same result).
 */
export const SAMPLE_RECORDING = Buffer.concat([
  Buffer.from('RIFF\0\0\0\0WAVE', 'latin1'),
  Buffer.alloc(84, 7),
]).toString('base64');

/** Uploads a recording at the test's clock as the app does, and gives its measurement's id. */
export async function uploadRecording(request: APIRequestContext, firsttime: boolean): Promise<string> {
  const data = {
    firsttime,
    datetime: new Date(testNow()).toISOString(),
    file: SAMPLE_RECORDING,
    platform: 'android',
  };
  const upload = await request.post(`${API}/user/intestine_analysis`, { data });
  expect(upload.ok()).toBe(true);
  return ((await upload.json()) as { id: string }).id;
}

/**
 * Measures for the first time as the app does: the recording at the test's clock, then the
 * questionnaire's answers, from which and the sound the stand-in works out the first type. Gives
 * the measurement's id.
 */
export async function uploadFirstMeasurement(
  request: APIRequestContext,
  answers: Record<string, number>,
): Promise<string> {
  const id = await uploadRecording(request, true);
  const condition = await request.put(`${API}/user/intestine_analysis/${id}`, {
    data: { condition: answers },
  });
  expect(condition.ok()).toBe(true);
  return id;
}
