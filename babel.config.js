module.exports = function (api) {
  // Metro turns the compiler on from app.config.ts (experiments.reactCompiler); Jest's transform
  // says nothing of it, so tests run the same memoised components here.
  const isJest = api.caller((caller) => caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [['babel-plugin-react-compiler', { target: '19' }]] : [],
  };
};
