/*
 * Takes a measurement from the tutorial through the recording, the upload and the questions to its
 * result, in a browser with a simulated room. The backend is told beforehand to hold or fail
 * analyses or to refuse uploads, and the test then watches which screen or dialog follows. First
 * and later measurements differ along the way: the first goes to the questionnaire and a result
 * with the type chart, a later one to the condition screen and a result with feedback. The helpers
 * open a route, wait for its text and settle the page, so the steps after them can read the route
 * once without polling.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  expect,
  openRoute,
  registerDevice,
  screenshotPath,
  setBackend,
  settle,
  settleHome,
  startPastFirstMeasurement,
  startRegistered,
  test,
  testHook,
  uploadRecording,
} from './fixtures';
import { ja } from './texts';

/**
 * The link on step 6 opens this address in a new window. The first test answers it itself and
 * compares the popup's address with it.
 */
const DEVICES_PAGE = 'https://fenlo.example/android/devices.html';
const HELP = '腸音測定のヘルプを表示する';

/** Opens the tutorial over home at a step, as home's task list does. */
async function openTutorialAt(page: Page, screen: 'TutorialStep5Screen', initialMeasurement: boolean) {
  // The route is nested: the intro stack holds the tutorial stack, which opens at the given step.
  // The screen's type allows step 5 alone, because the wait below looks for that step's text.
  await openRoute(page, 'IntroStackNavigator', {
    screen: 'TutorialStackNavigator',
    params: { screen, initialMeasurement },
  });
  // Looks for the first line alone: from "a\nb" it takes "a". getByText accepts part of a text, so
  // the lines after it do not matter, and split gives at least one piece even without a line
  // break.
  await expect(page.getByText(ja.Tutorial.Content.PositionPhone1.split('\n')[0]!)).toBeVisible();
  await settle(page);
}

/**
 * Reads the route once, without waiting. Callers first wait for something on the new screen or put
 * the call in a poll; right after a click it could still give the old name.
 */
const currentRoute = (page: Page) => testHook(page, (hook) => hook.currentRoute()?.name);

/** Opens the measurement and starts a recording. */
async function startRecording(page: Page) {
  await openRoute(page, 'MeasurementStackNavigator');
  await expect(page.getByRole('heading', { name: ja.Measurement.Title.Initial })).toBeVisible();
  await settle(page);
  // Settled before the click, so the button no longer moves. The name is matched exactly, because
  // a longer name that contains the same word would match as well.
  await page.getByRole('button', { name: ja.Measurement.Button.Start, exact: true }).click();
}

/** A later measurement uploaded as the app does, its condition screen opened as the upload goes on to it. */
async function openLaterCondition(page: Page, request: APIRequestContext) {
  // The upload goes through the request context before the app is started. Its id is needed for
  // the route's parameters, where it ties the condition screen to this recording.
  const historyId = await uploadRecording(request, false);
  await startPastFirstMeasurement(page);
  await openRoute(page, 'MeasurementStackNavigator', {
    screen: 'AnalyticalDataScreen',
    params: { isFirstTime: false, historyId },
  });
  await expect(
    page.getByRole('heading', { name: ja.Templates.AnalyticalData.Measurement.Title }),
  ).toBeVisible();
}

/** The level the noise check shows, once it shows one. */
async function shownLevel(page: Page): Promise<number> {
  const valueBox = page.getByTestId('tutorial-value-box');
  // Waits for digits alone, because the box may be empty before the first level comes: Number('')
  // is 0, which would pass for a very quiet room.
  await expect(valueBox).toHaveText(/^\d+$/, { timeout: 10_000 });
  return Number(await valueBox.textContent());
}

