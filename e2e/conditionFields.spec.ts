/*
 * Checks that the condition screen's inputs are drawn as square-cornered boxes with a one-pixel
 * line on all four sides. Each text field is filled and then measured in the browser through its
 * computed style, and the tags field is measured with nothing typed, which covers both states.
 */
import { expect, openFullPage, seedDevice, shoot, startPastFirstMeasurement, test } from './fixtures';

/** The condition screen's text fields, each with a value typed in as health data would fill it. */
const FIELDS = [
  { id: 'condition-temperature', typed: '36.5' },
  { id: 'condition-weight', typed: '60.2' },
  { id: 'condition-fat', typed: '21.5' },
  { id: 'condition-bloodPressureSystolic', typed: '118' },
  { id: 'condition-bloodPressureDiastolic', typed: '76' },
];

test("the condition screen's fields are outlined boxes, filled or not", async ({ page, request }) => {
  await seedDevice(request, { user: {} });
  await startPastFirstMeasurement(page);
  await openFullPage(page, 'ConditionScreen');
  await expect(page.getByTestId('full-page-title').last()).toHaveText('体調管理');

  // Runs inside the page, as computed styles exist only there, and returns plain values the test
  // can compare.
  const boxOf = (id: string) =>
    page.getByTestId(id).evaluate((node) => {
      const style = getComputedStyle(node);
      const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
      // The height comes from the style and stays 50 under a scaling transform, while the width is
      // measured as drawn and shrinks with it. That is why only the width limit follows the
      // window: 320 wide gives 100 x 320 / 375 - 0.5, about 84.8.
      return {
        borders: sides.map((side) => style.getPropertyValue(`border-${side.toLowerCase()}-width`)),
        styles: sides.map((side) => style.getPropertyValue(`border-${side.toLowerCase()}-style`)),
        radius: style.borderTopLeftRadius,
        width: node.getBoundingClientRect().width,
        height: parseFloat(style.height),
      };
    });

  for (const { id, typed } of FIELDS) {
    await page.getByTestId(id).fill(typed);
    const box = await boxOf(id);
    // The id goes along as the message, so a failure inside the loop tells which field broke.
    expect(box, id).toMatchObject({
      borders: ['1px', '1px', '1px', '1px'],
      styles: ['solid', 'solid', 'solid', 'solid'],
      radius: '0px',
      height: 50,
    });
    // The narrow window draws the 375-point layout scaled down, so its boxes measure less.
    expect(box.width, id).toBeGreaterThanOrEqual(100 * (page.viewportSize()!.width / 375) - 0.5);
  }
  const tags = await boxOf('condition-medication');
  expect(tags, 'the medication tags field').toMatchObject({
    borders: ['1px', '1px', '1px', '1px'],
    radius: '0px',
  });
  await page.getByTestId('condition-temperature').blur();
  await shoot(page, 'condition-fields-outlined');
  await page.getByTestId('condition-medication').scrollIntoViewIfNeeded();
  await shoot(page, 'condition-fields-medication');
});
