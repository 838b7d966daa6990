// Loads store code in plain Node as a web build would: a module with a `.web.ts` sibling loads
// that one (the device adapters' in-memory forms), and packages that need the native runtime load
// small stand-ins. Preloaded after tsx (`tsx --require ./bench/node/register.cjs`).
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const STAND_INS = {
  'react-native': path.join(__dirname, 'reactNative.ts'),
  '@react-native-async-storage/async-storage': path.join(__dirname, 'asyncStorage.ts'),
  'expo-localization': path.join(__dirname, 'expoLocalization.ts'),
  'react-native-calendars': path.join(__dirname, 'reactNativeCalendars.ts'),
  'react-native-svg': path.join(__dirname, 'reactNativeSvg.cjs'),
};
const SRC = path.join(__dirname, '..', '..', 'src') + path.sep;

// Read by Expo's packages at load; a benchmark measures what a release build runs.
globalThis.__DEV__ = false;

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveForNode(request, ...rest) {
  if (STAND_INS[request]) return STAND_INS[request];
  const resolved = resolveFilename.call(this, request, ...rest);
  if (!resolved.startsWith(SRC) || !/\.tsx?$/.test(resolved) || /\.web\.tsx?$/.test(resolved)) {
    return resolved;
  }
  const web = resolved.replace(/\.(tsx?)$/, '.web.$1');
  return fs.existsSync(web) ? web : resolved;
};

// As in metro.config.js, an SVG file is its text; other assets are their file names.
require.extensions['.svg'] = (module, filename) => {
  module.exports = fs.readFileSync(filename, 'utf8');
};
for (const extension of ['.png', '.jpg', '.wav', '.ttf', '.mp3']) {
  require.extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
