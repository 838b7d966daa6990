// Fails when the Android Hermes bundle or the fonts of an export outgrow their budgets, and prints
// their sizes and the ten packages that take most of the bytecode.
// Usage: tsx scripts/bundleBudget.ts [dist/android]
import { readExportedBundle } from './bundle/exportedBundle';
import { readExportedFonts } from './bundle/exportedFonts';
import { largest, packageSizes } from './bundle/packageSizes';

const BUDGET_BYTES = 8_500_000;
// The three faces as scripts/fonts/subset.ts cuts them take 7.85 MB; the full faces took 16.4.
const FONT_BUDGET_BYTES = 8_000_000;

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

const exportDir = process.argv[2] ?? 'dist/android';
const bundle = readExportedBundle(exportDir, 'android');
const isOver = bundle.bytes > BUDGET_BYTES;
console.log(
  `Android bundle ${bundle.file}: ${megabytes(bundle.bytes)} (${bundle.bytes} bytes), budget ${megabytes(BUDGET_BYTES)}`,
);

if (bundle.map) {
  const sizes = packageSizes(bundle.map);
  const mapped = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`Largest packages, by the bytecode the source map credits them (${megabytes(mapped)} in all):`);
  for (const [name, bytes] of largest(sizes, 10)) {
    const share = ((bytes / mapped) * 100).toFixed(1);
    console.log(
      `  ${name.padEnd(36)} ${`${(bytes / 1e3).toFixed(1)} kB`.padStart(10)} ${share.padStart(5)} %`,
    );
  }
} else {
  console.error('No source map beside the bundle: export with --source-maps to list the largest packages.');
}

const fonts = readExportedFonts(exportDir, 'android');
const areFontsOver = fonts.bytes > FONT_BUDGET_BYTES;
console.log(
  `Android fonts (${fonts.files.length} files): ${megabytes(fonts.bytes)} (${fonts.bytes} bytes), budget ${megabytes(FONT_BUDGET_BYTES)}`,
);

if (isOver) console.error(`The Android bundle is ${megabytes(bundle.bytes - BUDGET_BYTES)} over its budget.`);
if (areFontsOver) {
  console.error(
    `The Android fonts are ${megabytes(fonts.bytes - FONT_BUDGET_BYTES)} over their budget: are they cut by scripts/fonts/subset.ts?`,
  );
}
process.exitCode = isOver || areFontsOver || !bundle.map ? 1 : 0;
