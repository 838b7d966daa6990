import type { StyleProp, ViewStyle } from 'react-native';

/** A period with its arrows: what `Term` draws and what the data tab gives each of its screens. */
export type TermInput = {
  /** "week" when absent. */
  type?: 'week' | 'month';
  /** The first day of the period, at 00:00. */
  from: Date;
  /** The last day of the period, at 00:00. */
  to: Date;
  /** The left arrow is offered only while this is earlier than `from`; always when absent. */
  minDate?: Date;
  /** The right arrow is offered only while this is later than `to`; always when absent. */
  maxDate?: Date;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  style?: StyleProp<ViewStyle>;
};
