import type { APIResult } from '@/api/V1API';
import type { masterDataSchema } from '@/store/general/generalSchemas';

/** The six master-data items that "/app/data" serves, in the order the staleness test walks them. */
export const MASTER_DATA_ITEMS = [
  'tips',
  'predictiveScoreFactors',
  'actions',
  'categories',
  'banners',
  'displayActions',
] as const;

export type MasterDataItem = (typeof MASTER_DATA_ITEMS)[number];

/** True asks the server for that item. */
export type MasterDataFlags = Record<MasterDataItem, boolean>;

/**
 * The normalised "/app/data" answer, as its schema and `schemaList` make it; a table is present
 * only when the answer held an item of it. `result.displayActions[0]` is the set in force.
 */
export type MasterDataAnswer = APIResult<'/app/data', 'get', typeof masterDataSchema>;

export type MasterDataEntities = MasterDataAnswer['entities'];
