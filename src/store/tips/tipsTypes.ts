import type { EntityId } from '@reduxjs/toolkit';

/** A short text shown while a measurement runs; tips with an order come first, in that order. */
export type Tip = { id: EntityId; content: string; display_order?: number | null };

export type TipTables = { entities: Record<string, Tip>; ids: EntityId[] };

export type TipsState = TipTables & {
  /** When the tables were cached under "@cachedTips"; absent until they are. */
  cachedAt?: string;
};
