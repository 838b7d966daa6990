import { t } from 'i18next';

import type { TextKey } from '@/i18n/textKey';

/** A picture of the vector-image registry, named by its key there. */
export type SvgImageKey = string;

/** The pictures of a choice tile: selected and not selected. */
export type SelectIcon = { readonly on: SvgImageKey; readonly off: SvgImageKey };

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
  icon?: SvgImageKey;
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
    ...(icon === undefined ? {} : { icon: { on: icon, off: `${icon}_OFF` } }),
  };
  if (discriptionKey !== undefined) {
    Object.defineProperty(item, 'discription', { enumerable: true, get: () => t(discriptionKey) });
  }
  return item;
}
