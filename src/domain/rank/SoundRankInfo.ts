import type { RankLetter } from '@/domain/rank/RankLetter';

/** The rank of one sound analysis, as the rank panel and the indicator draw it. */
export type SoundRankInfo = {
  /** `soundToRank` of the record's `ssi_score`. */
  rankString: RankLetter;
  /** The rank's explanation. */
  description: string;
  /** The record's `algorithm_version`; readers map it through `getAlgorithmVersion`. */
  algorithmVersion?: string;
  /** Places the marker on the indicator. */
  ssi: number;
  ssi_score: number;
};
