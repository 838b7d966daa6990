/*
 * Checks the geometry that svgPath reads out of SVG path strings, then the layer structure of the
 * three trainer animations stored as JSON. The path cases compare vertices and their handles with
 * fixed values. The animation cases read the stored files rather than building them, so a change
 * to the drawing code shows there only after generate.ts has run again.
 */
import { svgPath } from '../lottie';

describe('svgPath', () => {
  it('turns relative curves into vertices with handles relative to each vertex', () => {
    expect(svgPath('M38 35.5c2 2 6 2 8 0')).toEqual([
      {
        v: [
          [38, 35.5],
          [46, 35.5],
        ],
        i: [
          [0, 0],
          [-2, 2],
        ],
        o: [
          [2, 2],
          [0, 0],
        ],
        c: false,
      },
    ]);
  });

  it('mirrors the last handle for a smooth curve and folds a closing point into the start', () => {
    // The s command reflects the handle (-5, 0) that arrives at (10, 0), which gives (5, 0) going
    // out. The last line lands on (0, 10) again, so four vertices remain, not five.
    const [shape] = svgPath('M0 10c0-5 5-10 10-10s10 5 10 10H10l-10 0z');
    expect(shape).toEqual({
      v: [
        [0, 10],
        [10, 0],
        [20, 10],
        [10, 10],
      ],
      i: [
        [0, 0],
        [-5, 0],
        [0, -5],
        [0, 0],
      ],
      o: [
        [0, -5],
        [5, 0],
        [0, 0],
        [0, 0],
      ],
      c: true,
    });
  });

  it('starts a bezier path at each move', () => {
    // The first z closes from (4, 4) without adding a vertex.
    expect(svgPath('M0 0h4v4zM10 10l2 2z').map((shape) => shape.v.length)).toEqual([3, 2]);
  });
});

type Group = { ty: string; it: { ty: string }[] };
type Precomposition = { layers: { ty: number; nm: string; shapes: Group[] }[] };
type AnimationDocument = { assets: Precomposition[] };

describe.each([
  ['easy', require('../../../src/assets/lottie/trainer_easy.json') as AnimationDocument],
  ['medium', require('../../../src/assets/lottie/trainer_medium.json') as AnimationDocument],
  ['hard', require('../../../src/assets/lottie/trainer_hard.json') as AnimationDocument],
])('the %s trainer animation', (_, document) => {
  it('gives each part an outline layer of strokes over a background layer of fills, one path a group', () => {
    for (const part of document.assets) {
      expect(part.layers.map(({ ty, nm }) => [ty, nm])).toEqual([
        [4, 'outline'],
        [4, 'background'],
      ]);
      const [outline, background] = part.layers;
      for (const [layer, paint] of [
        [outline, 'st'],
        [background, 'fl'],
      ] as const) {
        expect(layer.shapes.length).toBeGreaterThan(0);
        // The comparison is exact, so a second path in a group fails too.
        for (const group of layer.shapes)
          expect([group.ty, ...group.it.map(({ ty }) => ty)]).toEqual(['gr', 'sh', paint, 'tr']);
      }
    }
  });
});
