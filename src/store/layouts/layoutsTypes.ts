/** A measured rectangle of a screen part, already multiplied by the slice's `scale`. */
export type LayoutRect = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius of the cut-out. */
  radius?: number;
};

type LayoutEntry = { layout?: LayoutRect };

export type ScrollRequest = { shouldScroll: boolean; position: 'top' | 'bottom' };

export type LayoutsState = {
  /** Scene name to part name to its measured rectangle. */
  scenes: Record<string, Record<string, LayoutEntry>>;
  /** Scene to part to the scroll offsets last reported. */
  offsets: Record<string, Record<string, unknown>>;
  /** Scene to part to a scroll request. */
  scroll: Record<string, Record<string, ScrollRequest>>;
  scale: number;
};