/** A WAV file's length in seconds, from its header. */
function wavSeconds(wav: Buffer): number {
  // A WAV file carries RIFF in bytes 0 to 3 and WAVE in bytes 8 to 11, with a size between them.
  // Checking both first keeps the numbers below from being read out of some other data.
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  expect(wav.toString('ascii', 8, 12)).toBe('WAVE');
  // These offsets hold for the plain 44-byte header, with its numbers stored low byte first. As an
  // example, 480,000 data bytes at 2 bytes per frame are 240,000 frames, which at 48,000 frames a
  // second last 5 seconds.
  const sampleRate = wav.readUInt32LE(24);
  const bytesPerFrame = wav.readUInt16LE(32);
  const dataBytes = wav.readUInt32LE(40);
  // Proves that the data fills everything after the header. An extra chunk or a length never
  // filled in would break this sum and make the seconds meaningless.
  expect(wav.length).toBe(44 + dataBytes);
  return dataBytes / bytesPerFrame / sampleRate;
}

/** Keeps what the page hands the Web Share API, which headless Chromium lacks. */
async function catchWebShare(page: Page) {
  // An init script runs before the page's own scripts, but only in documents loaded afterwards. It
  // must therefore be added before the app is started, and each new document begins with an empty
  // list.
  await page.addInitScript(() => {
    const shared: { type: string; size: number; head: number[] }[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      // Says yes only when at least one file is offered: with no list or an empty one the length
      // is undefined or 0, and the answer is false.
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          // A File cannot be handed from the page to the test, so its first three bytes are copied
          // into a plain array of numbers. They are enough to recognise the image format.
          const head = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
          shared.push({ type: file.type, size: file.size, head });
        }
      },
    });
  });
}

/**
 * Gives what the init script has gathered so far. Without catchWebShare before the start there is
 * no list, and the result is undefined.
 */
const sharedFiles = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shared: { type: string; size: number; head: number[] }[] }).__shared,
  );

/** The first measurement's result: type, chart and samples, replay and share, then Finish. */
async function expectFirstResultAndFinish(page: Page) {
  // Needs a page started with catchWebShare and standing on a first measurement's result. It ends
  // on home, with the result screen left behind.
  const texts = ja.Measurement.ResultScreen;
  await expect(page.getByTestId('result-type-chart')).toBeVisible();
  await expect(page.getByText(ja.Components.TypeDescription.Title)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.TypeXAxis.Good, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.TypeXAxis.Many, exact: true })).toBeVisible();
  // Checked after the chart has appeared, so the absence is that of a drawn screen. A later
  // measurement shows the opposite: feedback and no chart.
  await expect(page.getByText(texts.Feedback.Title)).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: screenshotPath('result-first') });
  await page.getByRole('button', { name: texts.TypeXAxis.Good, exact: true }).click();

  // The replay of the recording just made draws bars over the dotted line.
  const shapes = page.getByTestId('result-waveform').locator('rect');
  // The dots are drawn some time after the screen opens, so the count waits for them before it is
  // taken as the starting point.
  await expect.poll(() => shapes.count()).toBeGreaterThan(10);
  const dots = await shapes.count();
  await page.getByRole('button', { name: ja.ARIA_LABEL.PLAYER.PLAY, exact: true }).click();
  // With 40 dots this asks for at least 44 shapes: the replay has to add several bars, and a
  // single stray one would not do.
  await expect.poll(() => shapes.count(), { timeout: 10_000 }).toBeGreaterThan(dots + 3);
  await page.screenshot({ path: screenshotPath('result-replay') });

  await page.getByRole('button', { name: ja.SNS.ShareReport.Title }).click();
  // The image is made after the click, so the list is polled until the one file has arrived.
  await expect.poll(() => sharedFiles(page), { timeout: 10_000 }).toHaveLength(1);
  const [file] = await sharedFiles(page);
  expect(file?.type).toBe('image/jpeg');
  // A JPEG opens with FF D8 FF.
  expect(file?.head).toEqual([0xff, 0xd8, 0xff]);

  // The button that ends a first result carries the Start text, while the later result has a
  // Finish text of its own.
  await page.getByRole('button', { name: texts.Button.Start, exact: true }).click();
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).not.toBe('MeasurementResultScreen');
  expect(await testHook(page, (hook) => hook.currentRoute()?.name)).not.toBe('MeasurementResultScreen');
  // Local storage holds strings, so the flag is compared with the word 'false'. A flag that was
  // never written would give null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('@initialMeasurement'))).toBe('false');
  await settle(page);
  await page.screenshot({ path: screenshotPath('result-first-finished-home') });
}

