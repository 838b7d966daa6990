/*
 * Checks the pure functions that turn a week's points into coordinates, a line path, a selected
 * point and a balloon position. The tests chain them as a graph would: scales from the data and
 * range, placed points from the scales, then a path from those points. Expected numbers are worked
 * out for fixed sizes, so changing a margin or lift constant changes them too.
 */
import {
  balloonAnchor,
  graphExtent,
  graphScales,
  placePoints,
  selectedPointOf,
  seriesPath,
} from '@/components/graph/lineGraphGeometry';
import type { GraphPoint } from '@/components/graph/LineGraphInput';

const day = (date: number) => new Date(2024, 4, date);
/**
 * One point for each entry, from 6 May on: an undefined entry keeps its day but has no value, and
 * a shorter list covers fewer days.
 */
const week = (values: (number | undefined)[]): GraphPoint[] =>
  values.map((value, i) => ({ date: day(6 + i), value }));

describe('line graph geometry', () => {
  it('takes the extent of both series, skipping absent values', () => {
    expect(graphExtent(week([120, undefined, 110]), week([80, 85]))).toEqual([80, 120]);
    expect(graphExtent(week([undefined, undefined]))).toEqual([undefined, undefined]);
    expect(graphExtent(week([undefined]), undefined)).toEqual([undefined, undefined]);
  });

  it('places a week over [35, width − 35] and the range onto [height, 70], 51 higher', () => {
    const data = week([0, undefined, 50, undefined, undefined, undefined, 100]);
    const scales = graphScales(data, [0, 100], { width: 370, height: 300 });
    const points = placePoints(data, scales);
    // Six day steps share 300 of width, 50 each, so the 8th lies at 35 + 100. The value 50 is
    // halfway between 300 and 70, at 185, before the lift of 51.
    expect(points.map(({ cx, cy }) => [cx, cy])).toEqual([
      [35, 249],
      [135, 185 - 51],
      [335, 19],
    ]);
    // Neither scale is clamped.
    expect(scales.y(150)).toBe(-45);
  });

  it('draws a line only through two or more values, bridging days without one', () => {
    // Built from all seven days, so the shorter series below keep their places in the week; (340 −
    // 70) / 6 gives a whole 45 a day.
    const scales = graphScales(week([1, 2, 3, 4, 5, 6, 7]), [0, 10], { width: 340, height: 300 });
    expect(seriesPath(placePoints(week([5]), scales))).toBeUndefined();
    const path = seriesPath(placePoints(week([5, undefined, 6]), scales));
    expect(path).toBe(`M35,${scales.y(5) - 51}L${scales.x(day(8))},${scales.y(6) - 51}`);
  });

  it('selects the first primary point on the selected day, whatever its time', () => {
    const data = week([1, 2, 3]);
    // `toBe` asks for the very object in `data`, not an equal copy.
    expect(selectedPointOf(data, new Date(2024, 4, 7, 15, 30))).toBe(data[1]);
    expect(selectedPointOf(data, new Date(2024, 4, 20))).toBeUndefined();
    expect(selectedPointOf(data, undefined)).toBeUndefined();
  });

  // y is the value's place on the scale; the point's centre is 51 above it, the axis at 250.
  it.each([
    ['hangs 17 below a point high enough', 200, 60, { top: 166, isAbove: false }],
    ['hangs below while it just ends on the axis', 224, 60, { top: 190, isAbove: false }],
    ['stands 17 over a point it would hang onto the axis from', 225, 60, { top: 97, isAbove: true }],
    ['stands over the lowest point, by its own height', 300, 72, { top: 160, isAbove: true }],
  ])('%s, its right edge 28 past the point', (_, y, height, placed) => {
    // At y 225 a hanging balloon would run from 191 to 251, one past the axis at 250, so it goes
    // above: 225 − 51 − 17 − 60 = 97. At 224 it ends on 250 exactly and stays below. The right
    // edge depends on x alone.
    expect(balloonAnchor(100, y, height)).toEqual({ right: 128, ...placed });
  });
});
