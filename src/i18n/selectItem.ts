import { t } from 'i18next';

import type { TextKey } from '@/i18n/textKey';
import type { VectorImageDescriptor } from '@/pictures/ImageDescriptor';
import { SVG_IMAGES, type SvgImageKey } from '@/pictures/SVG_IMAGES';

/** A registry key whose unselected picture is the same key with "_OFF". */
type SelectIconKey = {
  [Key in SvgImageKey]: `${Key}_OFF` extends SvgImageKey ? Key : never;
}[SvgImageKey];

/** Registry keys of a tile's two pictures, where a table cannot hold the records. */
export type SelectIconKeys = { readonly on: string; readonly off: string };

/** The pictures of a choice tile, the registry's records themselves: selected and not selected. */
type SelectIcon = { readonly on: VectorImageDescriptor; readonly off: VectorImageDescriptor };

/** One choice of a form: its text is looked up on every read, its value is what is stored and sent. */
export type SelectItem = {
  readonly label: string;
  readonly value: number;
  readonly icon?: SelectIcon;
  /** Explanation under the label (stress and pain only); the field keeps this spelling. */
  readonly discription?: string;
};

type SelectItemOptions = {
  /** Registry key of the selected picture; the unselected one is the same key with "_OFF". */
  icon?: SelectIconKey;
  discriptionKey?: TextKey;
};

export function selectItem(
  labelKey: TextKey,
  value: number,
  { icon, discriptionKey }: SelectItemOptions = {},
): SelectItem {
  const item: SelectItem = {
    get label() {
      return t(labelKey);
    },
    value,
    ...(icon === undefined ? {} : { icon: { on: SVG_IMAGES[icon], off: SVG_IMAGES[`${icon}_OFF`] } }),
  };
  if (discriptionKey !== undefined) {
    Object.defineProperty(item, 'discription', { enumerable: true, get: () => t(discriptionKey) });
  }
  return item;
}
