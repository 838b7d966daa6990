/*
 * Measures the fonts an export ships for one platform: the metadata's asset list is filtered by
 * extension, and the files left are sized on disk.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const FONT_EXTENSIONS = new Set(['ttf', 'otf', 'woff', 'woff2']);

export type ExportedFonts = { files: string[]; bytes: number };

/** The font files of `platform` in an `expo export` folder, as its metadata lists the assets. */
export function readExportedFonts(exportDir: string, platform: string): ExportedFonts {
  const metadata = JSON.parse(readFileSync(path.join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { assets?: { path: string; ext: string }[] }>;
  };
  const assets = metadata.fileMetadata?.[platform]?.assets;
  // An empty asset list passes and totals 0 bytes; a missing one throws here.
  if (!assets) throw new Error(`${exportDir}/metadata.json lists no ${platform} assets`);
  const files = assets
    .filter((asset) => FONT_EXTENSIONS.has(asset.ext.toLowerCase()))
    .map((asset) => path.join(exportDir, asset.path));
  return { files, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}
