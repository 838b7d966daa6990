// Metro's Babel step, with SVG files turned into a module whose value is the file's text.
const upstream = require('@expo/metro-config/babel-transformer');

const asModule = (src) => `module.exports = ${JSON.stringify(src)};`;

module.exports = {
  ...upstream,
  transform(params) {
    if (params.filename.endsWith('.svg')) return upstream.transform({ ...params, src: asModule(params.src) });
    return upstream.transform(params);
  },
};
