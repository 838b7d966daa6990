import type { StyleProp, ViewStyle } from 'react-native';

/** Hours and minutes of a night's sleep as decimal texts. */
type SleepTime = { hour: string; minute: string };

/** One day of a series; callers give local midnights. */
export type GraphPoint = {
  date: Date;
  /** Absent when the day has no record. */
  value?: number;
  /** Shown in the balloon in place of `value` (the sleep graph). */
  sleepTime?: SleepTime;
};

/** `[low, high]` of the values shown; both absent when no day has a value. */
export type GraphExtent = [number | undefined, number | undefined];

export type GraphRange = [number, number];

/** The properties of `LineGraph`: one week of one or two daily series. */
export type LineGraphInput = {
  /** Seven consecutive days, in day order. */
  data: GraphPoint[];
  /** A second series of the same days (blood pressure: the diastolic values). */
  secondaryData?: GraphPoint[];
  /** The range when no day has a value, and the smallest span shown around the data. */
  defaultRange: GraphRange;
  /** Chooses the range from the extent in place of `calcRange`. */
  range?: (extent: GraphExtent) => GraphRange;
  tick?: { unitRound?: (value: number) => number | string };
  /** Written after the value in the balloon. */
  unit?: string;
  onPressBalloon?: (date: Date) => void;
  /** Every caller makes the view 300 high, which the fixed positions assume. */
  style?: StyleProp<ViewStyle>;
  /** Grid intervals; 10 when absent. */
  lineCount?: number;
};
