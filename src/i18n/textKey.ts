import type { Resource } from '@/i18n/ja';

/** The resource as `t` is typed: texts with named values keep their literal type so `t` can check the values passed, the others read as plain strings. */
export type TypedTexts<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? T[K] extends `${string}{{${string}}}${string}`
      ? T[K]
      : string
    : TypedTexts<T[K]>;
};

type PlainKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? string extends T[K]
      ? `${Prefix}${K}`
      : never
    : PlainKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the resource whose text takes no named values, so it can be read with `t(key)`. */
export type TextKey = PlainKeys<TypedTexts<Resource>>;
