/*
 * Checks preloadFonts on a throwaway export folder. Each test gets a fresh temporary root, fills
 * it with a small page and some empty files, runs the function and, where it succeeds, reads the
 * page back from disk. The files can be empty because the function goes by their names and
 * rewrites index.html alone.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { preloadFonts } from '../preloadFonts';

const PAGE = `<!doctype html>
<html>
  <head>
    <title>Fenlo</title>
  </head>
  <body><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>
`;

describe('preloadFonts', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'preload-fonts-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  async function exportWith(files: string[]) {
    await writeFile(path.join(root, 'index.html'), PAGE);
    // The folders are made first, because writeFile does not create missing parents.
    for (const file of files) {
      await mkdir(path.dirname(path.join(root, file)), { recursive: true });
      await writeFile(path.join(root, file), '');
    }
  }

  it('names every WOFF2 file in the head, in CORS mode, by its address below the export', async () => {
    // Bold is written before Regular while the expected links run the other way, so the sorting is
    // checked too; the PNG and the TTF must yield no link.
    await exportWith([
      'assets/src/assets/fonts/NotoSansJP_700Bold.b2.woff2',
      'assets/src/assets/fonts/NotoSansJP_400Regular.a1.woff2',
      'assets/src/assets/pictures/mark.png',
      'assets/node_modules/some-package/Icons.ttf',
    ]);
    await preloadFonts(root);
    const page = await readFile(path.join(root, 'index.html'), 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.match(/<link [^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/src/assets/fonts/NotoSansJP_400Regular.a1.woff2" as="font" type="font/woff2" crossorigin />',
      '<link rel="preload" href="/assets/src/assets/fonts/NotoSansJP_700Bold.b2.woff2" as="font" type="font/woff2" crossorigin />',
    ]);
    expect(page.slice(page.indexOf('</head>'))).not.toContain('<link');
  });

  it('fails an export without a WOFF2 face rather than leave the page naming none', async () => {
    await exportWith(['assets/node_modules/some-package/Icons.ttf']);
    // The throw comes before the page is read or written.
    await expect(preloadFonts(root)).rejects.toThrow('No WOFF2 face');
  });
});
