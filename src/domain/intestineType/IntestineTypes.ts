/*
 * Maps each intestine type number to its texts and pictures. The rows are built once, when the
 * module loads, with their pictures fixed; the texts go through i18next on each read, so the table
 * may load before the translations are ready.
 */
import { t } from 'i18next';

import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import type { IntestineTypeInfo } from '@/domain/intestineType/IntestineTypeInfo';

/** A type number; -1, which the server sends for no type yet, is not one. */
export type IntestineTypeNumber = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The middle part of the translation keys: 'Stiff' leads to IntestineTypes.Stiff.Title.
 */
type TypeName =
  'Stagnant' | 'Scattered' | 'Stiff' | 'StiffReserve' | 'StagnantReserve' | 'Normal' | 'Diarrhea';

const entry = (
  name: TypeName,
  image: VectorImageDescriptor,
  tableImage: VectorImageDescriptor,
): IntestineTypeInfo => ({
  // Must stay a getter: a plain value, or a spread copy of the entry, would keep the text of that
  // one moment.
  get title() {
    return t(`IntestineTypes.${name}.Title`);
  },
  get description() {
    return t(`IntestineTypes.${name}.Description`);
  },
  image,
  tableImage,
});

/** The seven intestine types by number. */
export const IntestineTypes: Readonly<Record<IntestineTypeNumber, IntestineTypeInfo>> = {
  0: entry('Stagnant', SVG_IMAGES.INTESTINE_TYPE0, SVG_IMAGES.TYPE_TABLE0),
  1: entry('Scattered', SVG_IMAGES.INTESTINE_TYPE1, SVG_IMAGES.TYPE_TABLE1),
  2: entry('Stiff', SVG_IMAGES.INTESTINE_TYPE2, SVG_IMAGES.TYPE_TABLE2),
  3: entry('StiffReserve', SVG_IMAGES.INTESTINE_TYPE3, SVG_IMAGES.TYPE_TABLE3),
  4: entry('StagnantReserve', SVG_IMAGES.INTESTINE_TYPE4, SVG_IMAGES.TYPE_TABLE4),
  5: entry('Normal', SVG_IMAGES.INTESTINE_TYPE5, SVG_IMAGES.TYPE_TABLE5),
  6: entry('Diarrhea', SVG_IMAGES.INTESTINE_TYPE6, SVG_IMAGES.TYPE_TABLE6),
};
