// The folder map of src/README.md as rules: each row's "may import" column, no import cycles.
// A change of the map changes both, the table there and the lists here.

const TESTS = ['(^|/)__tests__/', '(^|/)__fixtures__/', '^src/test/'];
// Push planning, the foreground refresh and the services' `use…` hooks read the store; the
// other service units are adapters and read only the base.
const SERVICE_HOOKS = ['^src/services/(pushPlan|appState)/', '^src/services/[^/]+/use[A-Z][^/]*$'];

const folders = (...names) => `^src/(${names.join('|')})/`;
const BASE = ['i18n', 'utils', 'constants', 'config'];

/** A row of the map: code in `folder` may import only the folders named (and its own). */
function mayImport(folder, allowed, extra = []) {
  return {
    name: `${folder.replace(/\W+/g, '-')}-may-import`,
    comment: `src/${folder} may import ${allowed.join(', ')} (src/README.md)`,
    severity: 'error',
    from: { path: folders(folder), pathNot: TESTS },
    to: { path: '^src/', pathNot: [folders(folder, ...allowed), ...extra, ...TESTS] },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No two units import each other, directly or round a loop.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'on-the-map',
      comment: 'Every folder under src is a row of the map in src/README.md.',
      severity: 'error',
      from: {
        path: '^src/[^/]+/',
        pathNot: folders(
          'app',
          'navigation',
          'screens',
          'components',
          'store',
          'services',
          'api',
          'domain',
          ...BASE,
          'pictures',
          'assets',
          'test',
        ),
      },
      to: {},
    },
    {
      name: 'not-to-tests',
      comment: 'Tests, fixtures and the shared test helpers may import everything; nothing imports them.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: TESTS },
    },
    mayImport('navigation', ['screens', 'components', 'store', 'services', 'domain', ...BASE, 'pictures']),
    // Screens also take their navigation object and route params from navigation's own units;
    // a feature's own navigator also types its route table.
    mayImport(
      'screens',
      ['components', 'store', 'services', 'domain', ...BASE, 'pictures'],
      ['^src/navigation/(useAppNavigation|routeScreens|[A-Za-z]+ParamList)\\.tsx?$'],
    ),
    mayImport('components', [...BASE, 'pictures', 'assets']),
    {
      name: 'components-no-store',
      comment: 'The UI kit takes data and handlers by props: no store.',
      severity: 'error',
      from: { path: folders('components'), pathNot: TESTS },
      to: { path: '(^|/)node_modules/(react-redux|@reduxjs/toolkit)/' },
    },
    // The trainer tables hold the trainer animation table's records.
    mayImport('store', ['api', 'services', ...BASE, 'pictures']),
    {
      name: 'hooks-above-the-store',
      comment: 'Store units and adapters call service adapters, never the hooks that read the store.',
      severity: 'error',
      from: { path: folders('store', 'services', 'api', ...BASE), pathNot: [...SERVICE_HOOKS, ...TESTS] },
      to: { path: SERVICE_HOOKS },
    },
    {
      ...mayImport('services', ['utils', 'constants', 'config']),
      name: 'service-adapters-may-import',
      comment: 'service adapters may import utils, constants, config and other adapters (src/README.md)',
      from: { path: folders('services'), pathNot: [...SERVICE_HOOKS, ...TESTS] },
    },
    {
      ...mayImport('services', ['store', 'domain', 'utils', 'constants', 'config']),
      name: 'service-hooks-may-import',
      comment: 'the planning, refresh and `use…` hooks may also read the store (src/README.md)',
      from: { path: SERVICE_HOOKS, pathNot: TESTS },
    },
    mayImport('api', ['utils', 'config']),
    // The rules several features share; their tables hold the vector-image registry's records.
    mayImport('domain', [...BASE, 'pictures']),
    {
      name: 'classifier-loads-nothing',
      comment:
        'The first-measurement classifier runs in the stand-in backend under Node: it loads no other unit, so no pictures, React or translations.',
      severity: 'error',
      from: { path: '^src/domain/condition/firstIntestineTypeNumber\\.ts$' },
      to: { dependencyTypesNot: ['type-only'] },
    },
    // The condition lists hold the pictures of their tiles: the vector-image registry's records.
    mayImport('i18n', [...BASE, 'pictures']),
    ...['utils', 'constants'].map((folder) => mayImport(folder, BASE)),
    mayImport('config', ['utils', 'constants']),
    // The picture registries list the files of assets and type them for the kit's drawers.
    mayImport('pictures', ['assets']),
    mayImport('assets', []),
  ],
  options: {
    // Type-only imports count: a loop of types is a loop all the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Tests reach into the stand-in backend; its own structure is not the map's business.
    doNotFollow: { path: ['node_modules', '^devserver/'] },
  },
};
