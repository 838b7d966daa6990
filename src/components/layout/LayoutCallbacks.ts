/** A part's place on the window and its size, in points. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/** A measured part with the corner radius of the cut-out drawn around it. */
export type PartRect = WindowRect & { radius?: number };

/** The home's parts that report where they lie, for the coach marks drawn over them. */
export type LayoutPartName =
  | 'HomeHeader'
  | 'HomeScreen'
  | 'TitledList'
  | 'RankBar'
  | 'ScoreCard'
  | 'FutureScoreCard'
  | 'Score'
  | 'Condition'
  | 'ActiveTaskItem'
  | 'ActionButton';

/** Callbacks keyed by part name through which a screen learns where its parts lie. */
export type LayoutCallbacks = Partial<Record<LayoutPartName, (rect: PartRect) => void>>;
