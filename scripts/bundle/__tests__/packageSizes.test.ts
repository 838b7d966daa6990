/*
 * Checks how bundle bytes are credited to packages and how modules unfit for a release are named.
 * The cases follow the data upwards: a mapping segment decodes to numbers, a source path gives a
 * package name, and a whole map joins the two into byte totals that are then ranked. The inputs
 * are written by hand, so no exported bundle is needed.
 */
import { forbiddenModules } from '../forbiddenModules';
import { decodeSegment, largest, packageOf, packageSizes } from '../packageSizes';

describe('decodeSegment', () => {
  // The lowest bit of a decoded number is its sign, and each digit carries five bits: gB is 0 + (1
  // << 5) = 32, halved to 16, while 3H is 23 + (7 << 5) = 247, odd, so -123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    // 16 and 1000 need continuation digits.
    ['gB', [16]],
    ['w+B', [1000]],
    ['3HQAAE', [-123, 8, 0, 0, 2]],
  ])('%s is %p', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // g sets the continuation bit with no digit after it; * is outside the base64 alphabet.
  it.each(['g', 'A*'])('throws on the broken segment %p', (segment) => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-native/Libraries/Core/init.js', 'react-native'],
    ['/node_modules/@aws-amplify/core/dist/cjs/index.js', '@aws-amplify/core'],
    // A copy nested inside another package counts for itself.
    ['/node_modules/metro/node_modules/metro-runtime/src/require.js', 'metro-runtime'],
    ['/src/app/Root.tsx', '(app)'],
    ['index.ts', '(app)'],
  ])('%p belongs to %p', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it("counts the bundler's own virtual modules apart", () => {
    expect(packageOf('\0polyfill:external-require')).toBe('(bundler)');
  });
});

describe('packageSizes', () => {
  // Columns 0, 10 and 25 of the first line (sources 0, 1, 0), then column 4 and 6 of the second
  // (source 1, whose index is carried over from the line before).
  const map = {
    sources: ['/node_modules/a/x.js', '/node_modules/@s/b/y.js'],
    mappings: 'AAAA,UCAA,eDAA;ICAA,EAAA',
  };

  it('credits each span from one segment to the next to the first one’s package', () => {
    expect(Object.fromEntries(packageSizes(map))).toEqual({ a: 10, '@s/b': 15 + 2 });
  });

  // U moves to column 10 without a source, which closes a's span; the 5 columns up to K count for
  // nobody.
  it('credits nothing to a segment without a source', () => {
    expect(Object.fromEntries(packageSizes({ ...map, mappings: 'AAAA,U,K' }))).toEqual({ a: 10 });
  });

  it('lists the largest first, names breaking ties', () => {
    const sizes = new Map([
      ['b', 5],
      ['a', 5],
      ['c', 9],
      ['d', 1],
    ]);
    expect(largest(sizes, 3)).toEqual([
      ['c', 9],
      ['a', 5],
      ['b', 5],
    ]);
  });
});

describe('forbiddenModules', () => {
  // The pin screen, api-rest and V1API sit close to forbidden paths and must pass.
  it('names each development, test or GraphQL module and passes the rest', () => {
    const sources = [
      '/src/app/kitGallery/KitGallery.tsx',
      '/src/app/testHook/installTestHook.ts',
      '/node_modules/reactotron-react-native/dist/commonjs/index.js',
      '/src/screens/account/dev/DevScreen.tsx',
      '/src/screens/account/pin/PinScreen.tsx',
      '/node_modules/graphql/language/parser.js',
      '/node_modules/@aws-amplify/api-graphql/dist/cjs/index.js',
      '/node_modules/@aws-amplify/data-schema/dist/cjs/index.js',
      '/node_modules/@aws-amplify/api-rest/dist/cjs/index.js',
      '/src/api/V1API.ts',
    ];
    expect(forbiddenModules(sources)).toEqual([
      { label: 'the kit gallery', source: sources[0] },
      { label: "the browser tests' hook", source: sources[1] },
      { label: 'the state inspector', source: sources[2] },
      { label: 'the developer screen', source: sources[3] },
      { label: 'GraphQL', source: sources[5] },
      { label: 'GraphQL', source: sources[6] },
      { label: 'GraphQL', source: sources[7] },
    ]);
  });
});