/** Answers the four questions, leaves the shares at 100% normal, and sends them. */
async function answerQuestionnaire(page: Page) {
  await settle(page);
  await page.screenshot({ path: screenshotPath('measurement-questionnaire') });
  const submit = page.getByRole('button', { name: ja.BowelMovement.InputScreen.Button.SeeResults });
  await expect(submit).toBeInViewport();
  await expect(submit).toBeDisabled();
  // Each value is a key into the text tables, and as const keeps the exact keys so that the
  // lookups below are typed. The options are then chosen by the label the user sees.
  const choices = {
    times: 'FourFiveTimes',
    pain: 'Rarely',
    residual: 'None',
    tension: 'Occasionally',
  } as const;
  const conditions = ja.Select.FirstTimeCondition;
  await page.getByTestId('first-time-times-picker').selectOption({ label: conditions.Times[choices.times] });
  await page.getByTestId('first-time-pain-picker').selectOption({ label: conditions.Pain[choices.pain] });
  await page
    .getByTestId('first-time-residual-picker')
    .selectOption({ label: conditions.Residual[choices.residual] });
  // Three of the four questions are answered at this point. The button must still wait, and the
  // fourth answer alone turns it on.
  await expect(submit).toBeDisabled();
  await page
    .getByTestId('first-time-tension-picker')
    .selectOption({ label: conditions.Tension[choices.tension] });
  await expect(submit).toBeEnabled();
  await submit.click();
}

