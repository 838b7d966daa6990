/*
 * Opens the gallery page, where the UI kit's components stand with sample data, and checks their
 * look, their behaviour and what they tell assistive tech. Every group loads the page anew before
 * each test, so a choice or an open dialog in one test does not reach the next. Components are
 * found by test id or by role, brought into view where needed, compared with values written in the
 * test, and often pictured. Those values follow the gallery's samples and their order, so a change
 * to a sample needs the matching change here.
 */
import type { Page } from '@playwright/test';

import { expect, screenshotPath, settle, test, testNow, tokyoMonth } from './fixtures';
import { COLORS } from '../src/components/theme/COLORS';

/** Opens the gallery; a cold start on a busy machine takes its time, and is waited out. */
async function openGallery(page: Page) {
  await page.goto('/kit-gallery');
  // `waitFor` does not go by the timeout of `expect`, which leaves a slow first load more time
  // than an assertion would.
  await page.getByTestId('kit-gallery').waitFor();
}

test.describe('UI kit gallery', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('draws the buttons, inputs and selectors in the app fonts', async ({ page }) => {
    await expect(page.getByText('測定をはじめる')).toBeVisible();
    // The computed family only says which fonts were asked for. The check on `document.fonts`
    // below adds that no matching declared face is still waiting to load, when the text could be
    // drawn in a fallback font.
    const family = await page
      .getByText('測定をはじめる')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('Noto Sans JP');
    expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans JP"'))).toBe(true);
    await page.screenshot({ path: screenshotPath('kit-gallery'), fullPage: true });
    for (const section of ['buttons', 'inputs', 'selectors', 'pictures']) {
      await page
        .getByTestId(`gallery-${section}`)
        .screenshot({ path: screenshotPath(`kit-gallery-${section}`) });
    }
  });

  test('opens a confirm dialog that only its own buttons close', async ({ page }) => {
    await page.getByTestId('open-confirm-dialog').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('アプリのアップデートがあります。')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('kit-confirm-dialog') });
    // A press at a fixed point near the window's corner, beside the card. The dialog must outlast
    // it, and closes with the press on its own button below.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByText('Google Playへ').click();
    await expect(dialog).toBeHidden();
  });

  test('turns words into tags and takes the last one back on Backspace', async ({ page }) => {
    const field = page.getByTestId('input-tags');
    await field.fill('');
    // The space at the end completes the word: the tag appears and the field empties. Backspace in
    // the empty field then turns the tag back into text that can be edited.
    await field.pressSequentially('野菜 ');
    // `getByText` does not read the value of a text field, so this finds the tag and not the typed
    // word.
    await expect(page.getByText('野菜')).toBeVisible();
    await expect(field).toHaveValue('');
    await field.press('Backspace');
    await expect(field).toHaveValue('野菜');
  });

  test('picks a date on the sheet, which stays until a press on its area', async ({ page }) => {
    await page.getByTestId('date-input').click();
    const picker = page.getByTestId('date-picker-input');
    await expect(picker).toBeVisible();
    await settle(page);
    await page.screenshot({ path: screenshotPath('kit-date-sheet') });
    // The picker takes the date as 2026-03-08, while the field behind the sheet shows it as
    // 2026年03月08日. Filling it must not close the sheet, hence the check right after.
    await picker.fill('2026-03-08');
    await expect(picker).toBeVisible();
    // The point is given in the window's pixels and must lie on the free area above the picker, so
    // it depends on the window's size.
    await page.mouse.click(187, 100);
    await expect(picker).toBeHidden();
    await expect(page.getByText('2026年03月08日')).toBeVisible();
  });

  test('chooses on the option sheet and shows a toast that leaves by itself', async ({ page }) => {
    await page.getByTestId('open-selector-sheet').click();
    await page.getByTestId('selector-sheet-picker').selectOption({ label: '悪い' });
    await settle(page);
    await page.screenshot({ path: screenshotPath('kit-selector-sheet') });
    await page.mouse.click(187, 100);
    // The option is chosen by its label and reported by its value. For 悪い that is 0, a falsy value
    // which a plain truth test would take for no choice.
    await expect(page.getByText('シートで選んだ値: 0')).toBeVisible();

    await page.getByTestId('show-error-toast').click();
    // Visibility cannot tell whether the toast is shown, as an element outside the window still
    // counts as visible. Both checks therefore ask about the viewport. Nothing is pressed between
    // them: the toast has six seconds to leave by itself.
    await expect(page.getByText('通信に失敗しました。')).toBeInViewport();
    await page.screenshot({ path: screenshotPath('kit-toast') });
    // A hidden toast slides out of the window.
    await expect(page.getByText('通信に失敗しました。')).not.toBeInViewport({ timeout: 6000 });
  });
});

