// Cuts the app's three Noto Sans JP faces to the characters the app draws: TrueType for Android,
// WOFF2 for the browser preview.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { faceCharacters } from './faceCharacters';

const PACKAGE = path.dirname(require.resolve('@expo-google-fonts/noto-sans-jp/package.json'));
export const FONT_FOLDER = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts');

/** The three faces the app registers, by the file name the font package gives each. */
export const FACES = ['400Regular', '500Medium', '700Bold'].map((weight) => {
  const name = `NotoSansJP_${weight}`;
  return {
    name,
    source: path.join(PACKAGE, weight, `${name}.ttf`),
    truetype: path.join(FONT_FOLDER, `${name}.ttf`),
    woff2: path.join(FONT_FOLDER, `${name}.woff2`),
  };
});

export type Face = (typeof FACES)[number];

/** Names kept beside the subsetter's default ones: the typographic family and subfamily. */
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 16, 17];

export type FaceFormat = 'truetype' | 'woff2';

/**
 * The subset of one face from the installed font package. Cutting takes a tenth of a second;
 * WOFF2's compression takes several seconds a face.
 */
export async function subsetFace(
  face: Face,
  format: FaceFormat,
  characters = faceCharacters(),
): Promise<Buffer> {
  return subsetFont(fs.readFileSync(face.source), characters.join(''), {
    targetFormat: format,
    preserveNameIds: NAME_IDS,
  });
}
