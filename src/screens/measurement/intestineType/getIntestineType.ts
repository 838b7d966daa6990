import { intestineTypeNumberOf } from '@/screens/measurement/intestineType/intestineTypeNumberOf';
import { IntestineTypes } from '@/screens/measurement/intestineType/IntestineTypes';
import type { HistoryRecord } from '@/store/histories/historyTypes';

/** The title of the type an "intestine-type" record holds, or undefined when it holds none. */
export function getIntestineType(record: HistoryRecord | null | undefined): string | undefined {
  const type = intestineTypeNumberOf(record);
  return type === undefined ? undefined : IntestineTypes[type].title;
}
