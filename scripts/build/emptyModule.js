// Stands in, in the app bundle, for modules the app never runs (see metro.config.js).
module.exports = {};
