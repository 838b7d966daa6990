import { intestineTypeNumberOf, type IntestineTypeEntry } from '@/domain/intestineType/intestineTypeNumberOf';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';

/** The title of the type an "intestine-type" record holds, or undefined when it holds none. */
export function getIntestineType(record: IntestineTypeEntry | null | undefined): string | undefined {
  const type = intestineTypeNumberOf(record);
  return type === undefined ? undefined : IntestineTypes[type].title;
}
