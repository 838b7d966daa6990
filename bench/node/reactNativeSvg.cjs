// The drawing package stands in as components that draw nothing: the store code only names them.
const nothing = () => null;
module.exports = new Proxy(
  { __esModule: true },
  { get: (target, name) => (name in target ? target[name] : nothing) },
);
