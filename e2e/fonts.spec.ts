import { expect, shoot, test } from './fixtures';

const FAMILIES = ['Noto Sans JP', 'Noto Sans JP Medium', 'Noto Sans JP Bold'];

type FontsAtFirstView = { checks: boolean[]; faces: [string, string][] };

/** Installed before the page's scripts: notes the fonts' state when the first view appears. */
function watchFonts({ testId, families }: { testId: string; families: string[] }) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    const seen: FontsAtFirstView = {
      checks: families.map((family) => document.fonts.check(`16px "${family}"`)),
      faces: [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]),
    };
    (window as unknown as { fontsAtFirstView: FontsAtFirstView }).fontsAtFirstView = seen;
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('a new device’s first view shows in the three app faces, fetched beside the bundle', async ({
  page,
}) => {
  // What the browser asked for, in order: each face once, and whether the bundle had arrived.
  const events: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('.woff2')) events.push(`font ${new URL(sent.url()).pathname}`);
  });
  page.on('requestfinished', (done) => {
    if (done.url().includes('/_expo/static/js/')) events.push('bundle arrived');
  });
  await page.addInitScript(watchFonts, { testId: 'takeover-screen', families: FAMILIES });

  await page.goto('/');
  await expect(page.getByTestId('takeover-screen')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { fontsAtFirstView?: FontsAtFirstView }).fontsAtFirstView,
  );
  // check() also answers true for a family nothing declares, so each face's own state is read too.
  expect(seen?.checks).toEqual([true, true, true]);
  expect(seen?.faces).toEqual(expect.arrayContaining(FAMILIES.map((family) => [family, 'loaded'])));

  const fonts = events.filter((event) => event.startsWith('font '));
  expect(fonts).toHaveLength(3);
  expect(new Set(fonts).size).toBe(3);
  // Asked for from the page's head: an address the font loader did not share would be fetched
  // a second time, and a request from the loader would come only after the bundle had run.
  expect(events.indexOf('bundle arrived')).toBeGreaterThan(
    Math.max(...fonts.map((font) => events.indexOf(font))),
  );
  await shoot(page, 'first-view-fonts');
});
