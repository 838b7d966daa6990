import type { EntityId } from '@reduxjs/toolkit';

import type { MasterDataEntities } from '@/store/general/masterData';

/** An action category once normalised: `subCategories` holds the ids of its sub-categories. */
type Category = NonNullable<MasterDataEntities['categories']>[string];

export type SubCategory = NonNullable<MasterDataEntities['subCategories']>[string];

/** The key of a timing into an action recommendation's timings. */
type TimingType = 'always' | 'eating' | 'morning_evening';

export type TimingEntry = { id: number; name: string; type: TimingType };

export type CategoryTables = {
  entities: Record<string, Category>;
  subEntities: Record<string, SubCategory>;
  ids: EntityId[];
};

export type CategoriesState = CategoryTables & {
  /** When the tables were cached under "@cachedCategoreis"; absent until they are. */
  cachedAt?: string;
  timingIds: number[];
  timings: Record<number, TimingEntry>;
};
