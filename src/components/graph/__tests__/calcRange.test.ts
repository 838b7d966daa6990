/*
 * Checks how `calcRange` picks a value range from the data's extent, a default range and the
 * number of intervals, and how `gridValues` divides a range into lines. Results built from decimal
 * steps are compared to nine decimals, as a step like 0.1 has no exact double.
 */
import { calcRange } from '@/components/graph/calcRange';
import { gridValues } from '@/components/graph/lineGraphGeometry';
import type { GraphExtent, GraphRange } from '@/components/graph/LineGraphInput';

describe('calcRange', () => {
  // For the weight 62, half the default span is 2.5, giving [59.5, 64.5]; a span of 5 takes step
  // 0.5, and five steps either side of 62 keep those ends. For the drinks, the centre 400 and a
  // reach of 1000 give [-600, 1400], and adding 600 to both ends gives [0, 2000].
  it.each<[string, GraphExtent, GraphRange, GraphRange]>([
    ['no value keeps the default range', [undefined, undefined], [36, 37], [36, 37]],
    ['one weight widens to the default span in steps of 0.5', [62, 62], [60, 65], [59.5, 64.5]],
    ['one temperature stays on the default range', [36.5, 36.5], [36, 37], [36, 37]],
    ['blood pressure widens around its midpoint, step 10', [80, 125], [60, 150], [50, 150]],
    ['drink amounts that would dip below 0 move up to start there', [200, 600], [0, 2000], [0, 2000]],
    ['one large drink amount centres in steps of 200', [2500, 2500], [0, 2000], [1400, 3400]],
    ['a span wider than the default keeps the data span', [10, 90], [0, 20], [0, 100]],
  ])('%s', (_, extent, defaultRange, expected) => {
    const [min, max] = calcRange(extent, defaultRange, 10);
    expect(min).toBeCloseTo(expected[0], 9);
    expect(max).toBeCloseTo(expected[1], 9);
  });

  it('takes the finer step when the span equals a bound, and floors the centre', () => {
    // Span 10 is the bound of step 1; the centre 18.2 / 0.1 floors to 181 in doubles, not 182.
    expect(calcRange([15, 25], [0, 1], 10)).toEqual([15, 25]);
    // The step is 0.1 and the reach 0.5, so a centre of 18.1 starts at 17.6; 18.2 would start at
    // 17.7.
    expect(calcRange([18.2, 18.2], [18, 18.2], 10)[0]).toBeCloseTo(17.6, 9);
  });

  // The centre 14 floors to 10 in steps of 5, and the reach is two steps, half of five rounded
  // down.
  it('scales the ladder with the number of intervals', () => {
    // Five intervals halve every bound: a span of 8 needs step 5 there, not 1.
    expect(calcRange([10, 18], [0, 1], 5)).toEqual([0, 20]);
  });
});

describe('gridValues', () => {
  it.each<[GraphRange, number, number[]]>([
    [[60, 150], 10, [60, 69, 78, 87, 96, 105, 114, 123, 132, 141, 150]],
    [[0, 100], 5, [0, 20, 40, 60, 80, 100]],
    [[0, 100], 2, [0, 50, 100]],
  ])('%j in %i intervals', (range, lineCount, expected) => {
    expect(gridValues(range, lineCount)).toEqual(expected);
  });

  it('rounds the interval up to a tenth, so the top lines lie above max', () => {
    // An interval of 0.15 becomes 0.2, so ten of them end at 2 instead of 1.5.
    const values = gridValues([0, 1.5], 10);
    expect(values).toHaveLength(11);
    expect(values[1]).toBeCloseTo(0.2, 9);
    expect(values[10]).toBeCloseTo(2, 9);
  });
});
