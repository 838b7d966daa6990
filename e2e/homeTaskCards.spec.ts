import type { Locator } from '@playwright/test';

import { expect, seedDevice, shoot, startPastFirstMeasurement, test } from './fixtures';

/** The lines a text element is drawn in, as the browser laid them out. */
function linesOf(text: Locator): Promise<string[]> {
  return text.evaluate((node) => {
    const lines: { top: number; text: string }[] = [];
    const content = node.textContent ?? '';
    const range = document.createRange();
    const textNode = node.firstChild!;
    for (let at = 0; at < content.length; at += 1) {
      range.setStart(textNode, at);
      range.setEnd(textNode, at + 1);
      const rect = range.getClientRects()[0]!;
      const last = lines[lines.length - 1];
      if (last && Math.abs(rect.top - last.top) < rect.height / 2) last.text += content[at];
      else lines.push({ top: rect.top, text: content[at]! });
    }
    return lines.map((line) => line.text);
  });
}

/** The second box lies wholly left of the first: a caption before its card's check box. */
async function expectLeftOf(caption: Locator, box: Locator) {
  const [text, check] = await Promise.all([caption.boundingBox(), box.boundingBox()]);
  expect(text!.x + text!.width).toBeLessThanOrEqual(check!.x + 0.5);
}

test("home's top task cards keep their captions inside the label, broken between words", async ({
  page,
  request,
}) => {
  await seedDevice(request, { user: {} });
  await startPastFirstMeasurement(page);
  const measurement = page.getByTestId('task-measurement');
  const bowel = page.getByTestId('task-bowel-movement');
  await expect(bowel).toBeVisible();
  await shoot(page, 'home-task-cards');

  const measuring = measurement.getByText('腸音を測定', { exact: true });
  // The card leaves its caption 80 points beside the icon and the check box: one word a line.
  expect(await linesOf(measuring)).toEqual(['腸音を', '測定']);
  await expectLeftOf(measuring, measurement.getByRole('checkbox'));

  // Its caption is 84 points long in a room of 35, so it breaks where it must, but never runs
  // under the check box.
  const recording = bowel.getByText('お通じを記録', { exact: true });
  expect((await linesOf(recording)).join('')).toBe('お通じを記録');
  await expectLeftOf(recording, bowel.getByRole('checkbox'));
});
