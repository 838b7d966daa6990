module.exports = function (api) {
  // Metro turns the compiler on from app.config.ts (experiments.reactCompiler); Jest's transform
  // says nothing of it, so tests run the same memoised components here.
  const isJest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Release bundles of the app drop the logger's debug and info calls (see the plugin).
      './scripts/build/dropChattyLogs',
      ...(isJest ? [['babel-plugin-react-compiler', { target: '19' }]] : []),
    ],
  };
};
