/** A part's place on the window and its size, in points. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/** Callbacks keyed by part name through which a screen learns where its parts lie. */
export type LayoutCallbacks = {
  TitledList?: (rect: WindowRect) => void;
  ActionButton?: (rect: WindowRect) => void;
};
