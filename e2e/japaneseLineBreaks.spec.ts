/*
 * Checks how the browser breaks Japanese text: button captions must stay on one line inside their
 * buttons, and longer texts must not start a line with a character that Japanese setting keeps
 * away from there. Both checks rest on `linesOf`, which rebuilds the drawn lines from the
 * positions of single characters. The tests seed the device first, start the app, and then open
 * the screen or dialog whose text is measured.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  openRoute,
  seedDevice,
  shoot,
  startPastFirstMeasurement,
  startRegistered,
  test,
  testNow,
} from './fixtures';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Characters that Japanese line breaking never puts at the start of a line. */
const NO_LINE_START = /^[ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶー、。，．・：；！？）」』】〕]/u;

/** The lines a text element is drawn in, as the browser laid them out. */
function linesOf(text: Locator): Promise<string[]> {
  // This function runs in the page, so it can use its argument and the browser's globals but
  // nothing from this module.
  return text.evaluate((node) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // Going through the text nodes in document order joins a text that is split over nested
    // elements.
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const content = current.textContent ?? '';
      // One step is one UTF-16 unit, which is one character for kana and common kanji.
      for (let at = 0; at < content.length; at += 1) {
        if (content[at] === '\n') continue;
        range.setStart(current, at);
        range.setEnd(current, at + 1);
        const rect = range.getClientRects()[0];
        // A range with nothing drawn has no rectangle, so its character belongs to no line.
        if (!rect) continue;
        // Comparing with the last line alone relies on characters coming in reading order. With a
        // character height of 20 and a line top of 100, a character at 104 joins the line and one
        // at 124 starts the next.
        const last = lines[lines.length - 1];
        // A character lower than the line's top by more than half its height starts a new line.
        if (last && Math.abs(rect.top - last.top) < rect.height / 2) last.text += content[at];
        else lines.push({ top: rect.top, text: content[at]! });
      }
    }
    return lines.map((line) => line.text);
  });
}

/** The text keeps to Japanese line breaking: no line starts with a small kana or a closing mark. */
async function expectJapaneseBreaks(text: Locator, name: string) {
  const lines = await linesOf(text);
  // The first line is left out because its start is the text's own beginning and not a break.
  // Lines of デビ and ュー would leave ュー here, since ュ is a small kana.
  const offending = lines.slice(1).filter((line) => NO_LINE_START.test(line));
  // Comparing with an empty list makes a failure print the offending lines, and the message adds
  // the whole layout.
  expect(offending, `${name}: ${lines.join(' / ')}`).toEqual([]);
  return lines;
}

/** A button's caption stands on one line inside the button. */
async function expectCaptionFits(button: Locator, caption: string) {
  const text = button.getByText(caption, { exact: true });
  await expect(text).toBeVisible();
  // One comparison proves two things: the caption takes a single line, and no character of it is
  // lost.
  expect(await linesOf(text), caption).toEqual([caption]);
  const [outer, inner] = await Promise.all([button.boundingBox(), text.boundingBox()]);
  expect(inner!.x, `${caption} inside its button`).toBeGreaterThanOrEqual(outer!.x);
  // Half a pixel of slack allows for fractional widths at the right edge.
  expect(inner!.x + inner!.width, `${caption} inside its button`).toBeLessThanOrEqual(
    outer!.x + outer!.width + 0.5,
  );
}

async function openFirstMeasurement(page: Page) {
  // The device must have a user before this is called, so both callers seed it first.
  await startRegistered(page);
  await openRoute(page, 'MeasurementStackNavigator');
}

test.describe('button captions stay whole', () => {
  test('the confirm button of the task choice', async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await startPastFirstMeasurement(page);
    await openRoute(page, 'ChallengeStackNavigator', {
      screen: 'ChallengeActionsSettingsScreen',
      params: { goal: 1, difficulty: 1 },
    });
    await expectCaptionFits(page.getByRole('button', { name: 'この腸活に決定する' }), 'この腸活に決定する');
    await shoot(page, 'line-breaks-task-choice');
  });

  test("the skip button of a first measurement's interrupted recording", async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await openFirstMeasurement(page);
    // The browser has no microphone here, so the recording stops as an interrupted one does.
    await page.getByRole('button', { name: '測定開始', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '腸音測定の中断' });
    await expect(dialog).toBeVisible();
    await expectCaptionFits(dialog.getByRole('button', { name: 'スキップする' }), 'スキップする');
    await shoot(page, 'line-breaks-recording-interrupted');
  });

  test("the skip button of a first measurement's failed upload", async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await openFirstMeasurement(page);
    // No recording was made before, and the route carries nothing but the first-time flag. The
    // failure dialog that follows is what the test measures.
    await openRoute(page, 'MeasurementStackNavigator', {
      screen: 'UploadingScreen',
      params: { isFirstTime: true },
    });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'スキップする' })).toBeVisible();
    await expectCaptionFits(dialog.getByRole('button', { name: 'スキップする' }), 'スキップする');
    await shoot(page, 'line-breaks-upload-failed');
  });
});

test.describe('texts break as Japanese does', () => {
  test('the badge names of the list', async ({ page, request }) => {
    // The start date comes from `testNow`, the clock the tests use, and not from the machine's.
    // The debut badge is seeded as achieved because its name is examined separately below.
    await seedDevice(request, {
      user: {},
      challenges: [
        {
          start_date: new Date(testNow() - DAY_MS).toISOString(),
          dailyChallenges: Array.from({ length: 7 }, () => ({ tasks: [{ type: 'sound-measurement' }] })),
        },
      ],
      badges: { first_challenge_start: { is_achieved: true, progress_rate: 100, current_value: 1 } },
    });
    await startRegistered(page);
    await page.getByTestId('home-badge-button').click();
    await expect(page.getByTestId('badge-list')).toBeVisible();
    const names = page.getByTestId(/^badge-name-/);
    // `all()` does not wait but returns what is there at that moment. Without this line the loop
    // could run over an empty list and pass.
    await expect(names.first()).toBeVisible();
    for (const name of await names.all()) {
      await expectJapaneseBreaks(name, (await name.getAttribute('data-testid'))!);
    }
    // Split inside the word, it would leave its small kana at a line's start.
    const debut = await expectJapaneseBreaks(page.getByTestId('badge-name-first_challenge_start'), 'debut');
    // Joined again, the lines must give the full name, wherever the browser broke it. This also
    // shows that the measuring skipped no character.
    expect(debut.join('')).toBe('チャレンジデビュー');
    await shoot(page, 'line-breaks-badge-list');
  });

  test("the report tab's first explanation", async ({ page, request }) => {
    await seedDevice(request, { user: {} });
    await startPastFirstMeasurement(page);
    await page.getByTestId('tab-ReportTypeTabNavigator').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('レポートの使い方')).toBeVisible();
    // A phrase is enough to find the text: the match is the smallest element that contains it, and
    // that element is measured whole.
    const description = dialog.getByText(/変化を確かめましょう/);
    await expectJapaneseBreaks(description, 'the explanation');
    await shoot(page, 'line-breaks-report-explanation');
  });
});
