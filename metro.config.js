// SVG files are sources here, not assets: each arrives as its text, drawn by react-native-svg.
// jest.config.js maps them the same way.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/build/svgTextTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The browser preview's faces are WOFF2 (src/components/theme/fontFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The entry units load their imports in the order written (the gesture layer first, the store and
// translations before any screen unit); everywhere else an import runs where it is first used, so
// a screen's modules run when it is first shown, not at launch.
const ENTRY_UNITS = ['index.ts', 'src/app/App.tsx'];

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: {
      blockList: Object.fromEntries(ENTRY_UNITS.map((unit) => [path.join(__dirname, unit), true])),
    },
  },
});

// zod's index files re-export its message translations for every language, its JSON Schema
// conversion and its schema compiler. The app only parses, and Metro does not tree-shake, so those
// modules would all ship: an empty module stands in. No module that parses requires them.
const UNUSED_ZOD_MODULES = new Set([
  'locales/index',
  'compile',
  'to-json-schema',
  'json-schema-processors',
  'json-schema-generator',
]);
const isUnusedZodModule = (origin, moduleName) =>
  /[\\/]node_modules[\\/]zod[\\/]/.test(origin) &&
  UNUSED_ZOD_MODULES.has(moduleName.replace(/^(\.\.?\/)+(core\/)?/, '').replace(/\.c?js$/, ''));

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnusedZodModule(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve('./scripts/build/emptyModule.js') };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
