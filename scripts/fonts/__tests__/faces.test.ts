import type * as Fontkit from 'fontkit';
import fs from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { contentText, drawnCharacters, jisX0208 } from '../faceCharacters';

// The test set-up puts a UTF-8-only TextDecoder in place of Node's, and fontkit and the WOFF2
// encoder make decoders of other encodings as they load: so they are required after this.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
const fontkit = require('fontkit') as typeof Fontkit;
const { FACES, subsetFace } = require('../subsetFaces') as typeof import('../subsetFaces');

const openFace = (file: string) => fontkit.create(fs.readFileSync(file)) as Fontkit.Font;

/** What a face promises the layout: its names, size of em, vertical metrics and weight. */
const traits = (face: Fontkit.Font) => ({
  family: face.familyName,
  subfamily: face.subfamilyName,
  fullName: face.fullName,
  postscriptName: face.postscriptName,
  unitsPerEm: face.unitsPerEm,
  ascent: face.ascent,
  descent: face.descent,
  lineGap: face.lineGap,
  weight: face['OS/2'].usWeightClass,
});

describe('the JIS X 0208 repertoire', () => {
  it('holds the 6,355 kanji of both levels and the 524 other characters of rows 1 to 8', () => {
    const { characters, kanjiCount } = jisX0208();
    expect(kanjiCount).toBe(6355);
    // Seven cells also in the forms JIS maps them to, beside the decoder's forms (～ and 〜).
    expect(characters).toHaveLength(6355 + 524 + 7);
    expect(new Set(characters).size).toBe(characters.length);
    expect(characters).toEqual(expect.arrayContaining(['亜', '腕', '弌', '熙', 'ぁ', 'ヶ', '─', '～', '〜']));
  });
});

describe.each(FACES)('the face $name', (face) => {
  const source = openFace(face.source);
  const truetype = openFace(face.truetype);
  const woff2 = openFace(face.woff2);

  it('is what the font script makes from the installed font package, as TrueType', async () => {
    // The WOFF2 files take seconds each to compress: the font script's check in `npm test`
    // compares them. Compared as a boolean: a mismatch of megabytes prints nothing useful.
    expect((await subsetFace(face, 'truetype')).equals(fs.readFileSync(face.truetype))).toBe(true);
  });

  it('draws every character of the texts and the seeded content that the full face draws', () => {
    const missing = (font: Fontkit.Font) =>
      drawnCharacters(contentText()).filter(
        (character) => !font.hasGlyphForCodePoint(character.codePointAt(0)!),
      );
    const inFullFaceOnly = (font: Fontkit.Font) =>
      missing(font).filter((character) => !missing(source).includes(character));
    expect(inFullFaceOnly(truetype)).toEqual([]);
    expect(inFullFaceOnly(woff2)).toEqual([]);
  });

  it('keeps the full face’s names, metrics and weight in both formats', () => {
    expect(traits(truetype)).toEqual(traits(source));
    expect(traits(woff2)).toEqual(traits(source));
    expect(woff2.characterSet).toEqual(truetype.characterSet);
  });
});
