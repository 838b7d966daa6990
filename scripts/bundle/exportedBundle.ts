import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The parts of a source map these scripts read. */
export type SourceMap = {
  sources: string[];
  mappings: string;
};

export type ExportedBundle = {
  /** The bundle file, as the export's metadata names it. */
  file: string;
  bytes: number;
  /** The bundle's source map; exports made without `--source-maps` have none. */
  map?: SourceMap;
};

/** The one bundle of `platform` in an `expo export` folder, with its source map when present. */
export function readExportedBundle(exportDir: string, platform: string): ExportedBundle {
  const metadata = JSON.parse(readFileSync(path.join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`${exportDir}/metadata.json names no ${platform} bundle`);
  const file = path.join(exportDir, bundle);
  const mapFile = `${file}.map`;
  let map: SourceMap | undefined;
  try {
    map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  } catch {
    map = undefined;
  }
  return { file, bytes: statSync(file).size, map };
}
