import type * as z from 'zod/mini';

import type { launchDataSchema, launchVersionsSchema } from '@/store/general/generalSchemas';
import { isRecord } from '@/utils/guards';

/** The launch data's `versions`; any member may be absent. */
export type LaunchVersions = z.infer<typeof launchVersionsSchema>;

/** The answer of "/app/launch". `intestineType` is the user's current type, kept by the histories. */
export type VersionApiDataType = z.infer<typeof launchDataSchema>;

export function isVersionApiDataType(value: unknown): value is VersionApiDataType {
  return isRecord(value) && isRecord(value.versions);
}
