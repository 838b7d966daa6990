/*
 * Checks what happens when the browser offers no share function: pressing share on a measurement
 * result opens a dialog with the text and an image to save. The measurement is seeded under a
 * fixed id, which the opened route refers to.
 */
import {
  SAMPLE_RECORDING,
  expect,
  openRoute,
  seedDevice,
  settle,
  shoot,
  startPastFirstMeasurement,
  test,
  testNow,
} from './fixtures';

test.describe('sharing in the preview', () => {
  test('a browser without a share sheet is shown what would be shared, and the image to save', async ({
    page,
    request,
  }) => {
    await seedDevice(request, {
      user: {},
      challenges: [],
      histories: [
        {
          id: 'sound-1',
          type: 'analysis',
          datetime: new Date(testNow() - 3_600_000).toISOString(),
          record: { status: 3, ssi: 20, ssi_score: 40, algorithm_version: '1.0.0' },
          recording: SAMPLE_RECORDING,
        },
      ],
    });
    // As in a desktop browser that has no share sheet.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds no share function from
      // its first look.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await startPastFirstMeasurement(page);
    await openRoute(page, 'MeasurementStackNavigator', {
      screen: 'MeasurementResultReviewScreen',
      params: { historyId: 'sound-1' },
    });
    await page.getByRole('button', { name: '腸活のレポートの共有' }).click();

    const sheet = page.getByRole('dialog', { name: '共有' });
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByText('腸の音を測ってみました！ #Fenlo #腸活 https://fenlo.example.com/'),
    ).toBeVisible();
    const image = sheet.getByRole('img');
    await expect(image).toBeVisible();
    // An image that failed to load can be complete as well, so a natural width above zero is
    // needed to prove that it was decoded.
    expect(await image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const save = sheet.getByRole('link', { name: '画像を保存' });
    // The download attribute makes the link save a file under this name.
    await expect(save).toHaveAttribute('download', 'fenlo.jpg');
    await settle(page);
    await shoot(page, 'share-preview-sheet');

    await sheet.getByRole('button', { name: '閉じる' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet is gone, and the result is as it was.
    await expect(page.getByRole('button', { name: '腸活のレポートの共有' })).toBeVisible();
  });
});
