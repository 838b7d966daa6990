import { t } from 'i18next';

import type { TextKey } from '@/i18n/textKey';

/** Member names mapped to the key each reads, nested where texts belong together. */
export type TextKeyTree = { readonly [member: string]: TextKey | TextKeyTree };

/** The getter object built from a key tree: every leaf reads its text when it is read. */
export type TextGetters<M extends TextKeyTree> = {
  readonly [K in keyof M]: M[K] extends TextKeyTree ? TextGetters<M[K]> : string;
};

/**
 * Builds read-only accessors over translation keys. Nothing is looked up here: these objects are
 * created before the translation set-up runs, so each read asks `t` for the current text.
 * Members are enumerable, so spreading an object or taking its values reads every text then.
 */
export function defineTextGetters<const M extends TextKeyTree>(keys: M): TextGetters<M> {
  const getters = {};
  for (const [member, entry] of Object.entries(keys)) {
    if (typeof entry === 'string') {
      Object.defineProperty(getters, member, { enumerable: true, get: () => t(entry) });
    } else {
      Object.defineProperty(getters, member, { enumerable: true, value: defineTextGetters(entry) });
    }
  }
  return getters as TextGetters<M>;
}
