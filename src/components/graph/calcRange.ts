import type { GraphExtent, GraphRange } from '@/components/graph/LineGraphInput';

// Steps by the largest span (times lineCount / 10) they serve; a span equal to a bound takes it.
const STEP_LADDER: readonly (readonly [bound: number, step: number])[] = [
  [1, 0.1],
  [5, 0.5],
  [10, 1],
  [50, 5],
  [100, 10],
  [200, 20],
  [500, 50],
  [1000, 100],
  [2000, 200],
  [5000, 500],
  [10000, 1000],
  [50000, 5000],
];
const TOP_STEP = 10000;

/**
 * The value range of a graph from its data's extent: at least the default span, centred on the
 * data in whole steps, moved up to start at 0 when it would dip below. No value is rounded in
 * between, so the floors see the double-precision quotients (18.2 / 0.1 floors to 181).
 */
export function calcRange(extent: GraphExtent, defaultRange: GraphRange, lineCount: number): GraphRange {
  let [low, high] = extent;
  if (low === undefined || high === undefined) return defaultRange;

  const half = (defaultRange[1] - defaultRange[0]) / 2;
  if (half > (high - low) / 2) {
    const mid = low + (high - low) / 2;
    low = mid - half;
    high = mid + half;
  }

  const unit = lineCount / 10;
  const span = high - low;
  const step = STEP_LADDER.find(([bound]) => span <= bound * unit)?.[1] ?? TOP_STEP;
  const centre = Math.floor((low + high) / 2 / step) * step;
  const reach = Math.floor(lineCount / 2) * step;
  const min = centre - reach;
  const max = centre + reach;
  return min < 0 ? [0, max + Math.abs(min)] : [min, max];
}
