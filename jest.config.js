// Tests run in the users' time zone, so day boundaries fall at local midnight, 15:00 UTC.
// Set here, before any worker starts, so every worker inherits it.
process.env.TZ = 'Asia/Tokyo';
// Jest gives each worker half a second to exit once the run is over, then kills it and warns of a
// leak. No handle is left open then: on a busy machine the system just takes longer than that to
// free a few hundred megabytes each of many workers ending at once. Five seconds (a setting our
// patch of jest-worker reads, as Jest 30.4's workerGracefulExitTimeout) still catches a real leak.
process.env.JEST_WORKER_GRACEFUL_EXIT_TIMEOUT = '5000';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // After the test framework, so the console checks can hook into each test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    // SVG files are their text, as in metro.config.js.
    '\\.svg$': '<rootDir>/scripts/build/jestSvgText.js',
    // The d3 packages ship ES modules only, some as .mjs, which the preset's pattern leaves out.
    '\\.mjs$': 'babel-jest',
  },
  // Screen tests press through several navigations, and the screens load lazily, so a cold run
  // transforms their modules inside the first test that opens them: beside another run on a busy
  // machine that takes many times its idle second. A test that hangs still fails.
  testTimeout: 60_000,
  // A worker that has drawn the whole app holds a heap of one to three gigabytes until V8 gets
  // round to it; such a worker is replaced after its file, so that many workers beside other work
  // do not run the machine out of memory (which stretches single cases past the test limit).
  workerIdleMemoryLimit: '1GB',
  // With node's --expose-gc (as `npm run test:unit` runs it), each file ends with a full collection,
  // which frees the files before it: a worker then holds its live heap alone, so it is seldom
  // replaced, and at the end of a run the workers, much smaller, exit within Jest's half second
  // even on a busy machine, where a gigabyte each did not.
  logHeapUsage: true,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|reselect|redux|uuid|@aws-amplify|aws-amplify|@notifee|reactotron-.*|i18next|react-i18next|normalizr|dayjs|lottie-react-native|d3-.*|internmap|@ptomasroos/.*))',
  ],
  moduleNameMapper: {
    // Must match the "@/" paths in tsconfig.json (Metro reads those directly).
    '^@/(.*)$': '<rootDir>/src/$1',
    // msw's exports map hides msw/node from the react-native condition.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  resolver: '<rootDir>/jest.resolver.js',
};