test.describe('UI kit gallery: what assistive tech is told', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('names each control with its role and state, and states follow the presses', async ({ page }) => {
    // Nothing is chosen yet, so the select holds no value beside its placeholder.
    const sleep = page.getByRole('combobox', { name: '睡眠の質' });
    await expect(sleep).toHaveValue('');
    await expect(page.getByRole('button', { name: '睡眠の質 選択してください' })).toBeVisible();
    await sleep.selectOption({ label: '悪い' });
    // The choice is read from two sides, the text drawn in the field and the native option that is
    // checked, so the two cannot drift apart unnoticed.
    await expect(page.getByTestId('select-sleep')).toContainText('悪い');
    await expect(sleep.locator('option:checked')).toHaveText('悪い');
    await expect(page.getByRole('button', { name: 'クリア' })).toBeVisible();

    const notify = page.getByRole('switch', { name: '通知' });
    await expect(notify).toBeChecked();
    // The switch starts on, and the state it reports has to follow the press, not just its
    // drawing.
    await notify.click();
    await expect(notify).not.toBeChecked();

    const lists = page.getByTestId('gallery-lists');
    await expect(lists.getByRole('radio', { name: '残便感あり' })).toBeChecked();
    await expect(lists.getByRole('radio', { name: 'タイトルなし' })).not.toBeChecked();
    // A tile row of one value is a radio group; of several, check boxes.
    await expect(lists.getByRole('radio', { name: '小', exact: true })).toBeChecked();
    // Choosing 大 must release 小 as well, so both are checked afterwards. `exact` keeps these
    // one-character names from matching longer names that contain them.
    await lists.getByRole('radio', { name: '大', exact: true }).click();
    await expect(lists.getByRole('radio', { name: '大', exact: true })).toBeChecked();
    await expect(lists.getByRole('radio', { name: '小', exact: true })).not.toBeChecked();
    // The counts cover the whole lists section, so another check box among the samples changes
    // them.
    await expect(lists.getByRole('checkbox')).toHaveCount(5);
    await expect(lists.getByRole('checkbox', { checked: true })).toHaveCount(1);

    // The section has more than one radio group, so this one is found by the text of an option.
    // The locator is resolved again at each use, and 1週間 still stands in the group after the
    // choice has moved to 1か月.
    const chips = lists.getByRole('radiogroup').filter({ hasText: '1週間' });
    await expect(chips.getByRole('radio', { checked: true })).toHaveText('1週間');
    await chips.getByRole('radio', { name: '1か月' }).click();
    await expect(chips.getByRole('radio', { checked: true })).toHaveText('1か月');

    await expect(lists.getByRole('radio', { name: /お通じをよくしたい/ })).toBeChecked();
    await expect(lists.getByRole('radio', { name: /参加できません/ })).toBeDisabled();

    const calendar = page.getByTestId('gallery-calendar');
    const title = calendar.getByTestId('calendar.header.title');
    // The title is remembered instead of being written out, so the test holds in any month: the
    // press need only change it.
    const shown = await title.textContent();
    // No month after the current one.
    await expect(calendar.getByRole('button', { name: '次の月' })).toBeDisabled();
    await calendar.getByRole('button', { name: '前の月' }).click();
    await expect(title).not.toHaveText(shown ?? '');
  });

  test('names the confirm dialog by its title and the picker sheets by their fields', async ({ page }) => {
    await page.getByTestId('open-confirm-dialog').click();
    await expect(page.getByRole('dialog', { name: 'アプリのアップデートがあります。' })).toBeVisible();
    await page.getByRole('button', { name: 'キャンセル' }).click();
    // Waits for the first dialog to go before the next one is opened.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByTestId('date-input').click();
    await expect(page.getByTestId('date-picker-input')).toHaveAccessibleName('日付');
    // The gallery below the sheet is out of the tab order.
    await page.keyboard.press('Tab');
    // `closest` gives null when the focused element is outside the gallery. An element found
    // inside it would come back as something other than null and fail the test.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="kit-gallery"]')),
    ).toBeNull();
  });
});

