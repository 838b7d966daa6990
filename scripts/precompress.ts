// Writes a brotli and a gzip copy beside each text, script and font file of a web export, for the
// preview server to send as they are. Usage: tsx scripts/precompress.ts dist/web
import { precompress } from './web/precompress';

const root = process.argv[2];
if (!root) {
  console.error('Usage: tsx scripts/precompress.ts <export folder>');
  process.exit(2);
}
precompress(root).then(
  (count) => console.log(`Compressed ${count} files of ${root}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
