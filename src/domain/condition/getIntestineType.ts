import {
  firstIntestineTypeNumber,
  type FirstTimeClassifierInput,
} from '@/domain/condition/firstIntestineTypeNumber';
import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';

export type { FirstTimeClassifierInput };

/** The intestine type of a first measurement, with its texts and pictures. */
export function getIntestineType(input: FirstTimeClassifierInput): IntestineTypeInfo {
  return IntestineTypes[firstIntestineTypeNumber(input)];
}
