const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-output/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Config plugins are CommonJS run by Node at prebuild.
    files: ['plugins/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // These units load a build-only module inside a test of a build value that the bundler folds:
    // a `require` there leaves the module out of other builds, where an import would not.
    files: ['src/store/store.ts', 'src/app/Root.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