/** The help card, once its fade has ended. */
async function expectHelp(page: Page) {
  // Hands the dialog back so that the caller can look for the close button inside it. The fade has
  // to be over first, or the picture would show a half-drawn card.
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
    // Set on the context and not on the page, because the link opens a new window whose first
    // request a page's own route would not catch.
    await context.route(DEVICES_PAGE, (route) => route.fulfill({ body: 'devices' }));
    await registerDevice(request);
    await startRegistered(page);
    await openTutorialAt(page, 'TutorialStep5Screen', true);
    // With the first measurement still ahead, step 5 offers Prev and Skip. The next test opens the
    // same step with the flag off and finds Start and Abort.
    await expect(page.getByRole('button', { name: ja.Button.Prev, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: ja.Button.Skip, exact: true })).toBeVisible();
    await page.screenshot({ path: screenshotPath('tutorial-step5') });

    await page.getByRole('button', { name: ja.Button.Next, exact: true }).click();
    await expect(page.getByText(ja.Tutorial.Content.PositionPhone2.split('\n')[0]!)).toBeVisible();
    await settle(page);
    // One read is enough, since the wait above has already seen the text of step 6.
    expect(await currentRoute(page)).toBe('TutorialStep6Screen');
    await page.screenshot({ path: screenshotPath('tutorial-step6') });

    await page.getByRole('button', { name: HELP }).click();
    const dialog = await expectHelp(page);
    await page.screenshot({ path: screenshotPath('tutorial-help') });
    await dialog.getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const links = page.getByRole('link', { name: 'こちら' });
    await expect(links).toHaveCount(2);
    // Both links have the same name, so they are told apart by their order: the first opens the
    // help card, the last the page of devices.
    await links.first().click();
    await (await expectHelp(page)).getByRole('button', { name: '閉じる' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The help lies over the step and closing it gives the same step back, so the user does not
    // lose the place in the tutorial.
    expect(await currentRoute(page)).toBe('TutorialStep6Screen');

    // The wait begins before the click, or a window that opens at once could be missed.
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
    await startPastFirstMeasurement(page);
    await openTutorialAt(page, 'TutorialStep5Screen', false);
    await expect(page.getByRole('button', { name: ja.Button.Start, exact: true })).toBeVisible();
    // Looked for after Start is visible, so a step that has not been drawn yet cannot pass for one
    // without Skip.
    await expect(page.getByRole('button', { name: ja.Button.Skip, exact: true })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('tutorial-later-measurement') });

    await page.getByRole('button', { name: ja.Button.Abort, exact: true }).click();
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    await settleHome(page);
    await settle(page);
    // The pattern covers every tutorial step, so landing on another step instead of leaving would
    // fail as well.
    expect(await testHook(page, (hook) => hook.currentRoute()?.name)).not.toMatch(/^TutorialStep/);
  });

  test('asks for the microphone, checks the room and leads to the first recording', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await startRegistered(page);
    // As the end of the user creation opens it.
    await openRoute(page, 'IntroStackNavigator', { screen: 'TutorialStackNavigator' });
    // The route names no screen this time, and the stack begins with this step, which comes before
    // the noise check.
    await expect(page.getByText(ja.Tutorial.Step0.Text)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('tutorial-step0-permission') });
    await page.getByRole('button', { name: ja.Button.Next, exact: true }).click();

    await expect(page.getByRole('heading', { name: ja.Tutorial.Title.Sound })).toBeVisible();
    // The room plays at -60 dBFS: 50 dB, within the 60 dB the measurement allows.
    expect(await shownLevel(page)).toBeGreaterThanOrEqual(47);
    // The band is 50 dB with 3 either way. Each call reads the box anew, so the two limits may
    // judge two different readings of the changing level.
    expect(await shownLevel(page)).toBeLessThanOrEqual(53);
    const next = page.getByRole('button', { name: ja.Button.Next, exact: true });
    await expect(next).toBeEnabled();
    await settle(page);
    await page.screenshot({ path: screenshotPath('tutorial-noise-check-quiet') });
    await next.click();

    await expect(page.getByText(ja.Tutorial.Content.PositionPhone1.split('\n')[0]!)).toBeVisible();
    await settle(page);
    // The steps share the name of their Next button. Each one's own text is awaited before the
    // click, or a second click could land on the step that is just leaving.
    await page.getByRole('button', { name: ja.Button.Next, exact: true }).click();
    await expect(page.getByText(ja.Tutorial.Content.PositionPhone2.split('\n')[0]!)).toBeVisible();
    await settle(page);
    await page.getByRole('button', { name: ja.Button.Next, exact: true }).click();

    await expect(page.getByRole('heading', { name: ja.Measurement.Title.Initial })).toBeVisible();
    await settle(page);
    expect(await currentRoute(page)).toBe('MeasurementScreen');
    await page.screenshot({ path: screenshotPath('measurement-initial') });
  });

  test('records a shortened first measurement, asks the questionnaire and shows its result', async ({
    page,
    request,
  }) => {
    // The analysis stays in progress until the under-analysis screen has been seen.
    await setBackend(request, { holdAnalyses: true });
    await registerDevice(request);
    // Comes before the start, because the script reaches only documents that are loaded after it
    // is added.
    await catchWebShare(page);
    await startRegistered(page);
    await openRoute(page, 'MeasurementStackNavigator');
    await expect(page.getByRole('heading', { name: ja.Measurement.Title.Initial })).toBeVisible();
    await settle(page);
    // Before the recording the strip holds only its dotted base line, drawn once the strip is laid out.
    const shapes = page.getByTestId('measurement-waveform').locator('rect');
    // Counting too early would give too small a number of dots, and late dots would then be taken
    // for bars of the recording.
    await expect.poll(() => shapes.count()).toBeGreaterThan(30);
    const dots = await shapes.count();

    await page.getByRole('button', { name: ja.Measurement.Button.Start, exact: true }).click();
    // Looked for directly after the click, since the 3 is shown only for a moment. A pause put in
    // between could find the countdown further on.
    await expect(page.getByTestId('countdown')).toHaveText('3');
    await expect(page.getByRole('heading', { name: ja.Measurement.Title.Measuring })).toBeVisible();
    // Bars join the dots once the ready time is over.
    await expect.poll(() => shapes.count(), { timeout: 15_000 }).toBeGreaterThan(dots + 10);
    await page.screenshot({ path: screenshotPath('measurement-recording') });

    // The upload goes to the questionnaire of the first measurement.
    await expect(page.getByRole('heading', { name: ja.BowelMovement.InputScreen.Title })).toBeVisible({
      timeout: 15_000,
    });
    // The id is made by the upload and differs from run to run, so any string will do; the name
    // and the first-time flag have to match exactly.
    expect(await testHook(page, (hook) => hook.currentRoute())).toEqual({
      name: 'BowelMovementInputScreen',
      params: { isFirstTime: true, historyId: expect.any(String) },
    });
    // The sound comes out of the page as base64 text and is turned back into bytes. Closeness to
    // three digits allows less than 0.0005 seconds, which at 48,000 frames a second is under 24
    // frames.
    const recording = await testHook(page, (hook) => hook.services.recorder.lastRecording());
    // The test build records 5 seconds (scripts/e2e.sh); the ready time is not kept.
    expect(wavSeconds(Buffer.from(recording, 'base64'))).toBeCloseTo(5, 3);

    await answerQuestionnaire(page);
    await expect(page.getByText(ja.UnderAnalysis.InProgress)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('measurement-under-analysis') });
    // The hold is lifted before the clock moves on. The other way round, the poll set off by the
    // jump would find the analysis still running, and the next would have to be waited for.
    await setBackend(request, { holdAnalyses: false });
    // As after the phone slept a while: the screen's next poll, due in up to 5 s, comes at once.
    await page.clock.fastForward(5_000);
    await expect(page.getByTestId('measurement-result')).toBeVisible({ timeout: 15_000 });
    await expectFirstResultAndFinish(page);
  });

  test("retries a failed upload and asks a later measurement's condition", async ({ page, request }) => {
    await registerDevice(request);
    // Set before the recording starts, since the upload follows it without another click. The
    // device is registered first, while no failure is in force.
    await setBackend(request, { failure: { status: 500, paths: ['/user/intestine_analysis'] } });
    await startPastFirstMeasurement(page);
    await startRecording(page);

    const dialog = page.getByRole('dialog', { name: ja.Errors.SystemError });
    // The long wait covers the countdown, the recording and the upload, all of which lie between
    // the click on Start and this dialog.
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await settle(page);
    await page.screenshot({ path: screenshotPath('upload-failed') });
    // The failure has to be lifted before Retry is clicked, or the second upload would be refused
    // like the first.
    await setBackend(request, { failure: null });
    await dialog.getByRole('button', { name: ja.Button.Retry }).click();

    await expect(
      page.getByRole('heading', { name: ja.Templates.AnalyticalData.Measurement.Title }),
    ).toBeVisible();
    await settle(page);
    // The button stays in view below the scrolling questions.
    const viewResults = page.getByRole('button', { name: ja.Screens.AnalyticalData.ViewResults });
    await expect(viewResults).toBeInViewport();
    await page.screenshot({ path: screenshotPath('measurement-condition') });
    // A later measurement goes on to this screen and not to the questionnaire, and the flag in the
    // route says so too. The id shows that the retried upload was stored.
    expect(await testHook(page, (hook) => hook.currentRoute())).toEqual({
      name: 'AnalyticalDataScreen',
      params: { isFirstTime: false, historyId: expect.any(String) },
    });
  });

  test("a later measurement's failed analysis offers to measure again", async ({ page, request }) => {
    // Set first: the analysis may be finished by any read once its delay has passed.
    await setBackend(request, { failAnalyses: true });
    await registerDevice(request);
    await openLaterCondition(page, request);
    await settle(page);
    const viewResults = page.getByRole('button', { name: ja.Screens.AnalyticalData.ViewResults });
    await page.getByRole('radio', { name: ja.Select.Conditions.Scene.BeforeBedtime }).click();
    await page.getByRole('checkbox', { name: ja.Select.Conditions.Mood.Joyful }).click();
    await page.getByLabel(ja.Screens.AnalyticalData.Memo).fill('朝から快調');
    // The answers do not stop the failure: the analysis was set to fail before the upload, and
    // asking for the results brings it to light.
    await viewResults.click();

    const failed = page.getByRole('dialog', { name: ja.Errors.AnalyzeError });
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await page.screenshot({ path: screenshotPath('analysis-failed') });
    // Leads to a fresh measurement, ready to start, and not back to the condition questions of the
    // failed one.
    await failed.getByRole('button', { name: ja.Button.GoToMeasurement }).click();
    await expect(page.getByRole('heading', { name: ja.Measurement.Title.Initial })).toBeVisible();
    expect(await currentRoute(page)).toBe('MeasurementScreen');
  });

  test("a later measurement's result takes its feedback, and Finish saves it and goes home", async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await openLaterCondition(page, request);
    // The scene alone is answered, without the mood and memo of the test above, and the results
    // can still be opened.
    await page.getByRole('radio', { name: ja.Select.Conditions.Scene.BeforeBedtime }).click();
    await page.getByRole('button', { name: ja.Screens.AnalyticalData.ViewResults }).click();

    const texts = ja.Measurement.ResultScreen;
    await expect(page.getByTestId('result-feedback')).toBeVisible({ timeout: 20_000 });
    // The type chart belongs to the first result. The feedback is already visible here, so the
    // screen is drawn and the absence counts.
    await expect(page.getByTestId('result-type-chart')).toHaveCount(0);
    await page
      .getByRole('combobox', { name: texts.Accuracy.Label })
      .selectOption({ label: ja.Select.ResultAccuracy.Accurate });
    await page.getByTestId('result-memo').fill('いつもより静か');
    await settle(page);
    await page.screenshot({ path: screenshotPath('result-later') });

    // Watches for the request before the click that sends it. The slash at the end of the path
    // asks for an address that goes on, as one for a single analysis does, and the method keeps
    // uploads out.
    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().includes('/user/intestine_analysis/'),
    );
    await page.getByRole('button', { name: texts.Button.Finish, exact: true }).click();
    // Compares the memo alone and lets the body hold more. The text typed on the result screen has
    // to be in what is sent, not merely in the field.
    expect((await saved).postDataJSON()).toMatchObject({ condition: { memo: 'いつもより静か' } });
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    // The completed measurement task asks for the first condition record over home.
    expect(await settleHome(page, { keep: ['ConditionBalloonScreen'] })).toBe('ConditionBalloonScreen');
    await expect(page.getByText(ja.Screens.ConditionBalloon.Message)).toBeVisible();
    // Called this time without a screen to keep, after which home itself is the current route.
    await settleHome(page);
    expect(await currentRoute(page)).toBe('HomeScreen');
  });

  // This test needs a loud room where the one above needs a quiet one, so both cannot pass with
  // the same sound. The tag in the title lets a run pick this test or leave it out.
  test('keeps a later measurement on the noise check in a loud room @loud-room', async ({
    page,
    request,
  }) => {
    await registerDevice(request);
    await startPastFirstMeasurement(page);
    await openRoute(page, 'IntroStackNavigator', {
      screen: 'TutorialStackNavigator',
      params: { screen: 'TutorialStep2Screen', initialMeasurement: false },
    });
    await expect(page.getByRole('heading', { name: ja.Tutorial.Title.Sound })).toBeVisible();
    // The room plays at -40 dBFS: 70 dB, too loud to measure in.
    expect(await shownLevel(page)).toBeGreaterThanOrEqual(67);
    // The band is 70 dB with 3 either way, so even its lowest value lies above the 60 dB limit.
    expect(await shownLevel(page)).toBeLessThanOrEqual(73);
    await expect(page.getByRole('button', { name: ja.Button.Start, exact: true })).toBeDisabled();
    // The second way forward is closed as well: with Start alone disabled, this control could
    // still carry the user past the check.
    await expect(page.getByLabel('次の説明へ')).toBeDisabled();
    await settle(page);
    await page.screenshot({ path: screenshotPath('tutorial-noise-check-loud') });
    expect(await currentRoute(page)).toBe('TutorialStep2Screen');
  });
});
