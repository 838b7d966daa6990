import type { IntestineTypeNumber } from '@/domain/intestineType/IntestineTypes';
import { isRecord } from '@/utils/guards';

/** An "intestine-type" history entry as far as these rules read it: its payload alone. */
export type IntestineTypeEntry = { readonly record?: unknown };

const isTypeNumber = (value: unknown): value is IntestineTypeNumber =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;

/**
 * The type number an "intestine-type" record holds, or undefined when it holds none: no record,
 * a missing or null type, -1, and any number that names no type.
 */
export function intestineTypeNumberOf(
  record: IntestineTypeEntry | null | undefined,
): IntestineTypeNumber | undefined {
  const payload: unknown = record?.record;
  if (!isRecord(payload)) return undefined;
  return isTypeNumber(payload.type) ? payload.type : undefined;
}