/**
 * These names complete the test ids and the picture names, so memo gives gallery-dialog-memo and
 * kit-dialog-memo. A kind added to the gallery is not checked here until it is added to this list.
 */
const DIALOG_KINDS = [
  'description',
  'memo',
  'text',
  'list',
  'imageList',
  'banner',
  'intestineType',
  'doctor',
  'report',
  'skip',
  'initial',
  'challenge',
];

test.describe('UI kit gallery: dialogs, bubbles, calendar and web page', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('draws a dialog of each kind, the bubbles and a Japanese month', async ({ page }) => {
    for (const kind of DIALOG_KINDS) {
      const dialog = page.getByTestId(`gallery-dialog-${kind}`);
      await dialog.scrollIntoViewIfNeeded();
      // The card is looked for inside the dialog's own frame, since the gallery shows the kinds
      // together on one page.
      await expect(dialog.getByTestId('dialog-template-card')).toBeVisible();
      await dialog.screenshot({ path: screenshotPath(`kit-dialog-${kind}`) });
    }
    await expect(page.getByTestId('gallery-dialog-challenge').getByText('4 日目')).toBeVisible();
    await expect(page.getByTestId('gallery-dialog-doctor').getByText('監修： 佐藤 美和')).toBeVisible();

    // The picture's name swaps the prefix: gallery-talk-bubble is saved as kit-talk-bubble.
    for (const bubble of ['gallery-talk-bubble', 'gallery-talk-bubble-animated', 'gallery-multi-panel']) {
      await page.getByTestId(bubble).scrollIntoViewIfNeeded();
      await page
        .getByTestId(bubble)
        .screenshot({ path: screenshotPath(`kit-${bubble.replace('gallery-', '')}`) });
    }
    await page.getByTestId('gallery-lists').screenshot({ path: screenshotPath('kit-gallery-lists') });

    const calendar = page.getByTestId('gallery-calendar');
    await calendar.scrollIntoViewIfNeeded();
    // Year and month are taken from the tests' clock and for Tokyo, so the machine's time zone
    // does not move the expected title.
    const { year, month } = tokyoMonth(testNow());
    await expect(calendar.getByText(`${year}年${month}月`)).toBeVisible();
    // The title above contains 月 too, as in 2026年3月, so the weekday's heading is found only by an
    // exact match.
    await expect(calendar.getByText('月', { exact: true })).toBeVisible();
    await calendar.screenshot({ path: screenshotPath('kit-calendar') });

    const web = page.getByTestId('gallery-web-page');
    await web.scrollIntoViewIfNeeded();
    await expect(web.getByText('URLの内容を表示できない')).toBeVisible();
    await expect(web.locator('iframe')).toBeVisible();
    await web.screenshot({ path: screenshotPath('kit-web-page') });
  });

  test('scrolls a tall dialog body while its header and buttons stay', async ({ page }) => {
    const dialog = page.getByTestId('gallery-dialog-list');
    await dialog.scrollIntoViewIfNeeded();
    const body = dialog.getByTestId('dialog-template-body');
    const button = dialog.getByText('閉じる');
    const cardFrame = dialog.getByTestId('dialog-template-card');
    // Where the button sits in the card, which the body's scrolling must leave alone.
    const buttonInCard = async () => {
      // Both boxes are read in the window's coordinates and subtracted, so a page scrolled between
      // two calls gives the same result as long as the button keeps its place in the card.
      const [place, frame] = await Promise.all([button.boundingBox(), cardFrame.boundingBox()]);
      return { x: place!.x - frame!.x, y: place!.y - frame!.y, height: frame!.height };
    };
    const before = await buttonInCard();
    const area = await dialog.boundingBox();
    // The card may take four fifths of the area around it, plus one pixel for rounding: at most
    // 561 in an area 700 high.
    expect(before.height).toBeLessThanOrEqual(area!.height * 0.8 + 1);
    // A body that fits its room has nothing to scroll, so the overflow is proved before the wheel
    // is turned.
    expect(await body.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    // Half the body's own room: a wheel past its end would go on to scroll the page.
    const room = await body.evaluate((node) => node.scrollHeight - node.clientHeight);
    await body.hover();
    // The wheel goes to whatever lies under the mouse, hence the hover first. A scroll height of
    // 900 in a body 400 high leaves a room of 500 and turns the wheel by 250; from a room of 600
    // on, the cap of 300 applies.
    await page.mouse.wheel(0, Math.min(300, Math.floor(room / 2)));
    // The wheel call returns without waiting for the scrolling, so the position is polled until it
    // has moved.
    await expect.poll(() => body.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    const after = await buttonInCard();
    // With one digit of precision, a shift of less than 0.05 pixels passes.
    expect(after.x).toBeCloseTo(before.x, 1);
    expect(after.y).toBeCloseTo(before.y, 1);
    expect(after.height).toBeCloseTo(before.height, 1);
    await expect(button).toBeInViewport();
  });

  test('reports a pressed link and opens a row of the image list by its toggle', async ({ page }) => {
    // The gallery writes the pressed link's address as text, so the press can be checked without
    // leaving the page.
    await page.getByText('こちら', { exact: true }).click();
    await expect(page.getByText('リンク: https://fenlo.example/devices')).toBeVisible();

    const dialog = page.getByTestId('gallery-dialog-imageList');
    await dialog.scrollIntoViewIfNeeded();
    const description = dialog.getByText(/イキイキタイプの方は|の方は、腸が元気/);
    // `toBeHidden` also passes for an element that is not in the page, so it does not matter how a
    // closed row keeps its text back.
    await expect(description).toBeHidden();
    // The toggle is named after what a press will do, 開く while closed and 閉じる once open, so its
    // name has to be looked up anew after the press.
    await dialog.getByTestId('image-list-row-1').getByLabel('開く').click();
    await expect(description).toBeVisible();
    await expect(dialog.getByTestId('image-list-row-1').getByLabel('閉じる')).toBeVisible();
    // The arrow turns by frames, not by the page's animations: wait for its last angle.
    await expect(dialog.getByTestId('image-list-row-1').getByTestId('accordion-arrow')).toHaveAttribute(
      'style',
      /rotate\(-180deg\)/,
    );
    // The row above must keep its arrow at 0 degrees: opening one row leaves its neighbour closed.
    await expect(dialog.getByTestId('image-list-row-0').getByTestId('accordion-arrow')).toHaveAttribute(
      'style',
      /rotate\(0deg\)/,
    );
    await dialog.screenshot({ path: screenshotPath('kit-dialog-imageList-open') });
  });
});

/** A palette colour as the browser computes it. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

test.describe('UI kit gallery: measurement result widgets', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('draws the rank bar of each rank with and without the previous result', async ({ page }) => {
    // The cell each result selects, by the side of the bar its ssi lies on.
    const selected = { S: 'S', A: 'lowerA', B: 'higherB' };
    for (const [rank, cell] of Object.entries(selected)) {
      const card = page.getByTestId(`gallery-rank-${rank}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByTestId('rank-indicator-previous-marker')).toHaveCount(1);
      // The card draws its bar twice, once with a previous result and once without. That gives two
      // current markers but a single previous marker and a single 前回.
      await expect(card.getByTestId('rank-indicator-current-marker')).toHaveCount(2);
      await expect(card.getByText('前回', { exact: true })).toHaveCount(1);
      // The filter runs in the page, out of reach of the palette, so the colour is passed in as an
      // argument. `rgb` first brings it to the form that computed styles have: #ff8000 becomes
      // rgb(255, 128, 0), with the digit pairs at 1, 3 and 5 read in base 16.
      const filled = await card
        .getByTestId(/^rank-indicator-cell-/)
        .evaluateAll(
          (cells, colour) =>
            cells
              .filter((node) => getComputedStyle(node).backgroundColor === colour)
              .map((node) => node.getAttribute('data-testid')),
          rgb(COLORS.RANK_RESULT),
        );
      // The same cell twice, once for each bar. The exact list also fails when a bar fills a
      // second cell or none.
      expect(filled).toEqual([`rank-indicator-cell-${cell}`, `rank-indicator-cell-${cell}`]);
      await card.screenshot({ path: screenshotPath(`kit-rank-indicator-${rank}`) });
    }
  });

  test('draws the rank panel, the type panel and the player in each state', async ({ page }) => {
    const rank = page.getByTestId('gallery-intestine-rank');
    await rank.scrollIntoViewIfNeeded();
    await expect(rank.getByText('あなたの腸の活動レベルは')).toBeVisible();
    await expect(rank.getByText('腸音が認識できていない可能性もある')).toBeVisible();
    await rank.screenshot({ path: screenshotPath('kit-intestine-rank') });

    const type = page.getByTestId('gallery-type-description');
    await type.scrollIntoViewIfNeeded();
    await expect(type.getByRole('heading', { name: 'あなたの腸タイプは' })).toBeVisible();
    await expect(type.getByText('イキイキタイプ', { exact: true })).toBeVisible();
    await type.screenshot({ path: screenshotPath('kit-type-description') });

    const players = page.getByTestId('gallery-players');
    await players.scrollIntoViewIfNeeded();
    // The names follow the order of the players in the gallery, and index and button are matched
    // by that order. 再生する stands there twice, so a name alone could not pick out its player.
    const names = ['再生する', '一時停止する', '再生する', 'もう一度再生する'];
    for (const [index, name] of names.entries()) {
      await expect(players.getByRole('button').nth(index)).toHaveAccessibleName(name);
    }
    // Playing shows the waveform alone; every other state dims it under its control.
    await expect(players.getByTestId('player-overlay')).toHaveCount(3);
    await players.screenshot({ path: screenshotPath('kit-players') });
  });
});

test.describe('UI kit gallery: graphs', () => {
  test.beforeEach(({ page }) => openGallery(page));

  test('draws the weekly graph in its cases, the shape donut and the score mark in every band', async ({
    page,
  }) => {
    // Each row gives the test id, the number of paths and the balloon's text, where null means
    // that no balloon may appear. The single value shows the difference: it draws no path and
    // still has a balloon.
    const cases = [
      ['graph-empty-week', 0, null],
      ['graph-one-value', 0, /^62kg/],
      ['graph-two-series', 2, /mmHg/],
      ['graph-sleep', 1, /時間.*分/],
    ] as const;
    for (const [testId, lines, balloon] of cases) {
      const graph = page.getByTestId(testId);
      await graph.scrollIntoViewIfNeeded();
      await expect(graph.getByText('月', { exact: true })).toBeVisible();
      // A line is a path of the series; a day without its neighbours draws none.
      await expect(graph.locator('path')).toHaveCount(lines);
      // A pattern is searched for anywhere in the balloon's text unless it is anchored, as the one
      // for 62kg is at the start.
      if (balloon) await expect(graph.getByTestId('graph-balloon')).toHaveText(balloon);
      else await expect(graph.getByTestId('graph-balloon')).toHaveCount(0);
      await graph.screenshot({ path: screenshotPath(`kit-${testId}`) });
    }
    // The donut: a full disc and ring for one shape; a wedge pair per shape and the ring's arc.
    const pies = [
      ['pie-one-shape', 4, 0],
      ['pie-three-shapes', 0, 16],
      ['pie-every-shape', 0, 16],
    ] as const;
    // A single shape is drawn from circles and several shapes from paths, so one of the two counts
    // is zero in each row. Three shapes give as many paths as the full set does.
    for (const [testId, discs, wedges] of pies) {
      const pie = page.getByTestId(testId);
      await pie.scrollIntoViewIfNeeded();
      await expect(pie.locator('circle')).toHaveCount(discs);
      await expect(pie.locator('path')).toHaveCount(wedges);
      await pie.screenshot({ path: screenshotPath(`kit-${testId}`) });
    }
    const marks = page.getByTestId('gallery-marked-scores');
    await marks.scrollIntoViewIfNeeded();
    // A list demands the same number of marks in the same order. 76 and 75, 50 and 49, 25 and 24
    // are neighbours, so a band that starts one point too early or too late shows in the picture;
    // the last two marks have a dash in place of a number.
    await expect(marks.getByTestId('marked-score')).toHaveText([
      '76',
      '75',
      '50',
      '49',
      '25',
      '24',
      '1',
      '-',
      '-',
    ]);
    await marks.screenshot({ path: screenshotPath('kit-marked-scores') });
  });
});
