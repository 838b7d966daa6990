import { isDraft, original } from '@reduxjs/toolkit';

import type { HistoryEntities } from '@/store/histories/dayIndex';
import { dayEntries, dayValue, inDay, removeDay, setDay } from '@/store/histories/halfMonths';
import type { HistoriesState, HistoryRecord } from '@/store/histories/historyTypes';

/** Lookups in one call past which the days held before it are indexed by id, for a bulk change. */
const LOOKUPS_BEFORE_INDEXING = 32;

const NONE: HistoryEntities = Object.freeze({});

/**
 * The held records as one reducer call sees them. A change copies the one day's table it
 * touches, never every record held; finding a record by id looks through the days' tables as
 * they stood before the call (plain objects, so no day is drafted by looking) and through what
 * the call itself placed or removed.
 */
export function heldRecords(state: HistoriesState) {
  const tables = state.recordsByDay;
  const before = (isDraft(tables) ? original(tables) : tables) ?? tables;
  /** The day of each id this call placed, or null where it removed one. */
  const moved = new Map<string, string | null>();
  const heldNothing = Object.keys(before).length === 0;
  const tableBefore = (day: string) => inDay(before, day);
  let lookups = 0;
  let beforeById: Map<string, string> | undefined;

  function dayBefore(id: string, likely: string | undefined): string | undefined {
    if (likely !== undefined) {
      const table = tableBefore(likely);
      if (table && id in table) return likely;
    }
    lookups += 1;
    if (!beforeById && lookups > LOOKUPS_BEFORE_INDEXING) {
      beforeById = new Map();
      for (const [day, table] of dayEntries(before)) {
        for (const held of Object.keys(table)) beforeById.set(held, day);
      }
    }
    if (beforeById) return beforeById.get(id);
    for (const half of Object.values(before)) {
      for (const day of Object.keys(half)) if (id in half[day]) return day;
    }
    return undefined;
  }

  /** The day whose table holds `id`; `likely` is looked at first. */
  function dayOf(id: string, likely?: string): string | undefined {
    const placed = moved.get(id);
    if (placed !== undefined) return placed ?? undefined;
    return dayBefore(id, likely);
  }

  /** The day's table as it may be changed: a frozen one (installed whole) is replaced by a copy. */
  function writable(day: string, table: HistoryEntities): HistoryEntities {
    if (!Object.isFrozen(table)) return table;
    const copy = { ...table };
    setDay(tables, day, copy);
    return copy;
  }

  return {
    dayOf,
    /** The held record of an id, with its day. */
    find(id: string, likely?: string): { day: string; record: HistoryRecord } | undefined {
      const day = dayOf(id, likely);
      if (day === undefined) return undefined;
      const record = moved.has(id) ? inDay(tables, day)?.[id] : tableBefore(day)?.[id];
      return record ? { day, record } : undefined;
    },
    /** A day's table to read from. */
    table: (day: string): HistoryEntities => inDay(tables, day) ?? NONE,
    /** Holds a record under its day, replacing what that day held under its id. */
    put(day: string, record: HistoryRecord): HistoryEntities {
      const table = writable(
        day,
        dayValue(tables, day, (): HistoryEntities => ({})),
      );
      table[record.id] = record;
      moved.set(record.id, day);
      return table;
    },
    /**
     * Puts a whole day's records in place of none; only for a day that holds nothing yet. The
     * table may be frozen: a later change in the same call copies it first.
     */
    putDay(day: string, records: HistoryEntities): void {
      setDay(tables, day, records);
      for (const id of Object.keys(records)) moved.set(id, day);
    },
    /**
     * Whether `day` holds nothing yet and none of `ids` is held on another day, so that the day's
     * table can be put in whole. The launch data's current type is often all that is held then.
     */
    isFirstOf(day: string, ids: readonly string[]): boolean {
      if (inDay(tables, day) !== undefined) return false;
      return heldNothing || ids.every((id) => dayOf(id) === undefined);
    },
    remove(day: string, id: string): void {
      const held = inDay(tables, day);
      if (!held || !(id in held)) return;
      const table = writable(day, held);
      delete table[id];
      if (Object.keys(table).length === 0) removeDay(tables, day);
      if (moved.get(id) === day || !moved.has(id)) moved.set(id, null);
    },
  };
}

export type HeldRecords = ReturnType<typeof heldRecords>;
