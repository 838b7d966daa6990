// Names the faces of a web export in its page's head. Usage: tsx scripts/preloadFonts.ts dist/web
import { preloadFonts } from './web/preloadFonts';

const root = process.argv[2];
if (!root) {
  console.error('Usage: tsx scripts/preloadFonts.ts <export folder>');
  process.exit(2);
}
preloadFonts(root).then(
  (hrefs) => console.log(`Preloading ${hrefs.join(', ')}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
