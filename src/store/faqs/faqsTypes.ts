import type { EntityId } from '@reduxjs/toolkit';

/** A frequently asked question as the server sends it. */
export type FaqEntry = { id: EntityId; title: string; content: string };

export type FaqsState = { ids: EntityId[]; entities: Record<string, FaqEntry> };
