module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Release bundles of the app drop the logger's debug and info calls (see the plugin).
    plugins: ['./scripts/build/dropChattyLogs'],
  };
};
