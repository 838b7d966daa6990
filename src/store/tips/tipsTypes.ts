import type { EntityId } from '@reduxjs/toolkit';

/** A short text shown while a measurement runs; tips with an order come first, in that order. */
export type Tip = { id: EntityId; content: string; display_order?: number | null };

export type TipsState = { entities: Record<string, Tip>; ids: EntityId[] };
