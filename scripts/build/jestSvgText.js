// Jest's side of the SVG-as-text rule in metro.config.js.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
