import AsyncStorage from '@react-native-async-storage/async-storage';
import * as z from 'zod/mini';

import type { Guard } from '@/utils/guards';

/** Checks that a parsed stored value has the shape its slice expects. */
export type StoredValueGuard<T> = Guard<T>;

/** What a slice's restore action carries: the checked stored value, and when it was read back. */
export type Restored<T> = { value: T; restoredAt: string };

/**
 * Writes one slice part as JSON, without waiting. A failed write is dropped: the next write of the
 * key carries the whole current value. Where the older text left behind would later be taken over
 * a newer record elsewhere, `onFailure` hears of it.
 */
export function persistValue(key: string, value: unknown, onFailure?: () => void): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    onFailure?.();
    return;
  }
  AsyncStorage.setItem(key, text).catch(() => onFailure?.());
}

/** Removes a key without waiting; like a failed write, a failed removal is dropped or reported. */
export function forgetValue(key: string, onFailure?: () => void): void {
  AsyncStorage.removeItem(key).catch(() => onFailure?.());
}

/** How long a stored text, and how deeply nested its JSON, may be. */
export type StoredTextLimits = {
  /** Longest text taken, in UTF-16 units; a longer one is damaged. */
  maxLength: number;
  /** Deepest nesting of arrays and objects taken. */
  maxDepth: number;
};

/**
 * The deepest stored value the app writes is six levels (a day cache's health sample); the server
 * fields kept as given get room to spare, while no recursive check downstream (the schema, the
 * development state checks) comes near the stack's limit.
 */
export const MAX_STORED_DEPTH = 32;

/**
 * True when no array or object in a parsed value nests deeper than `maxDepth`. Walks one level
 * at a time, without recursion, so a value nested tens of thousands deep is refused before any
 * recursive checker sees it; it visits only arrays and objects, a small part of a parse's cost.
 */
export function isWithinDepth(value: unknown, maxDepth: number): boolean {
  let level: object[] = typeof value === 'object' && value !== null ? [value] : [];
  for (let depth = 0; level.length > 0; depth += 1) {
    if (depth >= maxDepth) return false;
    const next: object[] = [];
    for (const container of level) {
      const children: unknown[] = Array.isArray(container) ? container : Object.values(container);
      for (const child of children) {
        if (typeof child === 'object' && child !== null) next.push(child);
      }
    }
    level = next;
  }
  return true;
}

/** Why a stored text was refused, or the JSON it holds. */
type BoundedJson = { isParsed: true; value: unknown } | { isParsed: false };

/** Reads a stored text as JSON within its limits; too long, too deep or not JSON gives no value. */
function parseBoundedJson(text: string, limits: StoredTextLimits): BoundedJson {
  if (text.length > limits.maxLength) return { isParsed: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Not JSON, or nested past what the engine's parser takes.
    return { isParsed: false };
  }
  return isWithinDepth(value, limits.maxDepth) ? { isParsed: true, value } : { isParsed: false };
}

export type ParsedValue<T> = { value: T; isValid: boolean };

/**
 * What a stored text may be when its key gives no limits of its own: above the largest value
 * the app writes, far below a text that would stall the start-up.
 */
const DEFAULT_STORED_TEXT_LIMITS: StoredTextLimits = {
  maxLength: 1024 * 1024,
  maxDepth: MAX_STORED_DEPTH,
};

/** A guard from a schema: it checks, it does not rebuild, so a passing value is taken as parsed. */
export const guardOf =
  <T>(schema: z.core.$ZodType): StoredValueGuard<T> =>
  (value: unknown): value is T =>
    z.safeParse(schema, value).success;

/**
 * Reads one stored JSON text. Nothing stored gives the default; text over its limits, text that
 * is not JSON, or JSON its guard refuses gives the default too and is reported as invalid, so
 * one bad value never costs the others.
 */
export function parseStoredValue<T>(
  text: string | null | undefined,
  guard: StoredValueGuard<T>,
  defaultValue: T,
  limits: StoredTextLimits = DEFAULT_STORED_TEXT_LIMITS,
): ParsedValue<T> {
  if (text === null || text === undefined || text === '') return { value: defaultValue, isValid: true };
  const parsed = parseBoundedJson(text, limits);
  return parsed.isParsed && guard(parsed.value)
    ? { value: parsed.value, isValid: true }
    : { value: defaultValue, isValid: false };
}
