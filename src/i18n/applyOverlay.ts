/** A partial copy of a text tree's shape whose leaves are texts. */
export type ResourceOverlay<T> = {
  [K in keyof T]?: T[K] extends string ? string : ResourceOverlay<T[K]>;
};

type TextTree = { readonly [key: string]: string | TextTree };

/**
 * A copy of `base` in which every text named by `overlay` is replaced. The overlay only replaces
 * texts that exist: a path it names that the base lacks is ignored, so the key tree never changes.
 */
export function applyOverlay<T extends TextTree>(base: T, overlay: ResourceOverlay<T>): T {
  const result: Record<string, string | TextTree> = { ...base };
  for (const [key, value] of Object.entries(overlay as Record<string, unknown>)) {
    const current = base[key];
    if (typeof value === 'string' && typeof current === 'string') {
      result[key] = value;
    } else if (isTextTree(value) && isTextTree(current)) {
      result[key] = applyOverlay(current, value as ResourceOverlay<TextTree>);
    }
  }
  return result as T;
}

function isTextTree(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null;
}
