import type { EntityId } from '@reduxjs/toolkit';

import type { Banner } from '@/store/banners/bannersTypes';
import type { Category, SubCategory } from '@/store/categories/categoriesTypes';
import type { PredictiveScoreFactors } from '@/store/general/generalTypes';
import type { Tip } from '@/store/tips/tipsTypes';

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
 * The entity tables of the normalised "/app/data" answer; a table is present only when the answer
 * held an item of it. The actions slice reads its tables (actions, display sets and their
 * recommendations) as the untyped ones.
 */
export type MasterDataEntities = {
  tips?: Record<string, Tip>;
  banners?: Record<string, Banner>;
  categories?: Record<string, Category>;
  subCategories?: Record<string, SubCategory>;
  [table: string]: Record<string, unknown> | undefined;
};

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
