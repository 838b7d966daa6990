// Fails when a release export carries a development or test module (the kit gallery, the browser
// tests' hook, the state inspector, the developer screen) or GraphQL, read from the bundle's source
// map, or a text of the logger's debug and info lines. Usage: tsx scripts/bundleContents.ts [dist/android]
import { readFileSync } from 'node:fs';

import { debugTextsIn } from './bundle/debugTexts';
import { readExportedBundle } from './bundle/exportedBundle';
import { forbiddenModules } from './bundle/forbiddenModules';

const exportDir = process.argv[2] ?? 'dist/android';
const bundle = readExportedBundle(exportDir, 'android');
if (!bundle.map) {
  console.error(`No source map beside ${bundle.file}: export with --source-maps.`);
  process.exit(1);
}

const found = forbiddenModules(bundle.map.sources);
for (const { label, source } of found) console.error(`${label}: ${source}`);
const texts = debugTextsIn(readFileSync(bundle.file));
for (const text of texts) console.error(`a debug line's text: "${text}"`);
if (found.length > 0 || texts.length > 0) {
  if (found.length > 0) {
    console.error(`${found.length} modules in ${bundle.file} have no place in a release bundle.`);
  }
  if (texts.length > 0) console.error(`${bundle.file} holds ${texts.length} texts of debug lines.`);
  process.exitCode = 1;
} else {
  console.log(
    `${bundle.map.sources.length} modules in ${bundle.file}: no kit gallery, test hook, state inspector, developer screen, GraphQL or debug text.`,
  );
}
