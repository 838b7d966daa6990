import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'bench/*.ts',
    'bench/node/*.{ts,cjs}',
    'scripts/*.{ts,mjs}',
    'scripts/pictures/generate.ts',
    'devserver/main.ts',
  ],
  project: ['**/*.{ts,tsx,js,cjs,mjs}'],
};

export default config;
