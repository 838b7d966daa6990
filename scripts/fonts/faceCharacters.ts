// The characters the app's faces keep: printable ASCII, the JIS X 0208 repertoire, and every
// character of the app's texts and of the stand-in's seeded content.
import fs from 'node:fs';
import path from 'node:path';
// Node's own: the React Native runtime's global one decodes UTF-8 alone.
import { TextDecoder } from 'node:util';

const ROOT = path.join(__dirname, '..', '..');
/** The app's own texts: every source file of the translation folder, tests aside. */
const TEXT_FOLDER = path.join(ROOT, 'src', 'i18n');
/** The notices, FAQs, terms, tips and action catalogue the stand-in backend serves. */
const SEED_FILE = path.join(ROOT, 'devserver', 'fixtures', 'seed.json');

const printableAscii = (): string[] =>
  Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) => String.fromCharCode(0x20 + index));

/**
 * Cells the decoder maps to the forms Windows uses, with the forms JIS itself maps them to (the
 * wave dash, the double vertical line, the minus, the cent, pound and not signs, the em dash).
 * Texts use either, so both are kept.
 */
const JIS_FORMS: Record<string, string> = {
  '\u2015': '\u2014',
  '\uff5e': '\u301c',
  '\u2225': '\u2016',
  '\uff0d': '\u2212',
  '\uffe0': '\u00a2',
  '\uffe1': '\u00a3',
  '\uffe2': '\u00ac',
};

/**
 * JIS X 0208 as EUC-JP encodes it: rows 1 to 8 (symbols, kana, Greek, Cyrillic, box drawing) and
 * 16 to 84 (the two kanji levels), each cell a byte pair from 0xA1 to 0xFE. Cells JIS leaves empty
 * decode to U+FFFD. Rows 9 to 15 hold vendor extensions (NEC's row 13), not JIS.
 */
export function jisX0208(): { characters: string[]; kanjiCount: number } {
  const decoder = new TextDecoder('euc-jp', { fatal: false });
  const characters = new Set<string>();
  let kanjiCount = 0;
  for (let row = 1; row <= 84; row += 1) {
    if (row > 8 && row < 16) continue;
    for (let cell = 1; cell <= 94; cell += 1) {
      const character = decoder.decode(Uint8Array.of(0xa0 + row, 0xa0 + cell));
      if (character === '\ufffd' || [...character].length !== 1) continue;
      characters.add(character);
      if (row >= 16) kanjiCount += 1;
    }
  }
  const jisForms = [...characters].flatMap((character) => JIS_FORMS[character] ?? []);
  return { characters: [...characters, ...jisForms], kanjiCount };
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) => [key, ...stringsOf(inner)]);
  }
  return [];
}

/** The app's texts and the seeded content, as one string. */
export function contentText(): string {
  const textFiles = fs
    .readdirSync(TEXT_FOLDER, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => fs.readFileSync(path.join(TEXT_FOLDER, entry.name), 'utf8'));
  const seed = stringsOf(JSON.parse(fs.readFileSync(SEED_FILE, 'utf8')));
  return [...textFiles, ...seed].join('\n');
}

/** Characters a face draws: line breaks, tabs and other controls are not among them. */
const isDrawn = (character: string) => !/^[\p{Cc}]$/u.test(character);

/** The characters of the given text that a face draws, without repeats, in code-point order. */
export function drawnCharacters(text: string): string[] {
  return [...new Set(text)].filter(isDrawn).sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** Every character the subset keeps, in code-point order. */
export function faceCharacters(): string[] {
  return drawnCharacters([...printableAscii(), ...jisX0208().characters, contentText()].join(''));
}
