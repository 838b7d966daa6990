import type { EntityId } from '@reduxjs/toolkit';
import type * as z from 'zod/mini';

import type { tipSchema } from '@/store/tips/tipSchema';

/** A short text shown while a measurement runs; tips with an order come first, in that order. */
export type Tip = z.output<typeof tipSchema>;

export type TipTables = { entities: Record<string, Tip>; ids: EntityId[] };

export type TipsState = TipTables & {
  /** When the tables were cached under "@cachedTips"; absent until they are. */
  cachedAt?: string;
};
