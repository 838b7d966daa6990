import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Guard } from '@/utils/guards';

/** Checks that a parsed stored value has the shape its slice expects. */
export type StoredValueGuard<T> = Guard<T>;

/** What a slice's restore action carries: the checked stored value, and when it was read back. */
export type Restored<T> = { value: T; restoredAt: string };

/**
 * Writes one slice part as JSON, without waiting. A failed write is dropped on purpose:
 * the next write of the key carries the whole current value.
 */
export function persistValue(key: string, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  AsyncStorage.setItem(key, text).catch(() => undefined);
}

/** Removes a key without waiting; like a failed write, a failed removal is dropped. */
export function forgetValue(key: string): void {
  AsyncStorage.removeItem(key).catch(() => undefined);
}

export type ParsedValue<T> = { value: T; isValid: boolean };

/**
 * Reads one stored JSON text. Nothing stored gives the default; text that is not JSON, or JSON
 * of the wrong shape, gives the default too and is reported as invalid, so one bad value never
 * costs the others.
 */
export function parseStoredValue<T>(
  text: string | null | undefined,
  guard: StoredValueGuard<T>,
  defaultValue: T,
): ParsedValue<T> {
  if (text === null || text === undefined || text === '') return { value: defaultValue, isValid: true };
  try {
    const parsed: unknown = JSON.parse(text);
    return guard(parsed) ? { value: parsed, isValid: true } : { value: defaultValue, isValid: false };
  } catch {
    return { value: defaultValue, isValid: false };
  }
}
