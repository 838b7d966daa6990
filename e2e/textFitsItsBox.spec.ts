/*
 * Measures drawn text against the shape around it inside a real browser page, where fonts and SVG
 * boxes get their true sizes. One test clicks through the start-up screens to the mail field and
 * compares the placeholder's width with the space between the paddings. The other opens the noise
 * check for a picture of the real screen, then lays out two SVG files by itself and tests the
 * label's corners against the circle.
 */
import { readFileSync } from 'node:fs';

import {
  expect,
  openRoute,
  registerDevice,
  settle,
  shoot,
  startPastFirstMeasurement,
  test,
} from './fixtures';

test.describe('a text stays inside the shape that holds it', () => {
  test('the mail field shows its whole placeholder', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'はじめてアプリを使う' }).click();
    await page.getByRole('button', { name: 'ページ3' }).click();
    await page.getByRole('button', { name: 'さっそく始める' }).click();
    await page.getByRole('button', { name: '利用規約に同意する' }).click();
    const mail = page.getByLabel('メール', { exact: true });
    await expect(mail).toHaveAttribute('placeholder', 'mail@example.com');
    await settle(page);
    // The placeholder's width in the field's own font, against the room inside the field.
    const { needed, room } = await mail.evaluate((field: HTMLInputElement) => {
      const style = getComputedStyle(field);
      const context = document.createElement('canvas').getContext('2d')!;
      // A canvas context does not take over the field's CSS, so weight, size and family are copied
      // by hand. Without this the text would be measured in the canvas default, 10px sans-serif.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth counts the padding but not the border, so both paddings come off: 300 pixels
      // with 16 on each side leave a room of 268.
      return {
        needed: context.measureText(field.placeholder).width,
        room: field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      };
    });
    expect(needed).toBeLessThanOrEqual(room);
    await shoot(page, 'mail-placeholder');
  });

  test('the noise check’s pictures keep their level inside the circle', async ({ page, request }) => {
    await registerDevice(request);
    await startPastFirstMeasurement(page);
    // As home's measurement row opens it after the first measurement.
    await openRoute(page, 'IntroStackNavigator', {
      screen: 'TutorialStackNavigator',
      params: { screen: 'TutorialStep2Screen', initialMeasurement: false },
    });
    await expect(page.getByTestId('tutorial-value-box')).toBeVisible();
    await settle(page);
    await shoot(page, 'noise-check-picture');

    // Both pictures, quiet and noisy, drawn by the browser as the preview draws them.
    for (const name of ['tutorial3', 'tutorial3_noisy']) {
      const svg = readFileSync(`src/assets/svg/${name}.svg`, 'utf8');
      const fits = await page.evaluate((source) => {
        const holder = document.createElement('div');
        holder.innerHTML = source;
        // The holder must be in the document before getBBox is called, since a detached SVG has no
        // layout to measure.
        document.body.append(holder);
        const text = holder.querySelector('text')!;
        const circle = holder.querySelector('circle')!;
        // The box comes in the SVG's own units, as do cx, cy and r, so the size at which the
        // picture is drawn does not matter. All are read before the holder is removed.
        const label = text.getBBox();
        const r = circle.r.baseVal.value;
        const cx = circle.cx.baseVal.value;
        const cy = circle.cy.baseVal.value;
        holder.remove();
        // Every corner of the label's box lies within the circle.
        return [
          [label.x, label.y],
          [label.x + label.width, label.y],
          [label.x, label.y + label.height],
          [label.x + label.width, label.y + label.height],
        ].every(([x, y]) => Math.hypot(x! - cx, y! - cy) <= r);
      }, svg);
      expect(fits, `${name}: the level inside its circle`).toBe(true);
    }
  });
});
