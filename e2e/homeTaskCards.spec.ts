import type { Locator } from '@playwright/test';

import { expect, seedDevice, shoot, startPastFirstMeasurement, test } from './fixtures';

/** The number of lines a text element takes, from its height and line height. */
const lineCount = (text: Locator) =>
  text.evaluate((node) => Math.round(node.clientHeight / parseFloat(getComputedStyle(node).lineHeight)));

/** The two boxes do not overlap. */
async function expectApart(first: Locator, second: Locator) {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  const overlaps =
    a!.x < b!.x + b!.width && b!.x < a!.x + a!.width && a!.y < b!.y + b!.height && b!.y < a!.y + a!.height;
  expect(overlaps).toBe(false);
}

test("home's measurement card shows its caption on one line, clear of its icon and check box", async ({
  page,
  request,
}) => {
  await seedDevice(request, { user: {} });
  await startPastFirstMeasurement(page);
  const card = page.getByTestId('task-measurement');
  const caption = card.getByText('腸音を測定', { exact: true });
  await expect(caption).toBeVisible();
  await expect(page.getByTestId('task-bowel-movement')).toBeVisible();
  await shoot(page, 'home-task-cards');

  expect(await lineCount(caption)).toBe(1);
  expect(await caption.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  await expectApart(card.locator('svg').first(), caption);
  await expectApart(card.getByRole('checkbox'), caption);
  // The pair shares the row six to four, as the phone lays it out.
  const [measurement, bowel] = await Promise.all([
    card.boundingBox(),
    page.getByTestId('task-bowel-movement').boundingBox(),
  ]);
  expect(measurement!.width / bowel!.width).toBeCloseTo(1.5, 2);
});
