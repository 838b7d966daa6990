import type { EntityId } from '@reduxjs/toolkit';

import type { PredictiveScoreFactors } from '@/store/general/generalTypes';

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
 * The entity tables of the normalised "/app/data" answer. A slice that takes an item adds its
 * table here by module augmentation; a table is present only when the answer held an item of it.
 */
export interface MasterDataEntities {
  [table: string]: Record<string, unknown> | undefined;
}

/** The `result` of the normalised answer: each listed item as its list of ids. */
export type MasterDataResult = {
  tips?: EntityId[];
  banners?: EntityId[];
  actions?: EntityId[];
  /** Display-action set versions; the first is the one in force. */
  displayActions?: EntityId[];
  diseases?: EntityId[];
  categories?: EntityId[];
  predictiveScoreFactors?: PredictiveScoreFactors;
};

export type MasterDataAnswer = { entities: MasterDataEntities; result: MasterDataResult };
