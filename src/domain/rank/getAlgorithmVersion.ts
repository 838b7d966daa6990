import {
  DEFAULT_ALGORITHM_VERSION,
  SSI_THRESHOLDS,
  type AlgorithmVersion,
} from '@/domain/rank/SSI_THRESHOLDS';

const isKnownVersion = (version: string): version is AlgorithmVersion =>
  Object.prototype.hasOwnProperty.call(SSI_THRESHOLDS, version);

/** The version whose bands apply to a record: its own when known, otherwise the default. */
export function getAlgorithmVersion(version?: string | null): AlgorithmVersion {
  return typeof version === 'string' && isKnownVersion(version) ? version : DEFAULT_ALGORITHM_VERSION;
}
