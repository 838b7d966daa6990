// Writes the app's stand-in pictures: the SVG files with their registry, the trainer animations
// and the bitmaps (rendered in the system Chromium). Run with `npx tsx scripts/pictures/generate.ts`
// after changing a drawing, and commit what it writes.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { badges } from './badges';
import { BITMAPS } from './bitmaps';
import type { Picture } from './draw';
import { icons } from './icons';
import { illustrations } from './illustrations';
import { type Bezier, ellipse, svgPath, trainerDocument, trainerMotion } from './lottie';
import { scales } from './scales';
import { FACE_MARKS, trainers, TRAINERS } from './trainers';

const root = path.resolve(__dirname, '../..');
const svgDir = path.join(root, 'src/assets/svg');
const pngDir = path.join(root, 'src/assets/png');
const lottieDir = path.join(root, 'src/assets/lottie');
const registryFile = path.join(root, 'src/pictures/SVG_IMAGES.ts');
const badgeRegistryFile = path.join(root, 'src/pictures/ACHIEVEMENT_BADGE_IMAGES.ts');

function collect(): Record<string, Picture> {
  const all: Record<string, Picture> = {};
  for (const family of [icons(), scales(), trainers(), illustrations()]) {
    for (const [key, picture] of Object.entries(family)) {
      if (all[key]) throw new Error(`Picture ${key} is drawn twice`);
      all[key] = picture;
    }
  }
  return all;
}

/** Where one family of pictures goes: its SVG folder, and the table that imports them. */
type PictureTable = {
  /** The folder below src/assets. */
  assets: string;
  file: string;
  /** The table's exported name and the name of its key type. */
  table: string;
  keyType: string;
  /** The table's doc comment. */
  doc: string;
};

// Each family writes its SVG files anew, and a table keyed as the app looks them up.
function writePictures(
  pictures: Record<string, Picture>,
  { assets, file, table, keyType, doc }: PictureTable,
) {
  const dir = path.join(root, 'src/assets', assets);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const keys = Object.keys(pictures).sort();
  for (const key of keys) writeFileSync(path.join(dir, `${key.toLowerCase()}.svg`), pictures[key].svg);
  const registry = [
    `// Written by scripts/pictures/generate.ts from the drawings in src/assets/${assets}: regenerate, do not edit.`,
    ...keys.map((key) => `import ${key}_SVG from '@/assets/${assets}/${key.toLowerCase()}.svg';`),
    "import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';",
    "import { svgDrawing } from '@/pictures/svgDrawing';",
    '',
    'const entry = (xml: string, name: string, width: number, height: number) => ({',
    '  source: svgDrawing(xml, name),',
    '  width,',
    '  height,',
    '});',
    '',
    `/** ${doc} */`,
    `export const ${table} = {`,
    ...keys.map(
      (key) => `  ${key}: entry(${key}_SVG, '${key}', ${pictures[key].width}, ${pictures[key].height}),`,
    ),
    '} satisfies Record<string, VectorImageDescriptor>;',
    '',
    `export type ${keyType} = keyof typeof ${table};`,
    '',
  ].join('\n');
  writeFileSync(file, registry);
  // Formatted as lint wants it, so a run that changes no drawing leaves the table as committed.
  execSync(`npx prettier --write ${JSON.stringify(file)}`, { cwd: root, stdio: 'ignore' });
  return keys.length;
}

function writeAnimations() {
  mkdirSync(lottieDir, { recursive: true });
  const hair = (name: string, d: ([number, number][] | Bezier)[]) => ({
    name,
    outlines: d,
    fill: 'hair' as const,
    joint: [42, 42] as [number, number],
  });
  // The animations draw the stills' own hair and face, so the head looks the same in both.
  const [mediumCap, ponytail] = svgPath(TRAINERS.MEDIUM.hairPath);
  const documents = {
    trainer_easy: trainerMotion(
      'おてがる_line',
      TRAINERS.EASY.accent,
      TRAINERS.EASY.hair,
      // The still's bob, over the ends of its sides.
      [
        hair('hair_sub', [ellipse(28, 29.5, 2, 3), ellipse(56, 29.5, 2, 3)]),
        hair('hair_main', svgPath(TRAINERS.EASY.hairPath)),
      ],
      { upper: 'arm_R-1', fore: 'arm_R-2', hand: 'arm_R', upperFirst: false },
      FACE_MARKS,
    ),
    trainer_medium: trainerMotion(
      'しっかり_line',
      TRAINERS.MEDIUM.accent,
      TRAINERS.MEDIUM.hair,
      // The still's cap over its ponytail.
      [hair('bangs', [mediumCap]), hair('hair', [ponytail])],
      { upper: 'arm_R-1', fore: 'arm_R-2', hand: 'hand_R', upperFirst: true },
      FACE_MARKS,
    ),
    trainer_hard: trainerMotion(
      'がっつり_line',
      TRAINERS.HARD.accent,
      TRAINERS.HARD.hair,
      // The still's spikes, over a crown that keeps clear of the eyes.
      [hair('hair_spikes', svgPath(TRAINERS.HARD.hairPath)), hair('hair_main', [ellipse(42, 19, 11, 3)])],
      { upper: 'arm_R-1', fore: 'arm_R-2', hand: 'hand_R', upperFirst: true },
      FACE_MARKS,
    ),
  };
  for (const [file, motion] of Object.entries(documents)) {
    writeFileSync(path.join(lottieDir, `${file}.json`), `${JSON.stringify(trainerDocument(motion))}\n`);
  }
  console.log(`${Object.keys(documents).length} animations`);
}

async function writeBitmaps() {
  rmSync(pngDir, { recursive: true, force: true });
  mkdirSync(pngDir, { recursive: true });
  const executablePath = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const { file, picture } of Object.values(BITMAPS)) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: 3,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
      );
      await page.locator('svg').screenshot({ path: path.join(pngDir, file), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`${Object.keys(BITMAPS).length} bitmaps`);
}

async function main() {
  const pictures = collect();
  const svgCount = writePictures(pictures, {
    assets: 'svg',
    file: registryFile,
    table: 'SVG_IMAGES',
    keyType: 'SvgImageKey',
    doc: 'The vector pictures by key, each with its drawing and its own size.',
  });
  console.log(`${svgCount} SVG pictures`);
  const badgeCount = writePictures(badges(), {
    assets: 'badges',
    file: badgeRegistryFile,
    table: 'ACHIEVEMENT_BADGE_IMAGES',
    keyType: 'AchievementBadgeImageKey',
    doc: 'The badge pictures: each badge key in upper case, and the mask of a hidden badge.',
  });
  console.log(`${badgeCount} badge pictures`);
  writeAnimations();
  await writeBitmaps();
  console.log(readdirSync(svgDir).length === Object.keys(pictures).length ? 'done' : 'file count mismatch');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
