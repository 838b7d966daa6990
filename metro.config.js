// SVG files are sources here, not assets: each arrives as its text, drawn by react-native-svg.
// jest.config.js maps them the same way.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/build/svgTextTransformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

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

module.exports = config;
