// Reanimated 4 loads react-native-worklets, whose .native files need the native runtime:
// resolve requests from or to it without the .native extensions.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const touchesWorklets =
    request.includes('react-native-worklets') || options.basedir.includes('react-native-worklets');
  if (touchesWorklets) {
    return options.defaultResolver(request, {
      ...options,
      extensions: (options.extensions ?? []).filter((ext) => !ext.includes('native')),
    });
  }
  return rnResolver(request, options);
};
