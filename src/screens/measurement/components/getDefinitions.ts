import type { RankLetter } from '@/domain/rank/RankLetter';
import {
  SSI_THRESHOLDS,
  type AlgorithmVersion,
  type SsiBand,
  type SsiBandName,
} from '@/domain/rank/SSI_THRESHOLDS';

/** One cell of the rank bar: its `ssi` band, its place in points from the bar's left edge, its letter. */
type SegmentDefinition = {
  threshold: SsiBand;
  left: number;
  width: number;
  rankString: Exclude<RankLetter, '-'>;
};

export type SegmentDefinitions = Readonly<Record<SsiBandName, SegmentDefinition>>;

// The bar is 320 wide: five cells with a 2-point gap after each of the first four. A higher `ssi`
// (fewer sounds) lies further left.
const CELLS: Readonly<Record<SsiBandName, Omit<SegmentDefinition, 'threshold'>>> = {
  higherB: { left: 0, width: 50, rankString: 'B' },
  higherA: { left: 52, width: 40, rankString: 'A' },
  S: { left: 94, width: 132, rankString: 'S' },
  lowerA: { left: 228, width: 40, rankString: 'A' },
  lowerB: { left: 270, width: 50, rankString: 'B' },
};

/** The five cells of the rank bar with the bands of one algorithm version. */
export function getDefinitions(version: AlgorithmVersion): SegmentDefinitions {
  const bands = SSI_THRESHOLDS[version];
  const cell = (name: SsiBandName): SegmentDefinition => ({ ...CELLS[name], threshold: bands[name] });
  return {
    higherB: cell('higherB'),
    higherA: cell('higherA'),
    S: cell('S'),
    lowerA: cell('lowerA'),
    lowerB: cell('lowerB'),
  };
}
