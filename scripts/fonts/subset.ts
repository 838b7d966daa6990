// Writes the app's three faces, cut to the characters it draws, into src/assets/fonts: TrueType
// for Android and WOFF2 for the browser preview. With --check it writes nothing and fails when a
// committed face differs from what it would write (after an update of the font package, of the
// texts or of the seeded content). Usage: tsx scripts/fonts/subset.ts [--check] [face name…]
import fs from 'node:fs';
import path from 'node:path';

import { FACES, FONT_FOLDER, subsetFace } from './subsetFaces';

const args = process.argv.slice(2);
const isCheck = args.includes('--check');
const names = args.filter((arg) => !arg.startsWith('--'));
const faces = names.length ? FACES.filter((face) => names.includes(face.name)) : FACES;

async function main() {
  if (faces.length !== (names.length || FACES.length)) {
    throw new Error(
      `Unknown face among ${names.join(', ')}; the faces are ${FACES.map((face) => face.name).join(', ')}`,
    );
  }
  fs.mkdirSync(FONT_FOLDER, { recursive: true });
  const stale: string[] = [];
  for (const face of faces) {
    for (const format of ['truetype', 'woff2'] as const) {
      const file = face[format];
      const bytes = await subsetFace(face, format);
      const name = path.relative(process.cwd(), file);
      if (isCheck) {
        if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) stale.push(name);
      } else {
        fs.writeFileSync(file, bytes);
        console.log(`${name}: ${(bytes.length / 1e6).toFixed(2)} MB`);
      }
    }
  }
  if (stale.length) {
    throw new Error(`Not what scripts/fonts/subset.ts makes (run it and commit): ${stale.join(', ')}`);
  }
  if (isCheck)
    console.log(`The committed faces are what scripts/fonts/subset.ts makes (${faces.length} of them)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
