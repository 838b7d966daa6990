// Names a web export's faces in its page's head, so the browser fetches them beside the bundle
// instead of once the bundle has run and the font loader asks for them.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The preload link of one face, as the page's root-relative address of the file. */
const preloadLink = (href: string) =>
  `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;

/**
 * Adds a preload link for every WOFF2 file below `root` to the head of its index.html, and returns
 * their addresses. Fonts are fetched in CORS mode, so the link must say crossorigin or the browser
 * downloads each face twice.
 */
export async function preloadFonts(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const hrefs = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.woff2'))
    .map(
      (entry) => `/${path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')}`,
    )
    .sort();
  if (!hrefs.length) throw new Error(`No WOFF2 face below ${root} to preload`);
  const page = path.join(root, 'index.html');
  const html = await readFile(page, 'utf8');
  const head = /([ \t]*)<\/head>/.exec(html);
  if (!head) throw new Error(`${page} has no head`);
  const indent = head[1];
  const links = hrefs.map((href) => `${indent}  ${preloadLink(href)}\n`).join('');
  await writeFile(page, html.replace(head[0], `${links}${indent}</head>`));
  return hrefs;
}
