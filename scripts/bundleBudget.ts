// Fails when the Android Hermes bundle of an export outgrows its budget, and prints its size and
// the ten packages that take most of its bytecode. Usage: tsx scripts/bundleBudget.ts [dist/android]
import { readExportedBundle } from './bundle/exportedBundle';
import { largest, packageSizes } from './bundle/packageSizes';

const BUDGET_BYTES = 8_500_000;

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

if (isOver) console.error(`The Android bundle is ${megabytes(bundle.bytes - BUDGET_BYTES)} over its budget.`);
process.exitCode = isOver || !bundle.map ? 1 : 0;
