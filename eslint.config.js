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
  // Reducers are pure: the persistence listener writes the store to the device, and the time an
  // update needs comes in its action (a `prepare` callback may read the clock, a reducer not).
  {
    files: ['src/store/**/*Slice.ts', 'src/store/**/*Reducers.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'A slice does no I/O: the persistence listener writes what changed.',
            },
          ],
          patterns: [
            {
              group: ['**/storage/storedValue'],
              importNames: ['persistValue', 'forgetValue'],
              message: 'A slice does no I/O: the persistence listener writes what changed.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...[
          "NewExpression[callee.name='Date'][arguments.length=0]",
          "CallExpression[callee.name='Date']",
          "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          "CallExpression[callee.name='dayjs'][arguments.length=0]",
        ].map((clock) => ({
          selector: `${clock}:not(Property[key.name='prepare'] *)`,
          message: 'A reducer reads no clock: take the time in the action (prepare) or its meta.',
        })),
      ],
    },
  },
  {
    // Config plugins are CommonJS run by Node at prebuild; the benchmarks' preload likewise.
    files: ['plugins/*.js', 'bench/node/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // These units load a build-only module inside a test of a build value that the bundler folds:
    // a `require` there leaves the module out of other builds, where an import would not.
    files: ['src/store/store.ts', 'src/app/Root.tsx', 'src/navigation/RootStackNavigator.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
