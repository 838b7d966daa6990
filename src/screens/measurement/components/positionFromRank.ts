import type { SegmentDefinitions } from '@/screens/measurement/components/getDefinitions';
import type { SoundRankInfo } from '@/domain/rank/SoundRankInfo';
import type { SsiBandName } from '@/domain/rank/SSI_THRESHOLDS';

const SEARCH_ORDER: readonly SsiBandName[] = ['S', 'higherA', 'lowerA', 'higherB', 'lowerB'];

/** The open upper band has no width of its own; its scale ends here. */
const OPEN_BAND_TOP = 50;
const MARKER_HALF_WIDTH = 10;

/**
 * How far right of the bar's left edge a 20-point marker stands for a rank: inside the cell of its
 * letter whose band holds the `ssi` (an S always in the S cell), at 0 when no cell fits.
 */
export function positionFromRank(
  { rankString, ssi }: Pick<SoundRankInfo, 'rankString' | 'ssi'>,
  definitions: SegmentDefinitions,
): number {
  const segment = SEARCH_ORDER.map((name) => definitions[name]).find(
    ({ rankString: letter, threshold }) =>
      letter === rankString && (letter === 'S' || (threshold.min < ssi && ssi <= threshold.max)),
  );
  if (!segment) return 0;
  const { min, max } = segment.threshold;
  const lo = min === -Infinity ? 0 : min;
  const isOpenTop = max === Infinity;
  const hi = isOpenTop ? OPEN_BAND_TOP : max;
  const value = isOpenTop ? Math.min(ssi, OPEN_BAND_TOP) : ssi;
  // 0 at the band's upper bound, the cell's left edge; not clamped, so an S outside its band
  // is drawn beyond its cell.
  const fraction = (hi - value) / (hi - lo);
  return segment.left + fraction * segment.width - MARKER_HALF_WIDTH;
}
