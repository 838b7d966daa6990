import { isRecord } from '@/utils/guards';

/** The launch data's `versions`; any member may be absent. */
export type LaunchVersions = {
  actions_last_updated_datetime?: string;
  banners_last_updated_datetime?: string;
  categories_last_updated_datetime?: string;
  tips_last_updated_datetime?: string;
  predictiveScoreFactors_last_updated_datetime?: string;
  displayActions_last_updated_datetime?: string;
  displayActions_version?: string;
  terms_of_service_version?: string;
  privacy_policy_version?: string;
  achievement_badge_version?: string;
  'min-versions'?: { android?: string; ios?: string };
  maintenance?: { isMaintenance?: boolean; message?: string };
};

/** The answer of "/app/launch". `intestineType` is the user's current type, kept by the histories. */
export type VersionApiDataType = {
  versions: LaunchVersions;
  intestineType?: unknown;
};

export function isVersionApiDataType(value: unknown): value is VersionApiDataType {
  return isRecord(value) && isRecord(value.versions);
}
