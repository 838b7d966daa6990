const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');

// Tests and their fixtures draw stand-ins with the bare widgets and may branch as they like.
const TEST_CODE = ['**/__tests__/**', '**/__fixtures__/**', 'src/test/**'];

// The React Native widgets the kit wraps; everything outside the kit draws the wrapper.
const KIT_WIDGETS = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message:
      "Use the kit's Text (src/components/text/Text.tsx): it carries the app's font, text styles and colour, and keeps the system's font scaling off.",
  },
  {
    name: 'react-native',
    importNames: ['Switch'],
    message:
      "Use the kit's Switch (src/components/pickers/Switch.tsx): it carries the app's colours and the Android switch's box.",
  },
  {
    name: 'react-native',
    importNames: ['Image'],
    message:
      "Use the kit's Image (src/components/images/Image.tsx): it draws a picture's descriptor at the descriptor's size.",
  },
];

// A slice's own ban; flat config replaces a rule's options where scopes overlap, so the slices'
// entry lists the kit's widgets as well.
const SLICE_IO = {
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
};

const SCREEN_BY_GETTER =
  'Register a screen with getComponent (() => SomeScreen), never component: the getter keeps its module from running before the route is first drawn.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-output/*', 'test-results/*', 'playwright-report/*'],
  },
  // The compiler's own rules: code it cannot memoise is named here, not skipped in silence.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: reactHooks.configs['recommended-latest'].rules,
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/**', ...TEST_CODE],
    rules: { 'no-restricted-imports': ['error', { paths: KIT_WIDGETS }] },
  },
  // Type-aware rules over the app's code: a promise is awaited or marked fire-and-forget (`void`),
  // and a switch over a union names every member or has a default that is meant.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  // The platform is read in one place, and the service adapters, which are about the platform;
  // elsewhere a `.web.tsx` sibling splits a unit by platform.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/constants/platform.ts', 'src/services/**', ...TEST_CODE],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message:
            'Read the platform from src/constants/platform.ts (isAndroid, isWeb…) or split the unit by file (foo.web.tsx): only the platform module and the service adapters branch on it.',
        },
      ],
    },
  },
  // Screens are registered lazily, so launch runs only what the first screen needs.
  {
    files: ['src/**/*.tsx'],
    ignores: TEST_CODE,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.property.name='Screen'] > JSXAttribute[name.name='component']",
          message: SCREEN_BY_GETTER,
        },
      ],
    },
  },
  {
    // Route tables, and navigators that build their routes from one.
    files: ['src/**/*Screens.ts', 'src/**/*Navigator.tsx'],
    ignores: TEST_CODE,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.property.name='Screen'] > JSXAttribute[name.name='component']",
          message: SCREEN_BY_GETTER,
        },
        { selector: "Property[key.name='component']", message: SCREEN_BY_GETTER },
      ],
    },
  },
  // Reducers are pure: the persistence listener writes the store to the device, and the time an
  // update needs comes in its action (a `prepare` callback may read the clock, a reducer not).
  {
    files: ['src/store/**/*Slice.ts', 'src/store/**/*Reducers.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...SLICE_IO.paths, ...KIT_WIDGETS], patterns: SLICE_IO.patterns },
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
  // Imports in three groups, a blank line between: packages, then `@/`, then relative paths; each
  // group in alphabetical order. `npx eslint . --fix` sorts them.
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The entry units run their imports in the order written (see src/README.md).
    files: ['index.ts', 'src/app/App.tsx'],
    rules: { 'import/order': 'off' },
  },
  {
    // Config plugins are CommonJS run by Node at prebuild; the benchmarks' preload and this file
    // likewise.
    files: ['plugins/*.js', 'bench/node/*.cjs', 'eslint.config.js'],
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
