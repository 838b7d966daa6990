/**
 * Values by local day key ("YYYYMMDD"), held in one table a half month: "YYYYMMa" for the 1st to
 * the 15th, "YYYYMMb" for the rest. A change then copies two tables of at most 16 keys, never a
 * table of every day held: V8 copies a small object quickly, and one of a few hundred keys (as
 * Immer copies on every change) costs more than the rest of the change.
 */
export type ByHalfMonth<T> = Record<string, Record<string, T>>;

const halfMonthOf = (dayKey: string): string => dayKey.slice(0, 6) + (dayKey.slice(6) <= '15' ? 'a' : 'b');

/** The value of a day. */
export const inDay = <T>(map: ByHalfMonth<T>, dayKey: string): T | undefined =>
  map[halfMonthOf(dayKey)]?.[dayKey];

/** The value of a day, put there from `create` when the day has none. */
export function dayValue<T>(map: ByHalfMonth<T>, dayKey: string, create: () => T): T {
  const month = (map[halfMonthOf(dayKey)] ??= {});
  return (month[dayKey] ??= create());
}

export function setDay<T>(map: ByHalfMonth<T>, dayKey: string, value: T): void {
  (map[halfMonthOf(dayKey)] ??= {})[dayKey] = value;
}

/** Removes a day, and its half month once no day is left in it. */
export function removeDay<T>(map: ByHalfMonth<T>, dayKey: string): void {
  const key = halfMonthOf(dayKey);
  const month = map[key];
  if (!month || !(dayKey in month)) return;
  delete month[dayKey];
  if (Object.keys(month).length === 0) delete map[key];
}

/** Every day and its value. */
export function dayEntries<T>(map: ByHalfMonth<T>): [string, T][] {
  return Object.values(map).flatMap((month) => Object.entries(month));
}

/** A map by half month from a table by day key. */
export function byHalfMonthOf<T>(table: Record<string, T>): ByHalfMonth<T> {
  const map: ByHalfMonth<T> = {};
  for (const [dayKey, value] of Object.entries(table)) setDay(map, dayKey, value);
  return map;
}
