// A release bundle of the app carries no debug or info line: each `logger.debug(…)` and
// `logger.info(…)` call is taken out with its texts, which a run-time check would leave in the
// bundle for anyone to read. Their arguments are not evaluated there either. Development bundles
// and the web preview (whose console the browser tests read) keep them. The bundler's own
// settings decide, the ones it sets `__DEV__` and the platform from; Jest gives none, so tests
// keep every line.
const LOGGER_MODULE = '@/utils/logger';
const CHATTY_LEVELS = new Set(['debug', 'info']);

/** Whether `path` is a call of a chatty level on the logger imported from its module. */
function isChattyLoggerCall(path) {
  const callee = path.get('callee');
  if (!callee.isMemberExpression() || callee.node.computed) return false;
  const { object, property } = callee.node;
  if (object.type !== 'Identifier' || !CHATTY_LEVELS.has(property.name)) return false;
  const binding = path.scope.getBinding(object.name);
  if (binding?.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  return (
    declaration?.isImportDeclaration() === true &&
    declaration.node.source.value === LOGGER_MODULE &&
    binding.path.isImportSpecifier() &&
    binding.path.node.imported.name === 'logger'
  );
}

module.exports = function dropChattyLogs(api) {
  const isDev = api.caller((caller) => caller?.isDev);
  const platform = api.caller((caller) => caller?.platform);
  const isRelease = isDev === false && platform !== 'web';
  return {
    name: 'drop-chatty-logs',
    visitor: isRelease
      ? {
          CallExpression(path) {
            if (!isChattyLoggerCall(path)) return;
            if (path.parentPath.isExpressionStatement()) path.parentPath.remove();
            else path.replaceWith(path.scope.buildUndefinedNode());
          },
        }
      : {},
  };
};
